/*
 * Renders the topic screen through renderReferenceScreen and drives it with presses, typed text,
 * list-end events and keyboard events, while jest mocks replace the reference service, navigation
 * and measuring. Pages come from feedAnswers or, where timing matters, from a deferred promise
 * that the test settles by hand. Results are read from the queries recorded on loadDetail, the
 * data given to the feed list, the shared toasts array and the store. A one-time answer must be
 * queued just before the request it is meant for, because the next loadDetail call takes it.
 */
import { DeviceEventEmitter, FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '../../../app/navigation/navigation';
import { type ReferenceMessage } from '../../../services/records/reference';
import { ReferenceService } from '../../../services/referenceService';
import { wechatRecorder } from '../../../utils/native/wechat/standIn';
import { appStore } from '../../testing/renderScreen';
import { COMMENT, deferred, feedAnswers, ok, pageOf, post } from './fakeReference';
import { after, feedTestFrame, renderReferenceScreen, settle, signIn } from './renderFeed';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../../services/referenceService', () =>
  jest.requireActual('../../../models/testing/fakeReferenceService').referenceServiceMock(),
);
jest.mock('../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  replace: jest.fn(() => true),
  openWebPage: jest.fn(() => true),
}));
// Answers at once with a fixed rectangle, as the test renderer has no native layout. Its py of 300
// is the row position that the keyboard test below calculates with; a missing view gets no
// callback.
jest.mock('../../../common/measure', () => ({
  measureOnScreen: (view: unknown, done: (rect: object) => void) =>
    view && done({ width: 100, height: 120, px: 20, py: 300 }),
}));

const service = jest.mocked(ReferenceService);
const navigateTo = jest.mocked(navigate);
const toasts = feedTestFrame();

// Topic 11 has 45 posts, enough for several pages of 10, and topic 12 has 8, which fit on one.
// Answers queued with a Once method take precedence over these defaults.
beforeEach(() => {
  service.loadDetail.mockImplementation(feedAnswers({ 11: 45, 12: 8 }).byTopic);
  service.submit.mockResolvedValue(ok(null));
});

const requests = () => service.loadDetail.mock.calls.map(([query]) => query);
/** The posts the topic's list holds (it draws only those near the screen). */
const listedPosts = (): ReferenceMessage[] =>
  screen.UNSAFE_getAllByType(FlatList).find(list => list.props.testID === 'feed-list')?.props
    .data ?? [];
const listed = () => listedPosts().length;
/**
 * The default store is made anew for each call, so tests share no state through it. A test that
 * needs a user signs in on its own store first and passes it here, so the user is present from the
 * first render.
 */
async function openTopic(topicId: number | string | undefined = 11, withStore = appStore()) {
  const view = renderReferenceScreen(
    'ReferenceDetail',
    { topicId, title: '东营地炼日报' },
    { store: withStore },
  );
  // If the first page is held by a deferred promise, this returns with that request still open,
  // which the race tests rely on.
  await settle();
  return view;
}

async function reachEnd() {
  // The asynchronous act flushes the state updates that follow the event before the test goes on.
  await act(async () => {
    fireEvent(screen.getByTestId('feed-list'), 'onEndReached');
  });
  await settle();
}

describe('loading', () => {
  test('the first page goes out at once, without waiting for the opening, and the topic pages on', async () => {
    await openTopic();
    expect(requests()).toEqual([{ offset: 0, limit: 10, topicId: 11 }]);
    await reachEnd();
    // The offset counts pages, not posts: offset 1 with limit 10 brings posts 10 to 19, which
    // makes 20 in the list.
    expect(requests().at(-1)).toEqual({
      offset: 1,
      limit: 10,
      topicId: 11,
    });
    expect(listed()).toBe(20);
  });

  test('a topic that fits on the first page: one footer load asks page 1, then "-我是有底线的-"', async () => {
    await openTopic(12);
    expect(screen.queryByText('-我是有底线的-')).toBeNull();
    // Page 1 of 8 posts would start at post 10, so it comes back empty. The end text needs that
    // second answer, because a first page leaves the footer open even when it holds everything.
    await reachEnd();
    expect(requests().map(query => query.offset)).toEqual([0, 1]);
    expect(listed()).toBe(8);
    expect(screen.getByText('-我是有底线的-')).toBeOnTheScreen();
  });

  test('sent another topic while open, it loads that one and never shows the old posts for it', async () => {
    const view = await openTopic(11);
    const slow = deferred<ReturnType<typeof ok>>();
    // Queued after the opening, so that topic 11 gets its normal page and topic 12's request is
    // the one that hangs.
    service.loadDetail.mockImplementationOnce(() => slow.promise as never);
    view.sendParams({ topicId: 12, title: '山东炼厂动态' });
    await settle();
    expect(requests().at(-1)).toMatchObject({ offset: 0, topicId: 12 });
    // The spinner stands in place of the old topic's posts until the new ones come.
    expect(screen.queryByTestId('feed-list')).toBeNull();
    slow.resolve(ok(pageOf(12, 8, 0, 10)));
    await settle();
    expect(screen.getByTestId('feed-list')).toBeOnTheScreen();
    expect(listedPosts()[0].id).toBe('c12-0');
  });

  test.each([
    ['the older topic answers first', [0, 1]],
    ['the older topic answers last', [1, 0]],
  ])('%s: the list shows the topic sent last', async (_case, order) => {
    // The queue follows the order of the requests: answers[0] goes to topic 11, asked at the
    // opening, and answers[1] to topic 12. The order in each case then decides which of them
    // resolves first.
    const answers = [deferred<ReturnType<typeof ok>>(), deferred<ReturnType<typeof ok>>()];
    service.loadDetail.mockImplementationOnce(() => answers[0].promise as never);
    service.loadDetail.mockImplementationOnce(() => answers[1].promise as never);
    const view = await openTopic(11);
    view.sendParams({ topicId: 12, title: '山东炼厂动态' });
    await settle();
    const pages = [pageOf(11, 45, 0, 10), pageOf(12, 8, 0, 10)];
    for (const index of order) {
      answers[index].resolve(ok(pages[index]));
      await settle();
    }
    // Both orders must end with c12-0 to c12-7. A late answer for topic 11 would otherwise put its
    // ten posts over them.
    expect(listedPosts().map(post => post.id)).toEqual(pages[1].content?.map(post => post.id));
  });

  test('a failed first page still ends the spinner', async () => {
    // The rejection is used up by the opening request, and the empty-list text shows that the
    // screen has left its loading state.
    service.loadDetail.mockRejectedValueOnce(new Error('time-out'));
    await openTopic();
    expect(screen.getByText('暂无!')).toBeOnTheScreen();
  });

  test('a page that answers after the screen closed writes nothing', async () => {
    const view = await openTopic();
    const late = deferred<ReturnType<typeof ok>>();
    service.loadDetail.mockImplementationOnce(() => late.promise as never);
    await reachEnd();
    // Taken once the request is out, so that changes made on sending it are already included. The
    // later toBe compares identity, so even a replacement with equal contents would fail.
    const before = view.store.state().reference;
    view.unmount();
    late.resolve(ok(pageOf(11, 45, 1, 10)));
    await settle();
    expect(view.store.state().reference).toBe(before);
  });
});

describe('comments and replies', () => {
  const withComment = () =>
    service.loadDetail.mockImplementation(async query => {
      // Gives each post of the page the same comment, so the first row has something to tap.
      // Offset and limit still come from the query, which keeps paging intact.
      const page = pageOf(query.topicId, 45, query.offset, query.limit);
      page.content = (page.content ?? []).map(item => ({ ...item, comments: [COMMENT] }));
      return ok(page);
    });

  test('a reply without a user shows "请先登录" and opens nothing', async () => {
    withComment();
    await openTopic();
    fireEvent.press(screen.getAllByTestId('reference-comment-0')[0]);
    await settle();
    // The two ways of writing differ without a user: a reply shows this toast and stays on the
    // screen, while a comment from the popup, tested next, goes to the sign-in screen.
    expect(toasts).toEqual(['请先登录']);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });

  test('a comment without a user opens the sign-in screen', async () => {
    await openTopic();
    fireEvent.press(screen.getAllByTestId('reference-more')[0]);
    fireEvent.press(within(screen.getByTestId('reference-popup')).getByText('评论'));
    await settle();
    expect(navigateTo).toHaveBeenCalledWith('CodeLogin');
  });

  test('after a comment with three pages held, one request asks page 0 of 30; the spinner ends with it', async () => {
    withComment();
    const signedIn = appStore();
    signIn(signedIn);
    await openTopic(11, signedIn);
    // With the opening page these two make three pages and 30 posts, so the next page to ask for
    // is 3.
    await reachEnd();
    await reachEnd();
    fireEvent.press(screen.getAllByTestId('reference-comment-0')[0]);
    await settle();
    fireEvent.changeText(screen.getByTestId('comment-input'), '下午还能装吗');
    const reload = deferred<ReturnType<typeof ok>>();
    // Has to come after the three pages are loaded, or one of them would take the held answer
    // instead of the reload.
    service.loadDetail.mockImplementationOnce(() => reload.promise as never);
    await act(async () => {
      fireEvent(screen.getByTestId('comment-input'), 'submitEditing');
    });
    await settle();

    // The message id is that of the comment, c1-0, not that of the tapped post, whose id starts
    // with c11. The replier is the comment's writer, 20011, not the signed-in user.
    expect(service.submit).toHaveBeenCalledWith(
      expect.objectContaining({ state: 'reply', messageId: 'c1-0', replierId: 20011 }),
    );
    expect(requests().at(-1)).toEqual({
      offset: 0,
      limit: 30,
      topicId: 11,
    });
    // The reload is still held here, so the spinner must outlast the successful submit and go away
    // with the new posts.
    expect(toasts).toEqual(['load']);
    reload.resolve(ok(pageOf(11, 45, 0, 30)));
    await settle();
    expect(toasts).toEqual(['load', 'hide']);
    await reachEnd();
    // Reloading 30 posts in one request leaves the page cursor at 3. The next page brings posts 30
    // to 39, giving 40 without a gap or a repeat.
    expect(requests().at(-1)).toMatchObject({ offset: 3, limit: 10 });
    expect(listed()).toBe(40);
  });

  test('a reply that fails keeps its text: tapping the same comment again brings it back', async () => {
    withComment();
    const signedIn = appStore();
    signIn(signedIn);
    await openTopic(11, signedIn);
    fireEvent.press(screen.getAllByTestId('reference-comment-0')[0]);
    await settle();
    fireEvent.changeText(screen.getByTestId('comment-input'), '下午还能装吗');
    service.submit.mockRejectedValueOnce(new Error('no answer'));
    await act(async () => fireEvent(screen.getByTestId('comment-input'), 'submitEditing'));
    await settle();
    expect(toasts).toEqual(['load', 'hide', '评论失败']);
    // Hiding the keyboard closes the input, so the text found after the second tap was kept
    // outside the field.
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', null));

    fireEvent.press(screen.getAllByTestId('reference-comment-0')[0]);
    await settle();
    expect(screen.getByTestId('comment-input').props.value).toBe('下午还能装吗');
  });

  test('the keyboard lifts the list by what it covers below the touched row (64 on iOS)', async () => {
    const signedIn = appStore();
    signIn(signedIn);
    await openTopic(11, signedIn);
    fireEvent.press(screen.getAllByTestId('reference-more')[0]);
    fireEvent.press(within(screen.getByTestId('reference-popup')).getByText('评论'));
    await settle();
    // Start and end heights are equal, so the result does not depend on which of them the platform
    // rule reads. The fake clock then runs 600 ms before the margin is checked.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        startCoordinates: { height: 1000, width: 750, screenX: 0, screenY: 0 },
        endCoordinates: { height: 1000, width: 750, screenX: 0, screenY: 0 },
      });
      jest.advanceTimersByTime(600);
    });
    // Below the row there is 1334 - 300 - 64 = 968 of room. A keyboard of 1000 covers 32 more than
    // that, so the margin is -32.
    expect(screen.getByTestId('feed-block')).toHaveStyle({
      marginTop: -(1000 - (1334 - 300 - 64)),
    });
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', null));
    expect(screen.getByTestId('feed-block')).toHaveStyle({ marginTop: 0 });
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });
});

test('a card’s topic does nothing here; "分享" on a link post offers the sheet after 800 ms', async () => {
  // A single post, because getByText and getByTestId throw when more than one element matches.
  service.loadDetail.mockResolvedValue(
    ok({
      content: [
        post(11, 0, {
          type: 'link',
          link: { url: 'https://news.example.cn/w', title: '地炼周报', descr: '周报' },
        }),
      ],
      totalElements: 1,
    }),
  );
  await openTopic();
  fireEvent.press(screen.getByText('东营地炼日报'));
  expect(navigateTo).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('reference-more'));
  fireEvent.press(within(screen.getByTestId('reference-popup')).getByText('分享'));
  await after(800);
  fireEvent.press(screen.getByText('分享给好友'));
  await settle();
  // One call with one argument object: the shared address is the link of the post, and the chosen
  // entry maps to the session scene.
  expect(wechatRecorder.callsOf('shareWebpage')).toEqual([
    [expect.objectContaining({ webpageUrl: 'https://news.example.cn/w', scene: 'session' })],
  ]);
});
