/*
 * Draws the comment bar purely from props and keeps no state of its own. Typed text leaves through
 * `onChangeText` and comes back as `content`, while the keyboard's send key calls `onSend`. A tap
 * outside or the system's back request calls `onClose`; `useCommentBar` owns the text, the
 * visibility and the animated margin.
 */
import React from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type TextStyle,
  useWindowDimensions,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { keyboardInputProps } from '../../../utils/keyboard';
import { BAR_HEIGHT } from './keyboardLift';
import { type CommentBarProps } from './useCommentBar';

/** The comment input's look, shared with the post detail's fixed bar. */
export const commentInputStyle: TextStyle = {
  height: 36,
  paddingVertical: 0,
  paddingHorizontal: 10,
  borderRadius: 5,
  backgroundColor: Colors.whiteColor,
  fontSize: FontSize.normal,
  color: Colors.darkText,
};

/**
 * The feeds' comment bar: a grey strip with one line of input over a transparent screen that closes
 * it on a tap. It rests just below the screen and rises with the keyboard.
 */
export function CommentBarModal({
  visible,
  placeholder,
  content,
  bottom,
  inputRef,
  onChangeText,
  onSend,
  onClose,
}: CommentBarProps): React.JSX.Element {
  // Read through the hook so the input follows a rotation: a 390-wide window gives 360, centred
  // with 15 free on each side.
  const { width } = useWindowDimensions();
  // `bottom` drives a layout margin, which the native animation driver cannot animate. At -45 it
  // cancels the bar's 45 height, so the tap area fills the whole column; at 0 the bar stands on
  // the lower edge.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable
          testID="comment-bar-outside"
          style={styles.fill}
          onPress={onClose}
          accessible={false}
        />
        <Animated.View testID="comment-bar" style={[styles.bar, { marginBottom: bottom }]}>
          <TextInput
            ref={inputRef}
            testID="comment-input"
            style={[styles.input, { width: width - 30 }]}
            value={content}
            placeholder={placeholder}
            placeholderTextColor={Colors.placeholder}
            onChangeText={onChangeText}
            returnKeyType="send"
            returnKeyLabel="发送"
            enterKeyHint="send"
            onSubmitEditing={onSend}
            allowFontScaling={false}
            underlineColorAndroid="transparent"
            {...keyboardInputProps}
          />
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `BAR_HEIGHT` must match the size of `BAR_HIDDEN_BOTTOM`, or a resting bar would show a strip.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#bfbfbf',
  },
  input: commentInputStyle,
});
