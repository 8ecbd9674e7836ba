/*
 * Renders the reference feed against a mocked ReferenceService and follows it from opening through
 * topics, tabs, paging, comments, sharing and the picture and video viewers. Most tests go through
 * openFeed, which must end the navigation's opening transition before the first page is requested,
 * and then read the requests from feedRequests and the held posts from the list's data. Time is
 * moved by hand with after, so delays are checked one millisecond before and exactly at their end.
 * Answers queued with a "Once" mock hit the next request, so whether they are set before or after
 * openFeed decides which page they replace.
 */
import { DeviceEventEmitter, FlatList, Image, TextInput } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '../../../app/navigation/navigation';
import { ImageViewer } from '../../../common/ImageViewer';
import { RequestTimeoutError } from '../../../services/http';
import { ReferenceService } from '../../../services/referenceService';
import { EventBus } from '../../../utils/EventBus';
import { imageCacheRecorder } from '../../../utils/native/imageCache';
import { wechatRecorder } from '../../../utils/native/wechat/standIn';
import { notJson } from '../../../models/testing/answers';
import { appStore } from '../../testing/renderScreen';
import { VideoPlayerModal } from '../components/VideoPlayerModal';
import { COMMENT, deferred, feedAnswers, ok, pageOf, post, refused, TOPICS } from './fakeReference';
import { after, feedTestFrame, renderReferenceScreen, settle, signIn, signOut } from './renderFeed';

jest.mock('../../../services/referenceService', () =>
  jest.requireActual('../../../models/testing/fakeReferenceService').referenceServiceMock(),
);
jest.mock('../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  replace: jest.fn(() => true),
  openWebPage: jest.fn(() => true),
}));
// Views measure themselves only on a device: every measured view stands 300 down the screen.
jest.mock('../../../common/measure', () => ({
  // A null view gets no callback. The same rectangle comes back in the video modal's info, and its
  // py of 300 enters the keyboard calculation of the comment bar.
  measureOnScreen: (view: unknown, done: (rect: object) => void) =>
    view && done({ width: 100, height: 120, px: 20, py: 300 }),
}));

const service = jest.mocked(ReferenceService);
const navigateTo = jest.mocked(navigate);
/**
 * One array serves the whole file and tests compare it in full, so it has to be emptied in place
 * between tests, not replaced.
 */
const toasts = feedTestFrame();

beforeEach(() => {
  // The recorder outlives a test, and the mount test expects exactly one 'clear' call.
  imageCacheRecorder.reset();
  service.loadTopics.mockResolvedValue(ok(TOPICS));
  // Maps a class id to its number of posts. Tab n shows class n + 1, so tab 0 has 25 posts (two
  // full pages and a short one), tab 1 exactly one full page, and tab 2 a single short page.
  service.loadReference.mockImplementation(feedAnswers({ 1: 25, 2: 10, 3: 3, 4: 7 }).byClass);
  service.loadUnRead.mockResolvedValue(ok({ count: 0 }));
  service.submit.mockResolvedValue(ok(null));
});

/** Opens the feed and lets its opening transition end, so the first page goes out. */
async function openFeed(params?: object, options?: Parameters<typeof renderReferenceScreen>[2]) {
  // The order matters: the first settle lets the topics arrive, finishOpening releases the first
  // page request, and the second settle lets its answer reach the list.
  const view = renderReferenceScreen('Reference', params, options);
  await settle();
  await act(async () => view.navigation.finishOpening());
  await settle();
  return view;
}

/**
 * Queries in the order they were sent since the mock was last cleared; offset in them counts
 * pages, not posts.
 */
const feedRequests = () => service.loadReference.mock.calls.map(([query]) => query);
/** The posts the feed's list holds (it draws only those near the screen). */
const shownPosts = () =>
  screen.UNSAFE_getAllByType(FlatList).find(list => list.props.testID === 'feed-list')?.props.data
    .length;

/**
 * Nothing is laid out in a test, so the list would not notice its own end; the event is fired by
 * hand.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('feed-list'), 'onEndReached');
  });
  await settle();
}

describe('topics and tabs', () => {
  test('four topics give four labelled tabs; the first page waits for the opening to end', async () => {
    // Rendered without openFeed, because the test has to look at the moment when the topics are
    // there but the opening has not ended.
    const view = renderReferenceScreen('Reference', undefined);
    await settle();
    expect(TOPICS.map(topic => screen.getByText(topic.name!))).toHaveLength(4);
    expect(service.loadReference).not.toHaveBeenCalled();

    await act(async () => view.navigation.finishOpening());
    await settle();
    expect(feedRequests()).toEqual([{ offset: 0, limit: 10, title: 1 }]);
    expect(shownPosts()).toBe(10);
  });

  // A titleIndex that is missing, out of range or not whole falls back to tab 0 and is not clamped
  // or rounded: 7 of 4 topics gives 0, not 3, and 1.5 gives 0, not 1.
  test.each([
    [2, 4, 2],
    [0, 4, 0],
    [undefined, 4, 0],
    [7, 4, 0],
    [3, 4, 3],
    [1.5, 4, 0],
  ])('titleIndex %p with %p topics selects tab %p first', async (titleIndex, count, selected) => {
    service.loadTopics.mockResolvedValue(ok(TOPICS.slice(0, count)));
    await openFeed({ titleIndex });
    // The first request already carries the selected class, so tab 0 is not loaded on the way to
    // another tab.
    expect(feedRequests()[0].title).toBe(TOPICS[selected].id);
    expect(screen.getByTestId(`reference-tab-${selected}`)).toBeSelected();
  });

  test('the rent and sale entry shows on the fourth tab only, and asks for a user', async () => {
    const store = appStore();
    await openFeed(undefined, { store });
    expect(screen.queryByText('帮我卖站、帮我卖车')).toBeNull();

    fireEvent.press(screen.getByTestId('reference-tab-3'));
    await settle();
    fireEvent.press(screen.getByText('帮我卖站、帮我卖车'));
    expect(navigateTo).toHaveBeenLastCalledWith('CodeLogin');
    // The user is looked up at the tap: the same entry leads to RentOut once someone has signed
    // in, without the feed being opened again.
    signIn(store);
    fireEvent.press(screen.getByText('帮我卖站、帮我卖车'));
    expect(navigateTo).toHaveBeenLastCalledWith('RentOut');
  });

  test('with two topics there are two tabs and never a rent entry', async () => {
    service.loadTopics.mockResolvedValue(ok(TOPICS.slice(0, 2)));
    // Index 3 lies outside the two topics, so the feed starts on tab 0; the rent entry must not
    // appear just because the fourth tab was asked for.
    await openFeed({ titleIndex: 3 });
    expect(screen.queryByTestId('reference-tab-2')).toBeNull();
    expect(screen.queryByText('帮我卖站、帮我卖车')).toBeNull();
  });

  test.each([
    ['fails', refused],
    ['is empty', ok([])],
  ])(
    'when the topic list %s the spinner ends on "暂无!" and a tab tap loads no page',
    async (_, answer) => {
      service.loadTopics.mockResolvedValue(answer);
      await openFeed();
      expect(screen.getByText('暂无!')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('reference-tab-1'));
      await settle();
      expect(service.loadReference).not.toHaveBeenCalled();
      // The four tab icons stand even without topics, which is what leaves something to tap for
      // another try.
      expect(screen.getAllByTestId(/^reference-tab-/)).toHaveLength(4);
    },
  );

  /** The navigation tells the screen it shows again (its tab was chosen, or a screen above closed). */
  const showAgain = (view: Awaited<ReturnType<typeof openFeed>>) => view.navigation.fire('focus');

  test.each([
    ['the tab shows again', (view: Awaited<ReturnType<typeof openFeed>>) => showAgain(view)],
    ['an icon is tapped', () => fireEvent.press(screen.getByTestId('reference-tab-2'))],
  ])('after a failed topic load, topics are asked again when %s', async (_, again) => {
    // Three answers in a row: a refusal, then no answer object at all, then the default topics
    // from beforeEach once both queued values are used up.
    service.loadTopics.mockResolvedValueOnce(refused).mockResolvedValueOnce(undefined);
    const view = await openFeed();
    expect(screen.getByText('暂无!')).toBeOnTheScreen();

    // Each failure leaves the next showing to ask again.
    await act(async () => again(view));
    await settle();
    expect(screen.getByText('暂无!')).toBeOnTheScreen();
    await act(async () => again(view));
    await settle();
    expect(service.loadTopics).toHaveBeenCalledTimes(3);
    expect(TOPICS.map(topic => screen.getByText(topic.name!))).toHaveLength(4);
    // Both ways of asking again end on class 1. The tap on tab 2 only fetched the topics and did
    // not select that tab, and the failed rounds requested no page.
    expect(feedRequests()).toEqual([{ offset: 0, limit: 10, title: 1 }]);

    // Topics held: showing the tab again asks nothing more.
    await act(async () => showAgain(view));
    await settle();
    expect(service.loadTopics).toHaveBeenCalledTimes(3);
  });

  test('a tab tap loads its class; an older answer that comes last is dropped', async () => {
    await openFeed();
    const slow = deferred<ReturnType<typeof ok>>();
    // Set after openFeed so that it catches the request of tab 1. The request of tab 2 falls
    // through to the normal answers and finishes first.
    service.loadReference.mockImplementationOnce(() => slow.promise as never);
    fireEvent.press(screen.getByTestId('reference-tab-1'));
    fireEvent.press(screen.getByTestId('reference-tab-2'));
    await settle();
    // Class 2 answers with ten posts after class 3 is already shown; had the late answer been
    // taken, the list would hold 10 instead of 3.
    slow.resolve(ok(pageOf(2, 10, 0, 10)));
    await settle();

    // The request for class 2 did go out; what is dropped is its answer.
    expect(feedRequests().map(query => query.title)).toEqual([1, 2, 3]);
    expect(shownPosts()).toBe(3);
    // The list goes on with the class shown.
    await reachEnd();
    // Three posts are fewer than the limit of 10, yet a short first page does not count as the
    // end, so the next page is still requested.
    expect(feedRequests().at(-1)).toMatchObject({ offset: 1, title: 3 });
  });
});

describe('the tab header', () => {
  // The number is a vertical scroll offset, except for 'tab', where it is the tab's index. The
  // steps that end or continue a gesture carry none, and their event is sent with offset 0.
  type Step =
    | ['wheel' | 'finger', number]
    | ['grab', number]
    | ['let go' | 'coast' | 'rest']
    | ['tab', number];
  // The two heights the header can rest at, as read from its style.
  const collapsed = 0;
  const expanded = 120;
  // 'wheel' and 'finger' are absent because both send a plain scroll event. What makes a scroll
  // part of a drag is the 'grab' before it.
  const HANDLERS = {
    grab: 'scrollBeginDrag',
    'let go': 'scrollEndDrag',
    coast: 'momentumScrollBegin',
    rest: 'momentumScrollEnd',
  } as const;

  async function run([kind, value]: Step) {
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 5000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    // A tab change gets 600 ms to finish before the next step, so that later scrolls meet the new
    // tab's list.
    if (kind === 'tab') {
      fireEvent.press(screen.getByTestId(`reference-tab-${value}`));
      await after(600);
      return;
    }
    // Past the 16 ms in which the header takes one scroll event.
    await act(async () => jest.advanceTimersByTime(20));
    // Looked up again on each step rather than kept, so the event goes to the list that is on
    // screen after a tab change.
    const list = screen.getByTestId('feed-list');
    if (kind === 'wheel' || kind === 'finger') {
      fireEvent.scroll(list, at(value));
    } else {
      fireEvent(list, HANDLERS[kind], at(value ?? 0));
    }
  }

  // The header reacts to 30 of travel. Wheel scrolls are compared with earlier scrolls: 700 to 670
  // opens it, 700 to 680 does not, and reaching 0 opens it. A drag is compared with the offset
  // where it was grabbed: 0 to 30 folds, 200 to 170 opens. That is why a drag 0, 40, 20, 0 stays
  // folded, since it ends where it began, while the wheel series 40, 20, 0 opens.
  test.each<[string, Step[], number]>([
    [
      'a wheel down past 30 folds it',
      [
        ['wheel', 10],
        ['wheel', 40],
      ],
      collapsed,
    ],
    [
      'a wheel back to the top opens it',
      [
        ['wheel', 40],
        ['wheel', 20],
        ['wheel', 0],
      ],
      expanded,
    ],
    [
      'a wheel back 30 far down opens it',
      [
        ['wheel', 100],
        ['wheel', 700],
        ['wheel', 670],
      ],
      expanded,
    ],
    [
      'a wheel back 20 far down leaves it',
      [
        ['wheel', 100],
        ['wheel', 700],
        ['wheel', 680],
      ],
      collapsed,
    ],
    [
      'a drag of 20 leaves it',
      [
        ['grab', 0],
        ['finger', 20],
      ],
      expanded,
    ],
    [
      'a drag of 30 down the list folds it',
      [
        ['grab', 0],
        ['finger', 30],
      ],
      collapsed,
    ],
    [
      'a drag of 30 back opens it',
      [['grab', 0], ['finger', 200], ['let go'], ['grab', 200], ['finger', 170]],
      expanded,
    ],
    [
      'a drag of 20 back leaves it',
      [['grab', 0], ['finger', 200], ['let go'], ['grab', 200], ['finger', 180]],
      collapsed,
    ],
    [
      'a drag back to the top within 30 of its start leaves it',
      [
        ['grab', 0],
        ['finger', 40],
        ['finger', 20],
        ['finger', 0],
      ],
      collapsed,
    ],
    [
      'a fling coasts on measured from where its drag began',
      [
        ['grab', 0],
        ['finger', 400],
        ['let go'],
        ['grab', 600],
        ['finger', 590],
        ['let go'],
        ['coast'],
        ['finger', 560],
      ],
      expanded,
    ],
    [
      'another tab starts counting again from its top',
      [
        ['wheel', 900],
        ['wheel', 870],
        ['tab', 1],
        ['wheel', 40],
      ],
      collapsed,
    ],
  ])('%s', async (_, steps, height) => {
    await openFeed();
    // Steps run strictly one after another, as each is judged against what the earlier ones left.
    // In the fling, 560 is measured from the grab at 600, so 40 back opens the header. After the
    // tab change, counting restarts at 0 and 40 folds it; measured from the old 870 it would look
    // like a scroll back.
    for (const step of steps) {
      await run(step);
    }
    // Leaves time for the last step to show in the height before it is read.
    await after(60);
    expect(screen.getByTestId('reference-topic-header')).toHaveStyle({ height });
  });
});

describe('paging', () => {
  test('a class of 25: pages of 10, 10 and 5, then "-我是有底线的-"', async () => {
    await openFeed();
    await reachEnd();
    expect(shownPosts()).toBe(20);
    expect(screen.queryByText('-我是有底线的-')).toBeNull();
    await reachEnd();
    expect(shownPosts()).toBe(25);
    expect(screen.getByText('-我是有底线的-')).toBeOnTheScreen();
    // A fourth end of the list, after the short page of 5, must not send anything: the expected
    // requests stop at offset 2.
    await reachEnd();

    expect(feedRequests().map(({ offset, limit }) => [offset, limit])).toEqual([
      [0, 10],
      [1, 10],
      [2, 10],
    ]);
  });

  // A full page does not tell whether more follows, so the end is known only from the empty page
  // after it. That page adds no posts, and the list stays at 10.
  test('a class of exactly 10 loads one empty page before it reaches its end', async () => {
    await openFeed({ titleIndex: 1 });
    expect(screen.queryByText('-我是有底线的-')).toBeNull();
    await reachEnd();
    expect(feedRequests().at(-1)).toMatchObject({ offset: 1, title: 2 });
    expect(shownPosts()).toBe(10);
    expect(screen.getByText('-我是有底线的-')).toBeOnTheScreen();
  });

  test('the footer reads "加载中..." while a page loads, and goes back to idle when it fails', async () => {
    await openFeed();
    const slow = deferred<never>();
    // Queued after the first page has loaded, so it is the footer's request that hangs.
    service.loadReference.mockImplementationOnce(() => slow.promise);
    await reachEnd();
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    // A second end of the list while loading asks for nothing more.
    await reachEnd();
    slow.resolve(refused);
    await settle();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(shownPosts()).toBe(10);

    await reachEnd();
    // The failed page did not move the paging on, so offset 1 is asked a second time. Had the end
    // reached during loading sent a request too, there would be another entry.
    expect(feedRequests().map(query => query.offset)).toEqual([0, 1, 1]);
    expect(shownPosts()).toBe(20);
  });

  test('a pull loads the first page again, which replaces the list, and the unread count', async () => {
    const store = appStore();
    signIn(store);
    await openFeed(undefined, { store });
    await reachEnd();
    expect(shownPosts()).toBe(20);
    // Mounting with a user has already asked for the count once; clearing leaves only what the
    // pull sends.
    service.loadUnRead.mockClear();

    await act(async () => {
      screen.getByTestId('feed-list').props.onRefresh();
    });
    await settle();
    expect(feedRequests().at(-1)).toEqual({
      offset: 0,
      limit: 10,
      title: 1,
    });
    // The new first page replaces the 20 held posts rather than being put in front of them.
    expect(shownPosts()).toBe(10);
    expect(service.loadUnRead).toHaveBeenCalledWith({ destinationUserId: 42 });
    // Paging starts again after the new first page.
    await reachEnd();
    // Offset 1 shows that the pull also reset the paging; counting on from the two pages held
    // before would have asked for 2.
    expect(feedRequests().at(-1)).toMatchObject({ offset: 1 });
  });

  test.each([
    ['a first page pulled again', 'pull'],
    ['a footer page', 'end'],
  ])('%s answered 200 with a body that is not JSON keeps the posts shown', async (_case, how) => {
    await openFeed();
    await reachEnd();
    // Only the next request gets the unreadable body. The one after it is answered normally, so
    // the final reachEnd can succeed.
    service.loadReference.mockResolvedValueOnce(notJson());
    if (how === 'pull') {
      await act(async () => {
        screen.getByTestId('feed-list').props.onRefresh();
      });
      await settle();
    } else {
      await reachEnd();
    }
    expect(shownPosts()).toBe(20);
    // A failure has to end the pull as well, or the spinner would stay.
    expect(screen.getByTestId('feed-list').props.refreshing).toBe(false);
    expect(screen.queryByText('加载中...')).toBeNull();
    // The footer asks the same page again.
    await reachEnd();
    // Two pages, 0 and 1, are held in both cases. Offset 2 shows that a failed pull does not set
    // the paging back and that a failed footer page does not skip ahead.
    expect(feedRequests().at(-1)).toMatchObject({ offset: 2 });
  });

  test('two open feeds keep their own lists', async () => {
    const store = appStore();
    const root = await openFeed(undefined, { store });
    // Both screens share one store, and the second has its own route key. Its opening is not
    // finished by hand; the 500 ms below are enough for its first page to go out.
    const page = renderReferenceScreen(
      'ReferencePage',
      { hasLeft: true, titleIndex: 2 },
      { store, key: 'P-2' },
    );
    await after(500);
    // Searches inside the given view, because screen refers to the latest render and would miss
    // the first feed.
    const postsOf = (view: typeof root) =>
      view.UNSAFE_getAllByType(FlatList).find(list => list.props.testID === 'feed-list')?.props.data
        .length;
    expect([postsOf(root), postsOf(page)]).toEqual([10, 3]);
  });
  test('a slow first page of one feed lands in that feed only', async () => {
    const store = appStore();
    const slow = deferred<ReturnType<typeof ok>>();
    // Set before opening, so the root feed's first page hangs while the second feed is rendered
    // and filled.
    service.loadReference.mockImplementationOnce(() => slow.promise as never);
    const root = await openFeed(undefined, { store });
    const page = renderReferenceScreen(
      'ReferencePage',
      { hasLeft: true, titleIndex: 2 },
      { store, key: 'P-2' },
    );
    await after(500);
    slow.resolve(ok(pageOf(1, 25, 0, 10)));
    await settle();
    const idsOf = (view: typeof root) =>
      view
        .UNSAFE_getAllByType(FlatList)
        .find(list => list.props.testID === 'feed-list')
        ?.props.data.map((post: { id: string }) => post.id);
    // Comparing ids and not just lengths shows whose posts arrived: the late answer of class 1
    // goes to the root feed, and the page keeps its three posts of class 3.
    expect(idsOf(root)).toEqual(pageOf(1, 25, 0, 10).content?.map(post => post.id));
    expect(idsOf(page)).toEqual(pageOf(3, 3, 0, 10).content?.map(post => post.id));
  });
});

describe('on mount and unmount', () => {
  test('clears the picture cache, asks the unread count for a user, and leaves no listener behind', async () => {
    const store = appStore();
    signIn(store);
    // Counts are taken as differences, since other code may listen to the same events.
    const before = EventBus.listenerCount('refresh_nick');
    const keyboardBefore = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const hideBefore = DeviceEventEmitter.listenerCount('keyboardDidHide');
    const view = await openFeed(undefined, { store });
    expect(imageCacheRecorder.callsOf('clear')).toHaveLength(1);
    expect(service.loadUnRead).toHaveBeenCalledWith({ destinationUserId: 42 });
    expect(EventBus.listenerCount('refresh_nick')).toBe(before + 1);
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(keyboardBefore + 1);
    expect(DeviceEventEmitter.listenerCount('keyboardDidHide')).toBe(hideBefore + 1);

    view.unmount();
    expect(EventBus.listenerCount('refresh_nick')).toBe(before);
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(keyboardBefore);
    expect(DeviceEventEmitter.listenerCount('keyboardDidHide')).toBe(hideBefore);
    // Forgets the first page's request, so that an answer to the event below could only come from
    // a listener that survived unmounting.
    service.loadReference.mockClear();
    await act(async () => EventBus.emit('refresh_nick'));
    expect(service.loadReference).not.toHaveBeenCalled();
  });

  test('refresh_nick reloads the first page of the class shown', async () => {
    await openFeed({ titleIndex: 2 });
    service.loadReference.mockClear();
    await act(async () => EventBus.emit('refresh_nick'));
    await settle();
    // The class stays that of tab 2, and the refresh does not return to tab 0.
    expect(feedRequests()).toEqual([{ offset: 0, limit: 10, title: 3 }]);
  });

  test('without a user no unread count is asked', async () => {
    await openFeed();
    expect(service.loadUnRead).not.toHaveBeenCalled();
  });
});

describe('the title bar and the notice pill', () => {
  test('"历史消息" opens the history with a token, else asks to sign in first', async () => {
    const store = appStore();
    await openFeed(undefined, { store });
    fireEvent.press(screen.getByText('历史消息'));
    // The toast belongs to the case without a user; once signed in, the same tap goes straight to
    // the history.
    expect(toasts).toEqual(['请先登录!']);
    expect(navigateTo).toHaveBeenLastCalledWith('CodeLogin');

    signIn(store);
    fireEvent.press(screen.getByText('历史消息'));
    expect(navigateTo).toHaveBeenLastCalledWith('Messages', { title: '历史消息', state: 'READED' });
  });

  test('the back arrow shows with hasLeft only', async () => {
    await openFeed();
    expect(screen.queryByTestId('reference-back')).toBeNull();
    // The first feed is removed before the second is opened, so that screen has a single feed to
    // search.
    screen.unmount();
    const view = await openFeed({ hasLeft: true });
    fireEvent.press(screen.getByTestId('reference-back'));
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  // A null in the last column means no pill at all. An empty record has no count and is treated
  // like 0. In the row without a user the prepared count is 3, so the missing pill comes from the
  // missing user.
  test.each([
    ['a count of 3 with a user', { count: 3 }, true, '3条消息'],
    ['a count of 0', { count: 0 }, true, null],
    ['an empty record', {}, true, null],
    ['no user', { count: 3 }, false, null],
  ])('%s', async (_, count, withUser, shown) => {
    const store = appStore();
    if (withUser) {
      signIn(store);
    }
    service.loadUnRead.mockResolvedValue(ok(count));
    await openFeed(undefined, { store });
    if (shown === null) {
      expect(screen.queryByTestId('reference-unread')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(shown));
    expect(navigateTo).toHaveBeenLastCalledWith('Messages', { title: '消息', state: 'UNREAD' });
  });

  test('the pill follows the count: a later answer of 0 removes it', async () => {
    const store = appStore();
    signIn(store);
    service.loadUnRead.mockResolvedValue(ok({ count: 2 }));
    await openFeed(undefined, { store });
    expect(screen.getByText('2条消息')).toBeOnTheScreen();
    // Dispatching inside act lets the screen draw the new count before the next check. This round
    // still answers 2; the answer changes to 0 only for the second dispatch.
    await act(async () => {
      await store.dispatch({
        type: 'reference/loadUnReadCount',
        payload: { destinationUserId: 42 },
      });
    });
    service.loadUnRead.mockResolvedValue(ok({ count: 0 }));
    await act(async () => {
      await store.dispatch({
        type: 'reference/loadUnReadCount',
        payload: { destinationUserId: 42 },
      });
    });
    expect(screen.queryByTestId('reference-unread')).toBeNull();
  });
});

/** Opens the popup of the `index`th post and taps one of its entries. */
async function popupEntry(index: number, entry: '分享' | '评论') {
  // The index runs over the drawn posts, from 0. The entry is searched within the popup because
  // the word "分享" is also the title of the share sheet.
  fireEvent.press(screen.getAllByTestId('reference-more')[index]);
  await settle();
  fireEvent.press(within(screen.getByTestId('reference-popup')).getByText(entry));
  await settle();
}

describe('comments and replies', () => {
  // Must run before openFeed, since it replaces the answers for the pages. Every class then has 25
  // posts, each a copy carrying one comment.
  function withComments() {
    service.loadReference.mockImplementation(async query => {
      const page = pageOf(query.title, 25, query.offset, query.limit);
      page.content = (page.content ?? []).map(item => ({ ...item, comments: [COMMENT] }));
      return ok(page);
    });
  }

  test('"评论" without a user opens the sign-in screen, not the bar', async () => {
    await openFeed();
    await popupEntry(0, '评论');
    expect(navigateTo).toHaveBeenLastCalledWith('CodeLogin');
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });

  test('a reply without a user opens the sign-in screen', async () => {
    withComments();
    await openFeed();
    fireEvent.press(screen.getAllByTestId('reference-comment-0')[0]);
    await settle();
    expect(navigateTo).toHaveBeenLastCalledWith('CodeLogin');
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });

  test('a comment goes out signed by the user, then one reload brings every held page', async () => {
    const store = appStore();
    signIn(store, { id: 42, displayName: '', realName: '王建国' });
    // Class 1 needs more than three pages here. With the usual 25 posts the list would have ended
    // after the third, and the last reachEnd would ask for nothing.
    service.loadReference.mockImplementation(feedAnswers({ 1: 64 }).byClass);
    await openFeed(undefined, { store });
    await reachEnd();
    await reachEnd();
    await popupEntry(1, '评论');
    const input = screen.getByTestId('comment-input');
    expect(input.props.placeholder).toBe('说点什么吧');
    fireEvent.changeText(input, '今天还有货吗');
    // From here feedRequests holds just what sending the comment causes.
    service.loadReference.mockClear();
    await act(async () => fireEvent(input, 'submitEditing'));
    await settle();

    expect(service.submit).toHaveBeenCalledWith({
      reviewer: '王建国',
      reviewerId: 42,
      messageId: 'c1-1',
      state: 'comment',
      content: '今天还有货吗',
    });
    // Three pages of 10 are held, so the reload asks for 30 posts from offset 0 in one request.
    // The user keeps the place in the list, and the new comment is included wherever its post
    // stands.
    expect(feedRequests()).toEqual([{ offset: 0, limit: 30, title: 1 }]);
    expect(toasts).toEqual(['load', 'hide']);
    expect(shownPosts()).toBe(30);
    expect(input.props.value).toBe('');

    // The next footer load asks for the page after the three held.
    await reachEnd();
    // The limit is back at 10, and 30 held posts divided by 10 give page 3. Taking the reload as
    // one page would have asked for offset 1 and brought posts already shown.
    expect(feedRequests().at(-1)).toMatchObject({ offset: 3, limit: 10 });
  });

  test('a reply names the comment replied to and carries its value', async () => {
    withComments();
    const store = appStore();
    signIn(store);
    await openFeed(undefined, { store });
    fireEvent.press(screen.getAllByTestId('reference-comment-0')[2]);
    await settle();
    const input = screen.getByTestId('comment-input');
    expect(input.props.placeholder).toBe('回复鲁北油商老周:');
    fireEvent.changeText(input, '还有，下午能装');
    await act(async () => fireEvent(input, 'submitEditing'));
    await settle();
    // Beyond a plain comment's fields, a reply carries the name and id of the person answered and
    // the value of their comment, taken from COMMENT; the placeholder shows the same name.
    expect(service.submit).toHaveBeenCalledWith({
      reviewer: '王建国',
      reviewerId: 42,
      messageId: 'c1-0',
      state: 'reply',
      replier: '鲁北油商老周',
      replierId: 20011,
      content: '还有，下午能装',
      value: 's1-1',
    });
  });

  test('an empty text sends nothing', async () => {
    const store = appStore();
    signIn(store);
    await openFeed(undefined, { store });
    await popupEntry(0, '评论');
    await act(async () => fireEvent(screen.getByTestId('comment-input'), 'submitEditing'));
    // The text is checked before anything starts, so there is no loading toast.
    expect(toasts).toEqual(['评论内容不能为空']);
    expect(service.submit).not.toHaveBeenCalled();
  });

  // A server refusal resolves while a timeout rejects, and both must end the same way. The failure
  // is queued once, so the second tap meets the default success.
  test.each([
    ['refused', () => service.submit.mockResolvedValueOnce(refused)],
    ['unanswered', () => service.submit.mockRejectedValueOnce(new RequestTimeoutError(15000))],
  ])('a %s comment shows "评论失败" and keeps its text for the next tap', async (_, fail) => {
    const store = appStore();
    signIn(store);
    await openFeed(undefined, { store });
    await popupEntry(0, '评论');
    fireEvent.changeText(screen.getByTestId('comment-input'), '价格含税吗');
    fail();
    service.loadReference.mockClear();
    await act(async () => fireEvent(screen.getByTestId('comment-input'), 'submitEditing'));
    await settle();
    // The loading toast is hidden before the message shows; the reverse order could take the
    // message away with it.
    expect(toasts).toEqual(['load', 'hide', '评论失败']);
    expect(service.loadReference).not.toHaveBeenCalled();
    // The bar is still open with the text, so the next tap sends it again.
    expect(screen.getByTestId('comment-input').props.value).toBe('价格含税吗');
    await act(async () => fireEvent(screen.getByTestId('comment-input'), 'submitEditing'));
    await settle();
    expect(service.submit.mock.calls.map(([body]) => body.content)).toEqual([
      '价格含税吗',
      '价格含税吗',
    ]);
    // The retry sends the same body, down to the post and the author, and not just the same text.
    expect(service.submit.mock.calls[1]).toEqual(service.submit.mock.calls[0]);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  // The unsent text is kept per post. Post 0 fails, post 1 opens with its own field, and returning
  // to post 0 brings the text back and sends it to 'c1-0'.
  test('a failed text comes back when the bar opens again on its post, and only there', async () => {
    const store = appStore();
    signIn(store);
    await openFeed(undefined, { store });
    await popupEntry(0, '评论');
    fireEvent.changeText(screen.getByTestId('comment-input'), '价格含税吗');
    service.submit.mockResolvedValueOnce(refused);
    await act(async () => fireEvent(screen.getByTestId('comment-input'), 'submitEditing'));
    // The send key closed the keyboard, which closes the bar.
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', null));
    await settle();
    expect(screen.queryByTestId('comment-input')).toBeNull();

    await popupEntry(1, '评论');
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('comment-bar-outside'));
    await popupEntry(0, '评论');
    expect(screen.getByTestId('comment-input').props.value).toBe('价格含税吗');
    await act(async () => fireEvent(screen.getByTestId('comment-input'), 'submitEditing'));
    await settle();
    expect(service.submit).toHaveBeenLastCalledWith(
      expect.objectContaining({ messageId: 'c1-0', content: '价格含税吗' }),
    );
  });

  test('a user who signed out after opening the bar sends nothing and is asked to sign in', async () => {
    const store = appStore();
    signIn(store);
    await openFeed(undefined, { store });
    await popupEntry(0, '评论');
    fireEvent.changeText(screen.getByTestId('comment-input'), '还有吗');
    // The user is read again when the text is sent, so being signed in when the bar opened is not
    // enough.
    signOut(store);
    await act(async () => fireEvent(screen.getByTestId('comment-input'), 'submitEditing'));
    await settle();
    expect(service.submit).not.toHaveBeenCalled();
    expect(navigateTo).toHaveBeenLastCalledWith('CodeLogin');
  });

  test('the bar takes the focus 300 ms after it opens; a tap beside it closes it', async () => {
    const store = appStore();
    signIn(store);
    await openFeed(undefined, { store });
    await popupEntry(0, '评论');
    // In the test environment the input's focus method is a mock, so the call can be observed
    // without a keyboard.
    const { focus } = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // 299 ms and then 1 more pin the delay: a shorter one fails the first check, a longer one the
    // second.
    await after(299);
    expect(focus).not.toHaveBeenCalled();
    await after(1);
    expect(focus).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('comment-bar-outside'));
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });

  test('the keyboard lifts the list when it would cover the touched row, and closes the bar as it hides', async () => {
    const store = appStore();
    signIn(store);
    await openFeed(undefined, { store });
    await popupEntry(0, '评论');
    // The row stands 300 down a 1334-high window; 133 lie below it besides the keyboard.
    await act(async () => {
      // The keyboard is reported through the same emitter on which the mount test counts its
      // listeners.
      DeviceEventEmitter.emit('keyboardDidShow', {
        startCoordinates: { height: 1000, width: 750, screenX: 0, screenY: 0 },
        endCoordinates: { height: 1000, width: 750, screenX: 0, screenY: 0 },
      });
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByTestId('comment-bar')).toHaveStyle({ marginBottom: 0 });
    // The room below the row is 1334 - 300 - 133 = 901. A keyboard of 1000 covers 99 more than
    // that, so the list moves up by 99.
    expect(screen.getByTestId('feed-block')).toHaveStyle({
      marginTop: -(1000 - (1334 - 300 - 133)),
    });

    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', null));
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });
});

/** Pictures drawn at their plain address: the poster's (cards draw theirs in the list style). */
const posterPictures = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map(image => (image.props.source as { uri?: string } | undefined)?.uri)
    .filter(uri => typeof uri === 'string' && uri.endsWith('.png'));

describe('sharing', () => {
  test('a link post: nothing for 800 ms, then the sheet "分享" with its options in order', async () => {
    // Answers any page request with this one post, so index 0 is the link post.
    service.loadReference.mockResolvedValue(
      ok({
        content: [
          post(1, 0, {
            type: 'link',
            link: {
              url: 'https://news.example.cn/a',
              icon: 'https://img.example.cn/i.png',
              title: '东营地炼周报',
              descr: 'Kestro内参 · 详情',
            },
          }),
        ],
        totalElements: 1,
      }),
    );
    await openFeed();
    await popupEntry(0, '分享');
    // Together with the 1 ms below, this places the sheet's opening at 800 ms after the tap on the
    // entry.
    await after(799);
    expect(screen.queryByText('分享给好友')).toBeNull();
    await after(1);
    const options = ['取消', '分享给好友', '分享到朋友圈'].map(label => screen.getByText(label));
    expect(options).toHaveLength(3);
    expect(screen.getByText('分享')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(wechatRecorder.callsOf('shareWebpage')).toEqual([]);

    // Cancelling closed the sheet, so the popup has to be opened again and the wait starts over.
    await popupEntry(0, '分享');
    await after(800);
    fireEvent.press(screen.getByText('分享到朋友圈'));
    await settle();
    // The whole list is compared, which also proves that one share was sent. The link's descr
    // becomes description, its icon the thumbnail and its url the page address; the choice
    // "分享到朋友圈" becomes the scene 'timeline'.
    expect(wechatRecorder.callsOf('shareWebpage')).toEqual([
      [
        {
          title: '东营地炼周报',
          description: 'Kestro内参 · 详情',
          thumbImageUrl: 'https://img.example.cn/i.png',
          webpageUrl: 'https://news.example.cn/a',
          scene: 'timeline',
        },
      ],
    ]);
  });

  test('an image post opens the poster after 800 ms; a post without pictures gives one without', async () => {
    // Two posts cover both forms of the poster: index 0 has one picture, index 1 is a video whose
    // images are null.
    service.loadReference.mockResolvedValue(
      ok({
        content: [
          post(1, 0, {
            images: [{ url: 'https://img.example.cn/p.png', width: 400, height: 300 }],
          }),
          post(1, 1, {
            type: 'video',
            images: null,
            videos: [{ url: 'https://v.example.cn/1.mp4' }],
          }),
        ],
        totalElements: 2,
      }),
    );
    await openFeed();
    await popupEntry(0, '分享');
    await after(799);
    // The feed is already showing this picture on its card, but in the list style, so the address
    // does not end in .png and is not counted.
    expect(posterPictures()).toEqual([]);
    await after(1);
    expect(posterPictures()).toEqual(['https://img.example.cn/p.png']);
    // The poster draws the post's text beside the card's.
    expect(screen.getAllByText('东营澜海石化92#汽油挂牌价8300元/吨')).toHaveLength(2);

    // The first poster must be gone, or its picture would still be found when the second is
    // checked.
    fireEvent.press(screen.getByLabelText('关闭'));
    await popupEntry(1, '分享');
    await after(800);
    expect(posterPictures()).toEqual([]);
    // The price grows with the post's index, so 8301 shows that the poster was made from the
    // second post.
    expect(screen.getAllByText('东营澜海石化92#汽油挂牌价8301元/吨')).toHaveLength(2);
  });
});

test('a tap on a post’s topic opens the topic feed', async () => {
  await openFeed();
  // Several posts carry this topic, so the first match is taken.
  fireEvent.press(screen.getAllByText('东营地炼日报')[0]);
  expect(navigateTo).toHaveBeenLastCalledWith('ReferenceDetail', {
    title: '东营地炼日报',
    topicId: 11,
  });
});

test('a picture tap opens the viewer on that picture', async () => {
  service.loadReference.mockResolvedValue(
    ok({
      content: [
        post(1, 0, {
          images: ['a', 'b', 'c'].map(name => ({
            url: `https://img.example.cn/${name}.png`,
            width: 400,
            height: 300,
          })),
        }),
      ],
      totalElements: 1,
    }),
  );
  await openFeed();
  fireEvent.press(screen.getByTestId('reference-picture-2'));
  await settle();
  const pages = screen.getByTestId('image-viewer-pages');
  // The index in the test id starts at 0, so the viewer opens on the third picture while still
  // holding the two before it.
  expect(pages.props.initialScrollIndex).toBe(2);
  // The viewer receives addresses alone; width and height from the post are not passed on.
  expect(screen.UNSAFE_getByType(ImageViewer).props.images).toEqual([
    { url: 'https://img.example.cn/a.png' },
    { url: 'https://img.example.cn/b.png' },
    { url: 'https://img.example.cn/c.png' },
  ]);
  fireEvent.press(screen.getByTestId('image-viewer-close'));
  expect(screen.queryByTestId('image-viewer-pages')).toBeNull();
});

test('a video thumbnail opens the video modal from its place; a tap closes it 500 ms later', async () => {
  service.loadReference.mockResolvedValue(
    ok({
      content: [post(1, 0, { type: 'video', videos: [{ url: 'https://v.example.cn/1.mp4' }] })],
      totalElements: 1,
    }),
  );
  await openFeed();
  fireEvent.press(screen.getByTestId('reference-video-0'));
  await settle();
  // The info joins the video's address with the measured rectangle of the thumbnail, which tells
  // the modal where to open from.
  expect(screen.UNSAFE_getByType(VideoPlayerModal).props).toMatchObject({
    source: { uri: 'https://v.example.cn/1.mp4' },
    info: { url: 'https://v.example.cn/1.mp4', width: 100, height: 120, px: 20, py: 300 },
  });
  fireEvent.press(screen.getByTestId('video-modal-tap'));
  // The modal stays mounted after the tap until the 500 ms have passed, so looking for its absence
  // earlier would be too soon.
  await after(500);
  expect(screen.UNSAFE_queryByType(VideoPlayerModal)).toBeNull();
});
