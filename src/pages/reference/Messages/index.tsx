/*
 * Lists reply notices for one of two views, unread or history, and opens the post behind a tapped
 * row. On opening it passes the sign-in gate, loads the notices into the store's newMessages and,
 * in the unread view, marks them read; leaving that view asks for a new unread count. The clear
 * button in the header leads through askToClear and a confirmation to clearAll, which fetches
 * afresh in the unread view and deletes the listed notices in the history. These handlers read the
 * list through getState when they run, not from a render.
 */
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { navigate } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/params';
import { AlertBox } from '../../../common/AlertBox';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Icon } from '../../../common/Icon';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { signedInUser, signInGate, userIdOf } from '../../../models/session';
import { okRecord } from '../../../services/answers';
import { type ReferenceNotice } from '../../../services/records/reference';
import { fireAndLog } from '../../../utils/fireAndLog';
import { log } from '../../../utils/log';
import { useAppState } from '../feed/useAppState';
import { noticeIds, noticeTime, noticeView } from './notices';

type Props = StackScreenProps<RouteParamList, 'Messages'>;

/**
 * Only the message id goes along, and the detail screen loads the post itself. Missing names draw
 * as empty text, so a notice with nothing but the content "ok" reads "回复了 : ok".
 */
function NoticeRow({ notice }: { notice: ReferenceNotice }): React.JSX.Element {
  const open = () => navigate('MessageDetail', { messageId: notice.messageId });
  return (
    <TouchableOpacity testID="notice-row" activeOpacity={0.7} style={styles.row} onPress={open}>
      <View style={styles.avatar}>
        <Icon name="ios-person" size={24} color={Colors.whiteColor} />
      </View>
      <View style={styles.body}>
        <Text style={styles.source}>{notice.sourceUserName ?? ''}</Text>
        <Text style={styles.content}>
          回复了 <Text style={styles.destination}>{notice.destinationUserName ?? ''}</Text>
          {`: ${notice.content ?? ''}`}
        </Text>
      </View>
      <Text style={styles.time}>{noticeTime(notice.createDate)}</Text>
    </TouchableOpacity>
  );
}

/**
 * Defined outside the component so that FlatList gets the same function on every render.
 */
const renderNotice: ListRenderItem<ReferenceNotice> = ({ item }) => <NoticeRow notice={item} />;
/**
 * The prefixes keep the two kinds of key apart: a notice with id 3 gives notice-3, while one
 * without an id in the fourth row gives at-3. An id of 0 still counts as an id.
 */
const noticeKey = (notice: ReferenceNotice, index: number) =>
  notice.id !== undefined && notice.id !== null ? `notice-${notice.id}` : `at-${index}`;

function ClearButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity testID="messages-clear" style={styles.clear} onPress={onPress}>
      <Text style={styles.clearText}>清空</Text>
    </TouchableOpacity>
  );
}

/**
 * The signed-in user's reply notices: the unread ones (marked read as soon as they are shown) or
 * the history. Without a signed-in user it gives way to the sign-in screen.
 */
export default function Messages({ route, navigation }: Props): React.JSX.Element {
  const view = noticeView(route.params?.state);
  const dispatch = useAppDispatch();
  const getState = useAppState();
  const notices = useAppSelector(state => state.reference.newMessages);

  /** Loads the notices of the view; the unread view marks what arrived read when `markRead`. */
  const load = useCallback(
    async (markRead: boolean) => {
      // The user is read at call time, so a load started after a sign-out ends without a request.
      const user = signedInUser(getState());
      if (!user) {
        return;
      }
      const answer = await dispatch({
        type: 'reference/loadNewMessage',
        payload: { destinationUserId: user.id, read: view },
      });
      // Only notices that arrived are marked read: a body that is not a page counts as none.
      if (!okRecord(answer) || !markRead || view !== 'UNREAD') {
        // The calls from clearAll pass false, so only the load made on opening can get past this
        // check.
        return;
      }
      // Read from the store after the dispatch, because the notices of this render predate the
      // answer. An empty list sends no request, and load does not wait for the marking to finish.
      const ids = noticeIds(getState().reference.newMessages);
      if (ids.length > 0) {
        fireAndLog('notices: marking read', () =>
          dispatch({ type: 'reference/readMessage', payload: { notifyIds: ids } }),
        );
      }
    },
    [dispatch, getState, view],
  );

  // The gate comes first: when it refuses, nothing is loaded and no cleanup is registered, so a
  // signed-out visit asks for no recount either.
  useEffect(() => {
    if (!signInGate(getState(), { open: 'replace' })) {
      return;
    }
    fireAndLog('notices', () => load(true));
    return () => {
      // Runs when the view changes or the screen unmounts. The user is looked up again because a
      // sign-out may have happened while the list was open; without an id no count is asked for.
      const userId = userIdOf(getState());
      // The recount updates the feed's pill and the tab's dot for what was read here.
      if (view === 'UNREAD' && userId !== undefined) {
        fireAndLog('unread count', () =>
          dispatch({ type: 'reference/loadUnReadCount', payload: { destinationUserId: userId } }),
        );
      }
    };
    // Once per opening of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view]);

  const clearAll = useCallback(async () => {
    // Taken before anything is awaited, so the delete covers the notices listed when the user
    // confirmed and none that arrive later. The unread branch does not use them.
    const listed = noticeIds(getState().reference.newMessages);
    ToastBox.load();
    if (view === 'UNREAD') {
      // Marked read when shown: only notices that came since are fetched, and they stay unread.
      try {
        await load(false);
      } catch (error) {
        log.warn('notices: no answer', error);
      } finally {
        // Runs after success and failure alike, so the loading toast does not outlast the fetch.
        ToastBox.hide();
      }
      return;
    }
    const answer = await dispatch({
      type: 'reference/deleteMessage',
      payload: { notifyIds: listed },
    });
    ToastBox.hide();
    // Only an accepted delete reloads the list; after a refusal the notices stay as they were.
    if (answer?.ok) {
      fireAndLog('notices', () => load(false));
    }
  }, [dispatch, getState, load, view]);

  // The list is looked up at tap time, so this callback does not depend on it and the header
  // button is not set again after each load. With no notices the tap does nothing, and the cancel
  // button has no handler, so only the confirming one reaches clearAll.
  const askToClear = useCallback(() => {
    if (getState().reference.newMessages.length === 0) {
      return;
    }
    AlertBox.show(
      '确定要清空消息吗?',
      [{ text: '取消' }, { text: '确定', onPress: () => void clearAll() }],
      '提示',
    );
  }, [clearAll, getState]);

  // As a layout effect this sets the button before the screen is painted. It runs again when
  // askToClear changes, which follows view through clearAll, so the button does not keep a handler
  // for the earlier view.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <ClearButton onPress={askToClear} /> });
  }, [navigation, askToClear]);

  return (
    <View style={styles.page} testID="messages-screen">
      <FlatList data={notices} keyExtractor={noticeKey} renderItem={renderNotice} />
    </View>
  );
}

/**
 * The body takes the width that the avatar and the time leave, so long content wraps between them.
 * The avatar's radius of 18 is half its side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayColor,
  },
  body: { flex: 1, marginLeft: 10, marginRight: 10 },
  source: { fontSize: FontSize.normal, color: Colors.darkText },
  content: { marginTop: 5, fontSize: FontSize.small, lineHeight: 18, color: Colors.normalText },
  destination: { color: Colors.blueColor },
  time: { fontSize: FontSize.label, color: Colors.textGray },
  clear: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  clearText: { fontSize: FontSize.normal, color: Colors.whiteColor },
});
