import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, type TextInput } from 'react-native';
import { useAppDispatch } from '../../../app/connect';
import { ToastBox } from '../../../common/ToastBox';
import { gateUser, isSignedIn, signInGate, type SessionRoot } from '../../../models/session';
import { type UserInfo } from '../../../services/records/login';
import { type ReferenceComment, type ReferenceMessage } from '../../../services/records/reference';
import { subscribeKeyboard } from '../../../utils/keyboard';
import { log } from '../../../utils/log';
import {
  commentBody,
  type CommentTarget,
  feedPlaceholder,
  openingText,
  targetKey,
  type UnsentText,
} from './commentRules';
import {
  BAR_HIDDEN_BOTTOM,
  BAR_RISE_MS,
  barShownBottom,
  keyboardHeight,
  listLift,
} from './keyboardLift';
import { useAppState } from './useAppState';
import { useDelayedFocus } from './useDelayedFocus';

/** The comment bar opens this long after the tap, then takes the focus (and the keyboard opens). */
export const FOCUS_DELAY_MS = 300;

export interface CommentBarOptions {
  /** What lies below the touched row besides the keyboard (see `feedAllowance`). */
  allowance: number;
  /** A tapped comment line without a signed-in user. */
  replyWithoutUser: () => void;
  /** Brings the posts again after a successful send; the loading toast ends when it settles. */
  reload: () => Promise<unknown>;
}

/** What the screen hands to `CommentBarModal`. */
export interface CommentBarProps {
  visible: boolean;
  placeholder: string;
  content: string;
  bottom: Animated.Value;
  inputRef: React.RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
}

export interface CommentBar {
  /** The card's "评论": a comment on `post`. */
  startComment: (post: ReferenceMessage, touchY: number) => void;
  /** A tapped comment line: a reply to `comment`. */
  startReply: (comment: ReferenceComment, touchY: number, post: ReferenceMessage) => void;
  bar: CommentBarProps;
  /** The list block's top margin: lifted while the keyboard would cover the touched row. */
  flatMargin: Animated.Value;
}

/**
 * Who sends `text`: the signed-in user, or null after an empty text got its toast or a missing user
 * was sent to sign in.
 */
export function senderOf(text: string, session: SessionRoot): UserInfo | null {
  if (text === '') {
    ToastBox.show('评论内容不能为空');
    return null;
  }
  return gateUser(session);
}

/**
 * The feeds' comment and reply bar: who may open it, the keyboard's lift, and the send. The
 * signed-in user is read when the bar opens and again when the text goes out, so nothing is sent
 * under a user who signed out meanwhile.
 */
export function useCommentBar({
  allowance,
  replyWithoutUser,
  reload,
}: CommentBarOptions): CommentBar {
  const dispatch = useAppDispatch();
  const getState = useAppState();
  const [visible, setVisible] = useState(false);
  const [target, setTarget] = useState<CommentTarget | null>(null);
  const [content, setContent] = useState('');
  const inputRef = useRef<TextInput | null>(null);
  const bottom = useRef(new Animated.Value(BAR_HIDDEN_BOTTOM)).current;
  const flatMargin = useRef(new Animated.Value(0)).current;
  const touchY = useRef(0);
  const visibleRef = useRef(false);
  const focusLater = useDelayedFocus(inputRef, FOCUS_DELAY_MS);
  const latest = useRef({ allowance, replyWithoutUser, reload, target, content });
  latest.current = { allowance, replyWithoutUser, reload, target, content };
  // A send that failed keeps its text here, for the next opening on the same post or comment.
  const unsent = useRef<UnsentText | null>(null);

  const show = useCallback((next: boolean) => {
    visibleRef.current = next;
    setVisible(next);
  }, []);

  const open = useCallback(
    (next: CommentTarget, y: number) => {
      setTarget(next);
      setContent(current => openingText(current, unsent.current, targetKey(next)));
      touchY.current = y;
      show(true);
      focusLater();
    },
    [focusLater, show],
  );

  const startComment = useCallback(
    (post: ReferenceMessage, y: number) => {
      if (signInGate(getState())) {
        open({ kind: 'comment', post }, y);
      }
    },
    [open, getState],
  );

  const startReply = useCallback(
    (comment: ReferenceComment, y: number, post: ReferenceMessage) => {
      if (!isSignedIn(getState())) {
        latest.current.replyWithoutUser();
        return;
      }
      open({ kind: 'reply', post, comment }, y);
    },
    [open, getState],
  );

  useEffect(() => {
    const unsubscribe = subscribeKeyboard({
      didShow: frames => {
        // Every feed screen hears the keyboard; only the one whose bar is open moves.
        if (!visibleRef.current) {
          return;
        }
        Animated.timing(bottom, {
          toValue: barShownBottom(Platform.OS),
          duration: BAR_RISE_MS,
          useNativeDriver: false,
        }).start();
        const lift = listLift(
          Dimensions.get('window').height,
          touchY.current,
          latest.current.allowance,
          keyboardHeight(frames, Platform.OS),
        );
        if (lift < 0) {
          Animated.timing(flatMargin, { toValue: lift, useNativeDriver: false }).start();
        }
      },
      didHide: () => {
        bottom.setValue(BAR_HIDDEN_BOTTOM);
        flatMargin.setValue(0);
        show(false);
      },
    });
    return unsubscribe;
  }, [bottom, flatMargin, show]);

  const onSend = useCallback(async () => {
    const { target: writing, content: text } = latest.current;
    const user = senderOf(text, getState());
    if (!user || !writing) {
      return;
    }
    ToastBox.load();
    const body = commentBody(user, writing, text);
    const key = targetKey(writing);
    setContent('');
    let sent = false;
    try {
      sent = (await dispatch({ type: 'reference/submitComment', payload: body }))?.ok === true;
    } catch (error) {
      log.warn('comment: no answer', error);
    }
    if (!sent) {
      ToastBox.hide();
      ToastBox.show('评论失败');
      // The text stays for another try: in the bar if it is still open there, else the next time.
      unsent.current = { key, text };
      const now = latest.current.target;
      if (visibleRef.current && now && targetKey(now) === key) {
        setContent(typed => (typed === '' ? text : typed));
      }
      return;
    }
    if (unsent.current?.key === key) {
      unsent.current = null;
    }
    try {
      await latest.current.reload();
    } catch (error) {
      log.warn('comment: the reload failed', error);
    } finally {
      ToastBox.hide();
    }
  }, [dispatch, getState]);

  const onClose = useCallback(() => show(false), [show]);

  const onChangeText = useCallback((text: string) => {
    setContent(text);
    const writing = latest.current.target;
    // A text being mended for another try is kept as it now reads.
    if (unsent.current && writing && unsent.current.key === targetKey(writing)) {
      unsent.current = { ...unsent.current, text };
    }
  }, []);

  return {
    startComment,
    startReply,
    flatMargin,
    bar: {
      visible,
      placeholder: feedPlaceholder(target),
      content,
      bottom,
      inputRef,
      onChangeText,
      onSend,
      onClose,
    },
  };
}
