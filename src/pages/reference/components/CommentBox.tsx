/*
 * Draws a post's comments as tappable lines inside a grey bubble with a small arrow above it. A
 * tap measures the whole bubble, not the tapped line, and the line's vertical position is then
 * derived from the bubble's top and the line's index. The caller gets the comment together with
 * that position.
 */
import React, { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { type ReferenceComment } from '../../../services/records/reference';
import { COMMENT_LINE_HEIGHT, commentTouchY, writerColor } from './cardLayout';
import { measureOnScreen } from '../../../common/measure';

/**
 * Shared by the arrow and the bubble; with two different colours the arrow would no longer look
 * like part of the bubble.
 */
const BUBBLE = 'rgb(240,240,240)';

export interface CommentBoxProps {
  comments: ReferenceComment[];
  width: number;
  /** A tapped line, with the vertical screen position for the reply bar. */
  onPressLine: (comment: ReferenceComment, touchY: number) => void;
}

/**
 * A reply names two people, the writer and the one answered, while any other state falls through
 * to "writer: content". Missing names or content become empty text, so the line is still drawn and
 * can be tapped.
 */
function CommentLine({ comment }: { comment: ReferenceComment }) {
  const writer = { color: writerColor(comment.reviewerId) };
  if (comment.state === 'reply') {
    return (
      <Text style={styles.line}>
        <Text style={writer}>{comment.reviewer ?? ''}</Text>
        <Text style={styles.plain}>回复</Text>
        <Text style={styles.replier}>{comment.replier ?? ''}</Text>
        <Text style={styles.plain}>: {comment.content ?? ''}</Text>
      </Text>
    );
  }
  return (
    <Text style={styles.line}>
      <Text style={writer}>{comment.reviewer ?? ''}: </Text>
      <Text style={styles.plain}>{comment.content ?? ''}</Text>
    </Text>
  );
}

/** The post's comments and replies in a speech bubble, one line each, in order. */
export function CommentBox({ comments, width, onPressLine }: CommentBoxProps) {
  const box = useRef<View>(null);
  // With the bubble's top at 300, a tap on index 2 reports 360, as the card's tests check.
  const press = (comment: ReferenceComment, index: number) =>
    measureOnScreen(box.current, rect => onPressLine(comment, commentTouchY(rect.py, index)));
  return (
    <View style={styles.frame}>
      <View style={styles.arrow} />
      <View ref={box} collapsable={false} style={[styles.bubble, { width }]}>
        {comments.map((comment, index) => (
          <TouchableOpacity
            // Comments carry no id of their own; their order is the server's.
            key={index}
            testID={`reference-comment-${index}`}
            activeOpacity={0.7}
            onPress={() => press(comment, index)}>
            <CommentLine comment={comment} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The arrow is a box of no size: its transparent side borders leave a triangle 12 wide and 6 high.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 5, marginBottom: 5 },
  arrow: {
    width: 0,
    height: 0,
    marginLeft: 10,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: BUBBLE,
  },
  bubble: { backgroundColor: BUBBLE, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 4 },
  line: { fontSize: FontSize.small, lineHeight: COMMENT_LINE_HEIGHT },
  plain: { color: Colors.normalText },
  replier: { color: Colors.blueColor },
});
