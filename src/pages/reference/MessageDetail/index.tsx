/*
 * Loads one post by the id in the route, shows it with a comment bar, and sends comments or
 * replies on it. The loaded post lives in the store's messageDetail, and shownPost lets it through
 * only when its id matches the route's, so a post left from an earlier opening is not shown under
 * another id. Until one matches, the loading or empty view stands in for both the post and the
 * bar. Tapping a comment line sets replyItem and the popup's comment action clears it, which
 * decides what send submits; a successful send clears the text and reloads the post.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { type Id, type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { EmptyView } from '../../../common/EmptyView';
import { LoadingView } from '../../../common/LoadingView';
import { useLoadById } from '../../../common/useLoadById';
import { oneLine } from '../../../common/hairline';
import { ShareActionSheet } from '../../../common/share';
import { ToastBox } from '../../../common/ToastBox';
import { okRecord } from '../../../services/answers';
import { type ReferenceComment } from '../../../services/records/reference';
import { log } from '../../../utils/log';
import { ActionPopup } from '../components/ActionPopup';
import { useMediaViewers } from '../components/useMediaViewers';
import { commentInputStyle } from '../feed/CommentBarModal';
import { commentBody } from '../feed/commentRules';
import { useAppState } from '../feed/useAppState';
import { senderOf } from '../feed/useCommentBar';
import { useDelayedFocus } from '../feed/useDelayedFocus';
import { useShareFlow } from '../feed/useShareFlow';
import { detailPlaceholder, shownPost } from './messageDetail';
import { PostBody } from './PostBody';
import { usableId } from '../../../app/navigation/routeId';

type Props = StackScreenProps<RouteParamList, 'MessageDetail'>;

/** "评论" in the popup focuses the bar this long after the popup closed. */
export const DETAIL_FOCUS_DELAY_MS = 400;
// The bar stays above the keyboard, below the header.
const KEYBOARD_OFFSET = 64;

/**
 * The optional chaining covers a screen opened without params. A null result makes shownPost
 * return null and send stop early.
 */
function messageIdOf(params: RouteParamList['MessageDetail']): Id | null {
  return usableId(params?.messageId) ?? null;
}

/**
 * One post opened from a reply notice, with its comments, a comment bar at the bottom once the post
 * shows, and the share of the picture the server renders for it. Sent another post while open, it
 * loads that.
 */
export default function MessageDetail({ route }: Props): React.JSX.Element {
  const messageId = messageIdOf(route.params);
  const dispatch = useAppDispatch();
  const getState = useAppState();
  const held = useAppSelector(state => state.reference.messageDetail);
  const post = shownPost(held, messageId);
  const { width } = useWindowDimensions();
  // Null means the bar writes a comment on the post; a value means a reply to that comment. The
  // typed text is held separately, so switching between the two keeps the draft.
  const [replyItem, setReplyItem] = useState<ReferenceComment | null>(null);
  const [content, setContent] = useState('');
  // Doubles as the popup's visibility: null hides it, a number is its top position.
  const [popupTop, setPopupTop] = useState<number | null>(null);
  const media = useMediaViewers();
  const sharing = useShareFlow('serverImage');
  const input = useRef<TextInput>(null);
  const focusLater = useDelayedFocus(input, DETAIL_FOCUS_DELAY_MS);

  const readPost = useCallback(
    async (id: Id) => {
      const response = await dispatch({
        type: 'reference/readMessageDetail',
        payload: { messageId: id },
      });
      // The post is read back through getState because the one captured by this render predates
      // the answer. If the answer fails okRecord, or the store holds another post by now, the
      // result is undefined and not a post with the wrong id.
      return (okRecord(response) && shownPost(getState().reference.messageDetail, id)) || undefined;
    },
    [dispatch, getState],
  );
  const reading = useLoadById(messageId, readPost);

  useEffect(() => {
    // Another post: a reply started on the one before does not carry over.
    setReplyItem(null);
  }, [messageId]);

  // Clears the reply target so that the bar addresses the post again. The focus comes 400 ms
  // later, unlike in startReply, because here a popup is closing first.
  const startComment = () => {
    setPopupTop(null);
    setReplyItem(null);
    focusLater();
  };

  // Focuses at once, as no popup is in the way. The ref can be null because the input is mounted
  // only while a post is shown.
  const startReply = (comment: ReferenceComment) => {
    setReplyItem(comment);
    input.current?.focus();
  };

  const startShare = () => {
    setPopupTop(null);
    if (post) {
      sharing.share(post);
    }
  };

  const send = async () => {
    const user = senderOf(content, getState());
    // Without a sender or a usable id the send ends here, before the loading toast and the
    // request.
    if (!user || messageId === null) {
      return;
    }
    // A reply carries the shown post and the comment being answered, while a plain comment needs
    // only the route's id: for id 12 the post is passed as { id: 12 }.
    const body = replyItem
      ? commentBody(user, { kind: 'reply', post: post ?? {}, comment: replyItem }, content)
      : commentBody(user, { kind: 'comment', post: { id: messageId } }, content);
    ToastBox.load();
    // Stays false when the dispatch throws, answers nothing or answers without ok being true, so
    // these failures share one path: the loading toast is hidden and the failure message shown.
    let sent = false;
    try {
      sent = (await dispatch({ type: 'reference/submitComment', payload: body }))?.ok === true;
    } catch (error) {
      log.warn('comment: no answer', error);
    }
    ToastBox.hide();
    if (!sent) {
      ToastBox.show('评论失败');
      return;
    }
    // Cleared only after success, so a failed send leaves the text for another try. The reload
    // then fetches the post again with its comments.
    setContent('');
    reading.reload();
  };

  const openImage = (index: number) => {
    if (post) {
      media.openImage(post, index);
    }
  };

  // Padding is applied on iOS only; elsewhere the behavior is undefined and this view leaves the
  // layout alone. The popup opens slightly above the pressed button: a press at 300 puts its top
  // at 298, and its left edge lies 200 in from the window's right side.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      testID="message-detail-screen">
      {post ? (
        <>
          <ScrollView style={styles.scroll}>
            <PostBody
              post={post}
              onOpenImage={openImage}
              onPressMore={pageY => setPopupTop(pageY - 2)}
              onPressComment={startReply}
            />
          </ScrollView>
          <View style={styles.bar}>
            <TextInput
              ref={input}
              testID="detail-comment-input"
              style={[styles.input, { width: width - 30 }]}
              value={content}
              placeholder={detailPlaceholder(replyItem)}
              placeholderTextColor={Colors.placeholder}
              onChangeText={setContent}
              returnKeyType="send"
              returnKeyLabel="发送"
              enterKeyHint="send"
              onSubmitEditing={() => void send()}
              underlineColorAndroid="transparent"
            />
          </View>
        </>
      ) : (
        // No comment can be written until the post it belongs to is shown.
        <LoadingView loading={reading.loading}>
          <EmptyView testID="detail-empty" />
        </LoadingView>
      )}
      {popupTop !== null ? (
        <ActionPopup
          top={popupTop}
          left={width - 200}
          onDismiss={() => setPopupTop(null)}
          onRequestClose={() => setPopupTop(null)}
          onShare={startShare}
          onComment={startComment}
        />
      ) : null}
      {media.viewers}
      <ShareActionSheet visible={sharing.sheetVisible} onChoose={sharing.choose} />
    </KeyboardAvoidingView>
  );
}

/**
 * The bar has a fixed height and the scroll area takes what remains, so a long post scrolls
 * without pushing the bar off the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  scroll: { flex: 1 },
  bar: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: oneLine,
    borderTopColor: Colors.borderColor,
    backgroundColor: '#bfbfbf',
  },
  input: commentInputStyle,
});
