/*
 * Follows a share from the sheet's option to WeChat: which scene is chosen, what the bridge
 * receives, and what stops a share on the way. WeChat and the view capture are recorders that keep
 * their calls and can be given an answer in advance, so a case sets up the answer first and reads
 * the calls afterwards. Toasts and warnings are spied on, to tell what the user sees from what
 * only the console gets. This state is shared by the cases and starts afresh before each one.
 */
import { log } from '../../../utils/log';
import {
  queueCapture,
  resetViewShot,
  STAND_IN_CAPTURE_BASE64,
  ViewShot,
  viewShotRecorder,
  type CaptureTarget,
} from '../../../utils/native/viewShot/standIn';
import {
  queueShareResult,
  resetWechat,
  setWechatInstalled,
  wechatRecorder,
} from '../../../utils/native/wechat/standIn';
import { ToastBox } from '../../ToastBox';
import {
  CAPTURE_TIMEOUT_MS,
  shareLinkCard,
  sharePosterImage,
  shareSceneAt,
  shareWebImage,
  SHARE_OPTIONS,
} from '../shareOps';

// Any mounted view will do for the stand-in capture.
const poster = {} as CaptureTarget;

let toasts: string[];
let warn: jest.SpyInstance;

beforeEach(() => {
  resetWechat();
  resetViewShot();
  // The mocks below read this variable when they run, so each case's toasts land in its own new
  // array, in call order.
  toasts = [];
  jest.spyOn(ToastBox, 'load').mockImplementation(() => void toasts.push('load'));
  jest.spyOn(ToastBox, 'hide').mockImplementation(() => void toasts.push('hide'));
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(`show ${text}`));
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

/**
 * send asks whether WeChat is installed before any share, and that question is recorded too;
 * leaving it out makes an empty list mean that nothing was handed over.
 */
const shares = () => wechatRecorder.calls.filter(call => call.method !== 'isWXAppInstalled');

describe('the share sheet options', () => {
  // shareSceneAt goes by position alone, so swapping the last two labels without changing it would
  // send a chat share to the timeline.
  test('cancel first, then a chat, then the timeline', () => {
    expect(SHARE_OPTIONS).toEqual(['取消', '分享给好友', '分享到朋友圈']);
  });

  test.each([
    [0, null],
    [1, 'session'],
    [2, 'timeline'],
    [3, null],
    [-1, null],
  ])('option %p shares to %p', (index, scene) => {
    expect(shareSceneAt(index)).toBe(scene);
  });
});

describe('link card', () => {
  const card = {
    title: '华东地区92#汽油今日上调120元/吨',
    description: '东营海科石化、日照岚桥石化同步调价',
    thumb: 'https://img.kestro.invalid/news/icon.png',
    url: 'https://news.kestro.invalid/a/1024',
  };

  test('the card goes to WeChat field by field', async () => {
    await expect(shareLinkCard(card, 'timeline')).resolves.toBe(true);
    expect(wechatRecorder.callsOf('shareWebpage')).toEqual([
      [
        {
          title: card.title,
          description: card.description,
          thumbImageUrl: card.thumb,
          webpageUrl: card.url,
          scene: 'timeline',
        },
      ],
    ]);
    expect(toasts).toEqual([]);
  });

  test('missing texts and a thumbnail that is no web address are sent empty', async () => {
    // Three ways to an empty text: the title is null, the description is absent, and the file
    // address fails isWebUrl.
    await shareLinkCard({ url: card.url, thumb: 'file:///data/icon.png', title: null }, 'session');
    expect(wechatRecorder.callsOf('shareWebpage')[0][0]).toEqual(
      expect.objectContaining({ title: '', description: '', thumbImageUrl: '' }),
    );
  });

  test.each([undefined, '', 'javascript:alert(1)', 'intent://pay#Intent;end', '/a/1024'])(
    'a page address %p is not shared',
    async url => {
      await expect(shareLinkCard({ ...card, url }, 'session')).resolves.toBe(false);
      expect(shares()).toEqual([]);
    },
  );
});

describe('web image', () => {
  test('the picture is shared by its address with the fixed texts', async () => {
    const imageUrl = 'https://share.kestro.invalid/img/88.jpg';
    await expect(shareWebImage(imageUrl, 'session')).resolves.toBe(true);
    expect(wechatRecorder.callsOf('shareImage')).toEqual([
      [
        {
          imageUrl,
          scene: 'session',
          title: 'web image',
          description: 'share web image to time line',
          mediaTagName: 'email signature',
        },
      ],
    ]);
  });

  test.each([null, 'data:image/png;base64,AAAA'])('an address %p is not shared', async url => {
    await expect(shareWebImage(url, 'session')).resolves.toBe(false);
    expect(shares()).toEqual([]);
  });
});

describe('poster picture', () => {
  test('the captured picture is shared after the host was told, under the loading toast', async () => {
    const order: string[] = [];
    // Notes how many shares were made at the moment of the callback: 'captured 0' means the host
    // heard first, while sharing earlier would give 'captured 1'.
    const onCaptured = jest.fn(() => void order.push(`captured ${shares().length}`));
    await expect(sharePosterImage(poster, 'timeline', { onCaptured })).resolves.toBe(true);
    expect(viewShotRecorder.callsOf('capture')).toEqual([
      [poster, { format: 'jpg', quality: 0.5 }],
    ]);
    expect(order).toEqual(['captured 0']);
    expect(wechatRecorder.callsOf('shareImage')).toEqual([
      [{ imageBase64: STAND_IN_CAPTURE_BASE64, scene: 'timeline' }],
    ]);
    expect(toasts).toEqual(['load', 'hide']);
  });

  test('a capture written to a file is shared by its file address', async () => {
    queueCapture({ imageUrl: 'file:///tmp/ReactNative-snapshot-image1.jpg' });
    // The captured image is spread into the request, so its imageUrl goes through as it is,
    // without the isWebUrl check that shareWebImage makes.
    await sharePosterImage(poster, 'session');
    expect(wechatRecorder.callsOf('shareImage')).toEqual([
      [{ imageUrl: 'file:///tmp/ReactNative-snapshot-image1.jpg', scene: 'session' }],
    ]);
  });

  test.each<[string, () => void, CaptureTarget | null]>([
    ['fails', () => queueCapture(null), poster],
    ['has no view', () => undefined, null],
  ])(
    'a capture that %s shares nothing and leaves the poster open',
    async (_name, arrange, view) => {
      arrange();
      const onCaptured = jest.fn();
      await expect(sharePosterImage(view, 'session', { onCaptured })).resolves.toBe(false);
      expect(onCaptured).not.toHaveBeenCalled();
      expect(shares()).toEqual([]);
      // The hide comes from the finally block, so the toast ends on this early return too.
      expect(toasts).toEqual(['load', 'hide']);
    },
  );

  test('a capture that never answers ends the toast at the time-out', async () => {
    jest.useFakeTimers();
    // This promise never settles, so the timer in captureWithin is the one thing that can end the
    // wait.
    const capture = jest.spyOn(ViewShot, 'capture').mockReturnValue(new Promise(() => {}));
    try {
      const onCaptured = jest.fn();
      const sharing = sharePosterImage(poster, 'session', { onCaptured });
      // At 19999 ms the share is still pending; one more millisecond reaches 20000, the timer
      // resolves null, and the async advance lets the finally block hide the toast.
      await jest.advanceTimersByTimeAsync(CAPTURE_TIMEOUT_MS - 1);
      expect(toasts).toEqual(['load']);
      await jest.advanceTimersByTimeAsync(1);
      await expect(sharing).resolves.toBe(false);
      expect(toasts).toEqual(['load', 'hide']);
      expect(onCaptured).not.toHaveBeenCalled();
    } finally {
      // beforeEach restores neither the capture spy nor the clock, so both are put back here even
      // when an expectation fails.
      capture.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('what WeChat answers', () => {
  // The table holds functions because it is built while the tests are collected; calling share
  // inside the case makes it run after setWechatInstalled(false).
  test.each<[string, () => Promise<boolean>]>([
    ['a link card', () => shareLinkCard({ url: 'https://news.kestro.invalid/a/1' }, 'session')],
    ['a web image', () => shareWebImage('https://share.kestro.invalid/img/88.jpg', 'session')],
    ['a poster', () => sharePosterImage(poster, 'session', { onCaptured: () => undefined })],
  ])('without WeChat %s is not sent and nothing is shown', async (_name, share) => {
    setWechatInstalled(false);
    await expect(share()).resolves.toBe(false);
    expect(shares()).toEqual([]);
    // A poster still raises load and hide here, so the check is limited to shown texts.
    expect(toasts.filter(toast => toast.startsWith('show'))).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not installed'));
  });

  test('an error the bridge reports goes to the console only, and the toast ends', async () => {
    queueShareResult({ errCode: -1, errStr: '分享失败' });
    await expect(sharePosterImage(poster, 'timeline')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('failed'), -1, '分享失败');
    expect(toasts).toEqual(['load', 'hide']);
  });
});
