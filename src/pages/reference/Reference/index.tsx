/*
 * Runs the news feed screen: it loads the topics, builds the tabs from them and loads posts for
 * the selected topic through the shared feed hook. On mount it clears the image cache and asks for
 * the unread count and the topics; the first page starts only when the topics have come and the
 * opening wait is over. Later loads come from tab taps, pulls and the refresh_nick event. Refs
 * hold what long-lived callbacks must read fresh, while state drives what is drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { navigate } from '../../../app/navigation/navigation';
import { type Id, type RouteParamList } from '../../../app/navigation/params';
import { clearImageCache } from '../../../common/CachedImage';
import { Colors } from '../../../common/Colors';
import { ToastBox } from '../../../common/ToastBox';
import { isSignedIn, signInGate, userIdOf } from '../../../models/session';
import { type ReferenceMessage } from '../../../services/records/reference';
import { EventBus } from '../../../utils/EventBus';
import { fireAndLog } from '../../../utils/fireAndLog';
import { useAfterOpening } from '../../../app/navigation/useAfterOpening';
import { FeedBlock } from '../feed/FeedBlock';
import { FeedOverlays } from '../feed/FeedOverlays';
import { useAppState } from '../feed/useAppState';
import { useFeedScreen } from '../feed/useFeedScreen';
import { isStackRoot } from '../feed/isStackRoot';
import {
  firstTabIndex,
  type FeedTab,
  LOCAL_TABS,
  mergeTabs,
  RENT_TAB_INDEX,
  unreadPillCount,
} from './referenceRules';
import { RentEntry } from './RentEntry';
import { TitleBar } from './TitleBar';
import { TopicHeader } from './TopicHeader';
import { UnreadPill } from './UnreadPill';
import { useCollapsingHeader } from './useCollapsingHeader';

type Props = StackScreenProps<RouteParamList, 'Reference' | 'ReferencePage'>;

const openSignIn = () => navigate('CodeLogin');

/**
 * A post without a topic id opens nothing. Only undefined and null are ruled out, so an id of 0
 * still opens its topic.
 */
function openTopic(post: ReferenceMessage): void {
  const topic = post.topic;
  if (topic && topic.id !== undefined && topic.id !== null) {
    navigate('ReferenceDetail', { title: topic.name, topicId: topic.id });
  }
}

/**
 * The industry news feed of the "内参" tab, by topic class under the topic tabs, ten posts a page,
 * with comments, replies, the media viewers and sharing. Every open instance keeps its own list.
 */
export default function Reference({ route, navigation }: Props): React.JSX.Element {
  const screenKey = route.key;
  const hasLeft = route.params?.hasLeft === true;
  const titleIndex = route.params?.titleIndex;
  const dispatch = useAppDispatch();
  const getState = useAppState();
  const signedIn = useAppSelector(isSignedIn);
  const unread = useAppSelector(state => state.reference.unReadMessage);
  // The local tabs give the header something to draw before the topics arrive. Tab ids are used
  // for loading only once topicsReady is true.
  const [tabs, setTabs] = useState<readonly FeedTab[]>(LOCAL_TABS);
  const [topicsReady, setTopicsReady] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);

  // The first page waits for the opening transition; a tab's root has none to wait for.
  const opened = useAfterOpening(navigation) || isStackRoot(navigation, screenKey);
  // Mirrors opened for startFirstWhenOpened, which loadTopics calls after an await, when the value
  // captured by its render may be out of date.
  const openedRef = useRef(opened);
  openedRef.current = opened;
  // The class whose first page has yet to start, or null when none waits. The check compares with
  // null and not by truthiness, so an id of 0 would still be loaded.
  const waitingFirst = useRef<Id | null>(null);

  const { paging, comments, sharing, media } = useFeedScreen(
    'reference',
    (offset, limit, title) =>
      dispatch({ type: 'reference/loadReference', payload: { offset, limit, title } }),
    openSignIn,
  );
  const { load, setLoading, shownQuery: shownId } = paging;
  const header = useCollapsingHeader();

  // Without a signed-in user there is no id to count for, so nothing is sent.
  const loadUnread = useCallback(() => {
    const userId = userIdOf(getState());
    if (userId !== undefined) {
      fireAndLog('unread count', () =>
        dispatch({ type: 'reference/loadUnReadCount', payload: { destinationUserId: userId } }),
      );
    }
  }, [dispatch, getState]);

  // Called from both sides of the wait: by the effect when opened changes, and by loadTopics when
  // the topics arrive. Whichever comes second finds both conditions met. Clearing the ref before
  // the load keeps the first page from starting twice.
  const startFirstWhenOpened = useCallback(() => {
    const id = waitingFirst.current;
    if (id !== null && openedRef.current) {
      waitingFirst.current = null;
      void load(id);
    }
  }, [load]);

  useEffect(() => {
    startFirstWhenOpened();
  }, [opened, startFirstWhenOpened]);

  // Topics that failed (or came empty) are asked again when the tab shows again or a tab is tapped.
  const topicsPhase = useRef<'asking' | 'ready' | 'failed'>('asking');
  const loadTopics = useCallback(async () => {
    // While this is set, askTopicsAgain does nothing, so a focus or a tap cannot start a second
    // request beside the running one.
    topicsPhase.current = 'asking';
    const ok = (await dispatch({ type: 'reference/loadTopics' }))?.ok === true;
    const topics = getState().reference.topics;
    if (!ok || topics.length === 0) {
      topicsPhase.current = 'failed';
      // No page load follows a failed topic load, so the loading state has to be ended here.
      setLoading(false);
      return;
    }
    topicsPhase.current = 'ready';
    // One index selects both the tab and the topic whose posts load first, so the merged tabs must
    // keep the order of the topics.
    const first = firstTabIndex(titleIndex, topics.length);
    setTabs(mergeTabs(topics));
    setActiveIndex(first);
    setTopicsReady(true);
    // Must be set before the next call, which reads it. If the screen is still opening, the id
    // stays here until the effect on opened picks it up.
    waitingFirst.current = topics[first].id ?? '';
    startFirstWhenOpened();
  }, [dispatch, getState, setLoading, startFirstWhenOpened, titleIndex]);

  // Acts only after a failed attempt, so the focus listener can call it on every focus without
  // loading topics that are already there.
  const askTopicsAgain = useCallback(() => {
    if (topicsPhase.current === 'failed') {
      setLoading(true);
      void loadTopics();
    }
  }, [loadTopics, setLoading]);

  useEffect(() => navigation.addListener('focus', askTopicsAgain), [navigation, askTopicsAgain]);

  // A pull or `refresh_nick` before any first page asks for the selected tab's class, once known.
  const classShown = useRef<Id | null>(null);
  // The query already shown wins; before that the selected tab's id serves. With nothing shown
  // yet, the topics ready and a tab of id 7 selected, the value is 7; before the topics are ready
  // it is null.
  classShown.current = shownId ?? (topicsReady ? (tabs[activeIndex]?.id ?? null) : null);
  // With no class known the posts are left alone, but the unread count is asked for all the same.
  const refresh = useCallback(() => {
    const id = classShown.current;
    if (id !== null) {
      void load(id, { pulled: true });
    }
    loadUnread();
  }, [load, loadUnread]);

  // The effect below runs once, so its listener would keep the first render's functions; going
  // through this ref it calls the latest refresh instead.
  const mount = useRef({ loadTopics, loadUnread, refresh });
  mount.current = { loadTopics, loadUnread, refresh };
  useEffect(() => {
    void clearImageCache();
    mount.current.loadUnread();
    // Held in a constant because removeListener needs the same function that was given to on.
    const onRefreshNick = () => mount.current.refresh();
    EventBus.on('refresh_nick', onRefreshNick);
    void mount.current.loadTopics();
    return () => {
      EventBus.removeListener('refresh_nick', onRefreshNick);
    };
  }, []);

  // Before the topics are in, a tap only retries a failed topic load and leaves the selection
  // alone. Afterwards the new tab is selected at once, ahead of its posts.
  const pressTab = (index: number) => {
    if (!topicsReady) {
      askTopicsAgain();
      return;
    }
    header.reset();
    setActiveIndex(index);
    setLoading(true);
    void load(tabs[index].id ?? '');
  };

  // The history asks the gate for a token and answers a refusal with a toast, whereas openRentOut
  // leaves a refusal to the gate alone.
  const openHistory = () => {
    if (signInGate(getState(), { needs: 'token' })) {
      navigate('Messages', { title: '历史消息', state: 'READED' });
    } else {
      ToastBox.show('请先登录!');
    }
  };

  const openRentOut = () => {
    if (signInGate(getState())) {
      navigate('RentOut');
    }
  };
  // Needs no gate of its own, as the Messages screen calls signInGate when it opens.
  const openUnread = () => navigate('Messages', { title: '消息', state: 'UNREAD' });

  // The margin, height and opacity come from the same header object that is given the list's
  // scroll to watch, so they have to be passed on together for the block to fold as one.
  return (
    <View style={styles.page} testID="reference-screen">
      <TitleBar hasLeft={hasLeft} onBack={navigation.goBack} onHistory={openHistory} />
      <Animated.View style={[styles.block, { marginTop: header.top }]}>
        <TopicHeader
          tabs={tabs}
          activeIndex={activeIndex}
          onPressTab={pressTab}
          height={header.height}
          opacity={header.opacity}
        />
        {activeIndex === RENT_TAB_INDEX ? <RentEntry onPress={openRentOut} /> : null}
        <FeedBlock
          posts={paging.rows}
          paging={paging}
          comments={comments}
          media={media}
          sharing={sharing}
          onRefresh={refresh}
          header={<UnreadPill count={unreadPillCount(signedIn, unread)} onPress={openUnread} />}
          scrollWatch={header.scroll}
          onPressDetail={openTopic}
        />
      </Animated.View>
      <FeedOverlays bar={comments.bar} viewers={media.viewers} sharing={sharing} />
    </View>
  );
}

/** The stack's header is only a strip in the main colour; the screen draws its own title bar. */
function HeaderStrip(): React.JSX.Element {
  // Adds 12 to the top safe-area inset: an inset of 44 gives a strip 56 high.
  const insets = useSafeAreaInsets();
  return <View style={[styles.strip, { height: insets.top + 12 }]} />;
}

/**
 * The header option takes a render function; returning an element lets HeaderStrip run as a
 * component of its own and use the insets hook.
 */
const renderStrip = () => <HeaderStrip />;

export const referenceOptions: StackNavigationOptions = { header: renderStrip };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  block: { flex: 1 },
  strip: { backgroundColor: Colors.mainColor },
});
