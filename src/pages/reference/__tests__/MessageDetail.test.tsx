/*
 * Exercises the detail screen of a reference post: its drawing, its comments and replies, and its
 * sharing. The service and the navigation are mocks, and POSTS plays the server, looked up by id.
 * Tests act on the rendered screen, then compare the service calls, the recorded WeChat calls and
 * the `toasts` list. Delays are stepped through with `after`, and `settle` is awaited after
 * actions before their results are checked.
 */
import { Modal, TextInput } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '../../../app/navigation/navigation';
import { Colors } from '../../../common/Colors';
import { ReferenceService } from '../../../services/referenceService';
import { type ReferenceMessage } from '../../../services/records/reference';
import { wechatRecorder } from '../../../utils/native/wechat/standIn';
import { appStore } from '../../testing/renderScreen';
import { notJson } from '../../../models/testing/answers';
import { COMMENT, deferred, ok, post, refused } from './fakeReference';
import { after, feedTestFrame, renderReferenceScreen, settle, signIn, signOut } from './renderFeed';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('../../../services/referenceService', () =>
  jest.requireActual('../../../models/testing/fakeReferenceService').referenceServiceMock(),
);
jest.mock('../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  replace: jest.fn(() => true),
  openWebPage: jest.fn(() => true),
}));
jest.mock('../../../common/measure', () => ({
  // The test renderer does no layout, so a fixed rectangle is handed over at once; without a view
  // the callback does not run.
  measureOnScreen: (view: unknown, done: (rect: object) => void) =>
    view && done({ width: 45, height: 33, px: 300, py: 240 }),
}));

const service = jest.mocked(ReferenceService);
/**
 * The `value` is what the reply test expects to be sent back when this comment is answered.
 */
const HIGHLIGHTED = { ...COMMENT, reviewer: 'Kestro内参小编', reviewerId: 10001, value: 's2' };
/**
 * Addressed to the highlighted user, whose name thus appears twice on the post: once as a writer
 * and once as a replier.
 */
const REPLY = {
  ...COMMENT,
  state: 'reply' as const,
  reviewer: '沧州赵经理',
  reviewerId: 20012,
  replier: 'Kestro内参小编',
  replierId: 10001,
  content: '收到',
};

/**
 * Number keys become strings, which is why the mocked read looks them up with `String(messageId)`.
 * The three posts cover a picture, a video and a link.
 */
const POSTS: Record<string, ReferenceMessage> = {
  1001: post(1, 0, {
    id: 1001,
    images: [{ url: 'https://img.example.cn/p1.png', width: 600, height: 800 }],
    comments: [COMMENT, HIGHLIGHTED, REPLY],
  }),
  1004: post(1, 3, { id: 1004, type: 'video', videos: [{ url: 'https://v.example.cn/1.mp4' }] }),
  2002: post(2, 1, {
    id: 2002,
    type: 'link',
    link: { url: 'https://news.example.cn/d', icon: 'https://img.example.cn/i.png', title: '周评' },
  }),
};

/**
 * Tests compare this list whole and in order, so a missing or extra entry fails them.
 */
const toasts = feedTestFrame();

beforeEach(() => {
  // These defaults are set again before each test, so an answer replaced in one test, such as a
  // refused submit, does not carry over.
  service.readMessageDetail.mockImplementation(async ({ messageId }) =>
    ok(POSTS[String(messageId)]),
  );
  service.submit.mockResolvedValue(ok(null));
  service.share.mockResolvedValue(
    ok({ status: 200, imageUrl: 'https://img.example.cn/share-1001.png' }),
  );
});

/**
 * A test that needs a signed-in user passes its own store, so that the sign-in can happen before
 * the screen is rendered.
 */
async function openPost(messageId: number, store = appStore()) {
  const view = renderReferenceScreen('MessageDetail', { messageId }, { store });
  await settle();
  return view;
}

async function popupEntry(entry: '分享' | '评论') {
  fireEvent.press(screen.getByTestId('detail-more'));
  // The search is limited to the popup, so the same word elsewhere on the page cannot be pressed
  // by mistake.
  fireEvent.press(within(screen.getByTestId('reference-popup')).getByText(entry));
  await settle();
}

/**
 * A function rather than a constant, so each use reads the props of the current render.
 */
const input = () => screen.getByTestId('detail-comment-input');

async function send(text: string) {
  fireEvent.changeText(input(), text);
  // The async act lets the state updates of promises started by the submission be applied before
  // the test goes on.
  await act(async () => {
    fireEvent(input(), 'submitEditing');
  });
  await settle();
}

describe('the post', () => {
  test('reads the post of the route, with its picture at the width less 160, three quarters high', async () => {
    await openPost(1001);
    expect(service.readMessageDetail).toHaveBeenCalledWith({ messageId: 1001 });
    expect(screen.getByText('东营地炼日报')).toHaveStyle({ color: Colors.blueColor });
    expect(screen.getByText('东营澜海石化92#汽油挂牌价8300元/吨')).toBeOnTheScreen();
    // The page draws the picture with "!mid" added to its address; the viewer test below expects
    // the address without it.
    const [picture] = screen.UNSAFE_getAllByProps({ uri: 'https://img.example.cn/p1.png!mid' });
    // This gives 590 by 442.5. Scaling the post's 600 by 800 picture to that width would give a
    // height of about 787, so the box does not follow the picture's own shape.
    expect(picture.props.style).toEqual({ width: 750 - 160, height: (3 * (750 - 160)) / 4 });
  });

  test('a video post shows its text alone', async () => {
    await openPost(1004);
    expect(screen.getByText('东营澜海石化92#汽油挂牌价8303元/吨')).toBeOnTheScreen();
    // The post does have a video, so these checks show that the page leaves it out rather than
    // having none to draw.
    expect(screen.queryByTestId('detail-picture-0')).toBeNull();
    expect(screen.queryByTestId('reference-video-0')).toBeNull();
  });

  test('writers are blue, the highlighted user’s in the main colour, repliers always blue', async () => {
    await openPost(1001);
    expect(screen.getByText('鲁北油商老周:', { exact: false })).toHaveStyle({
      color: Colors.blueColor,
    });
    // Matches come in page order: the first is the writer of the second comment, the second the
    // replier in the third. The same name takes two colours, so the role decides and not the user
    // alone.
    const highlighted = screen.getAllByText('Kestro内参小编', { exact: false });
    expect(highlighted[0]).toHaveStyle({ color: Colors.mainColor });
    expect(highlighted[1]).toHaveStyle({ color: Colors.blueColor });
    expect(screen.getByText('沧州赵经理')).toHaveStyle({ color: Colors.blueColor });
  });

  test('an empty page until the post of the route has come; another id loads that post', async () => {
    const view = await openPost(1001);
    const slow = deferred<ReturnType<typeof ok>>();
    // Only the next read hangs; `as never` merely satisfies the type of the mock.
    service.readMessageDetail.mockImplementationOnce(() => slow.promise as never);
    view.sendParams({ messageId: 1004 });
    await settle();
    expect(service.readMessageDetail).toHaveBeenLastCalledWith({ messageId: 1004 });
    // The read is still pending here, so the earlier post must already be gone instead of showing
    // under the new id.
    expect(screen.queryByText('东营地炼日报')).toBeNull();
    slow.resolve(ok(POSTS[1004]));
    await settle();
    expect(screen.getByText('东营澜海石化92#汽油挂牌价8303元/吨')).toBeOnTheScreen();
  });

  test.each([
    ['refused', async () => refused],
    ['unanswered', async () => Promise.reject(new Error('time-out'))],
    ['answered without a post', async () => ok(null)],
  ])('a post read that is %s shows the empty state and no comment box', async (_, answer) => {
    // Holding the answer back lets the test see the waiting state, in which neither the comment
    // box nor the empty state may appear.
    const slow = deferred<void>();
    service.readMessageDetail.mockImplementationOnce(async () => {
      await slow.promise;
      // The answer is produced only after the release, so the rejected case rejects inside the
      // read itself and not while the table is built.
      return (await answer()) as never;
    });
    renderReferenceScreen('MessageDetail', { messageId: 1001 });
    await settle();
    expect(screen.queryByTestId('detail-comment-input')).toBeNull();
    expect(screen.queryByTestId('detail-empty')).toBeNull();

    slow.resolve();
    await settle();
    expect(screen.getByTestId('detail-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-comment-input')).toBeNull();
  });

  test('a picture opens the viewer at the plain address', async () => {
    await openPost(1001);
    fireEvent.press(screen.getByTestId('detail-picture-0'));
    await settle();
    expect(screen.getByTestId('image-viewer-pages').props.data).toEqual([
      { url: 'https://img.example.cn/p1.png' },
    ]);
  });
});

test('the hardware back button closes the post’s popup', async () => {
  await openPost(1001);
  fireEvent.press(screen.getByTestId('detail-more'));
  // More than one Modal can be mounted, so the one that holds the popup is picked out.
  const popup = screen
    .UNSAFE_getAllByType(Modal)
    .find(modal => within(modal).queryByTestId('reference-popup'));
  // React Native calls `onRequestClose` for the Android back button, so calling the prop stands in
  // for the press.
  act(() => popup?.props.onRequestClose());
  expect(screen.queryByTestId('reference-popup')).toBeNull();
});

describe('comments and replies', () => {
  test('"评论" focuses the bar 400 ms later; the comment goes out on the route’s post and the post is read again', async () => {
    const store = appStore();
    signIn(store);
    await openPost(1001, store);
    // Taken before the popup opens, so the checks below see a call made at any point after the
    // choice.
    const { focus } = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    await popupEntry('评论');
    expect(screen.queryByTestId('reference-popup')).toBeNull();
    // Stepping 399 ms and then 1 ms pins the delay to 400 ms; a shorter or longer one would fail.
    await after(399);
    expect(focus).not.toHaveBeenCalled();
    await after(1);
    expect(focus).toHaveBeenCalled();
    expect(input().props.placeholder).toBe('评论');

    await send('下午还能装吗');
    expect(service.submit).toHaveBeenCalledWith({
      reviewer: '王建国',
      reviewerId: 42,
      messageId: 1001,
      state: 'comment',
      content: '下午还能装吗',
    });
    // One read comes from opening the post and the second from the comment that went out.
    expect(service.readMessageDetail).toHaveBeenCalledTimes(2);
    expect(input().props.value).toBe('');
    expect(toasts).toEqual(['load', 'hide']);
  });

  test('a reply stays in reply mode after it went out, until "评论" is chosen', async () => {
    const store = appStore();
    signIn(store);
    await openPost(1001, store);
    // The index counts from 0, so this is the highlighted user's comment.
    fireEvent.press(screen.getByTestId('reference-comment-1'));
    await settle();
    expect(input().props.placeholder).toBe('回复:Kestro内参小编');
    await send('谢谢');
    // A reply carries "c1-0" as its `messageId`, where a plain comment carries the post's 1001,
    // and it also names the user being answered.
    expect(service.submit).toHaveBeenCalledWith({
      reviewer: '王建国',
      reviewerId: 42,
      messageId: 'c1-0',
      state: 'reply',
      replier: 'Kestro内参小编',
      replierId: 10001,
      content: '谢谢',
      value: 's2',
    });
    // Sending empties the text but must not drop the reply target; choosing "评论" does that.
    expect(input().props.placeholder).toBe('回复:Kestro内参小编');
    await popupEntry('评论');
    expect(input().props.placeholder).toBe('评论');
  });

  test('a failed comment shows "评论失败" and keeps the text for another try', async () => {
    const store = appStore();
    signIn(store);
    await openPost(1001, store);
    service.submit.mockResolvedValue(refused);
    await send('价格含税吗');
    expect(toasts).toEqual(['load', 'hide', '评论失败']);
    expect(input().props.value).toBe('价格含税吗');
    // The single read is the one from opening, so a failed comment does not reload the post.
    expect(service.readMessageDetail).toHaveBeenCalledTimes(1);
  });

  test('an empty text sends nothing; without a user the sign-in screen opens', async () => {
    const store = appStore();
    signIn(store);
    await openPost(1001, store);
    // Submits directly instead of through `send`, because the box has to stay untouched.
    await act(async () => {
      fireEvent(input(), 'submitEditing');
    });
    expect(toasts).toEqual(['评论内容不能为空']);
    // Signing out after the page has opened checks that the user is looked up when sending, not
    // remembered from the first render.
    signOut(store);
    await send('还有吗');
    // Covers both attempts, the empty one and the signed-out one.
    expect(service.submit).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('CodeLogin');
  });
});

describe('sharing', () => {
  async function shareTo(option: '分享给好友' | '分享到朋友圈') {
    await popupEntry('分享');
    // The share options must be absent at 799 ms and present at 800 ms after the entry was chosen.
    await after(799);
    expect(screen.queryByText(option)).toBeNull();
    await after(1);
    fireEvent.press(screen.getByText(option));
    await settle();
  }

  test('a picture post sends the picture the server renders for it', async () => {
    await openPost(1001);
    await shareTo('分享到朋友圈');
    expect(service.share).toHaveBeenCalledWith({ id: 1001, size: 750 });
    expect(wechatRecorder.callsOf('shareImage')).toEqual([
      [
        {
          imageUrl: 'https://img.example.cn/share-1001.png',
          scene: 'timeline',
          title: 'web image',
          description: 'share web image to time line',
          mediaTagName: 'email signature',
        },
      ],
    ]);
    expect(toasts).toEqual(['load', 'hide']);
  });

  // The third column lists what follows the spinner's "load" and "hide"; only the missing answer
  // adds a message of its own.
  test.each([
    ['a status other than 200', async () => ok({ status: 404 }), []],
    ['a refused answer', async () => refused, []],
    ['no answer', async () => undefined, ['获取数据失败']],
    ['an answer whose body is not JSON', async () => notJson(), []],
  ])('%s: the spinner ends and nothing is shared', async (_, answer, shown) => {
    service.share.mockImplementation(answer as never);
    await openPost(1001);
    await shareTo('分享给好友');
    expect(wechatRecorder.callsOf('shareImage')).toEqual([]);
    expect(toasts).toEqual(['load', 'hide', ...shown]);
  });

  test('a link post is shared as its page card', async () => {
    await openPost(2002);
    await shareTo('分享给好友');
    // The card is built from the post's own link, so no picture is requested from the server.
    expect(service.share).not.toHaveBeenCalled();
    expect(wechatRecorder.callsOf('shareWebpage')).toEqual([
      [
        {
          title: '周评',
          description: '',
          thumbImageUrl: 'https://img.example.cn/i.png',
          webpageUrl: 'https://news.example.cn/d',
          scene: 'session',
        },
      ],
    ]);
  });

  test('"取消" shares nothing', async () => {
    await openPost(1001);
    await shareTo('分享给好友');
    // A completed share comes first, which proves that the steps work; after "取消" the count must
    // still be 1.
    expect(wechatRecorder.callsOf('shareImage')).toHaveLength(1);
    await popupEntry('分享');
    await after(800);
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(service.share).toHaveBeenCalledTimes(1);
  });
});
