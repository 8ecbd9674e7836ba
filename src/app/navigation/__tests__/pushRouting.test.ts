/*
 * Checks what a tapped push message opens, with the navigation helpers replaced by functions that
 * record their calls. A message with a `type` is routed by that type alike for both session
 * states; otherwise its `path` names the route, and a signed-out user gets the sign-in screen for
 * it. Expected calls are laid over `nothing`, so an extra opening through another helper fails the
 * comparison too. The last group checks the copy of the message that becomes the route parameters.
 */
import { navigate, openRoute, openWebPage } from '../navigation';
import { Analytics } from '../../../utils/Analytics';
import { log } from '../../../utils/log';
import { sessionOf } from '../../../models/testing/session';
import { pushParams, routePush } from '../pushRouting';

// Jest hoists this call above the imports, so `pushRouting` also receives these functions. They
// return true, as if each opening had succeeded.
jest.mock('../navigation', () => ({
  navigate: jest.fn(() => true),
  openRoute: jest.fn(() => true),
  openWebPage: jest.fn(() => true),
}));

/**
 * Reads the call lists anew each time, because clearing a mock replaces its list; a result kept
 * from before a clear would be stale.
 */
const opened = () => ({
  navigate: jest.mocked(navigate).mock.calls,
  openRoute: jest.mocked(openRoute).mock.calls,
  openWebPage: jest.mocked(openWebPage).mock.calls,
});

const nothing = { navigate: [], openRoute: [], openWebPage: [] };

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});

describe('by type, signed in or not', () => {
  // The type decides alone: the product message also carries the path `Notice`, yet only
  // `ProductDetail` with its id opens, and an unknown type does not fall back to its path.
  test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof opened>>]>([
    [
      'a link',
      { type: 'sendAllManual/url', url: 'https://news.kestro.cn/a/1' },
      { openWebPage: [['https://news.kestro.cn/a/1', 'Kestro内容']] },
    ],
    [
      'the feed',
      { type: 'sendAllManual/message' },
      { navigate: [['Reference', { hasLeft: true }]] },
    ],
    [
      'a channel',
      { type: 'sendAllManual/channel', channelId: 12 },
      { navigate: [['Reference', { topicId: 12 }]] },
    ],
    [
      'a product',
      { type: 'sendAllManual/product', productId: '10001', path: 'Notice' },
      { navigate: [['ProductDetail', { id: '10001' }]] },
    ],
    ['an unknown type, even with a path', { type: 'sendAllManual/video', path: 'Notice' }, {}],
    ['a "javascript:" link', { type: 'sendAllManual/url', url: 'javascript:alert(1)' }, {}],
    ['a link without a host', { type: 'sendAllManual/url', url: 'https:///x' }, {}],
  ])('%s', (_name, message, expected) => {
    for (const signedIn of [true, false]) {
      // Both sessions run in one test, so the calls of the first pass must go before the second.
      // Clearing drops the calls but keeps the implementations.
      jest.clearAllMocks();
      routePush({ message }, sessionOf(signedIn));
      expect(opened()).toEqual({ ...nothing, ...expected });
    }
  });
});

describe('by path', () => {
  test('signed in: the named route with the message as its parameters', () => {
    // The route receives the whole message, `path` included, with the number 2 still a number.
    const message = { path: 'Notice', requirementId: 'KS202506163100', count: 2 };
    routePush({ message }, sessionOf(true));
    expect(opened()).toEqual({ ...nothing, openRoute: [['Notice', message]] });
  });

  test('signed out: the sign-in screen instead', () => {
    routePush({ message: { path: 'Notice', requirementId: 'KS202506163100' } }, sessionOf(false));
    expect(opened()).toEqual({ ...nothing, navigate: [['CodeLogin']] });
  });

  test('a web page by path goes through the web-page helper', () => {
    routePush(
      { message: { path: 'WebView', url: 'http://m.kestro.cn/p', title: '活动' } },
      sessionOf(true),
    );
    expect(opened()).toEqual({ ...nothing, openWebPage: [['http://m.kestro.cn/p', '活动']] });
  });

  test.each<[string, Record<string, unknown>]>([
    ['a name no stack registers', { path: 'AdminPanel' }],
    ['a tab key, not a route', { path: 'order' }],
    ['a prototype name', { path: 'constructor' }],
    ['a web page with a "javascript:" address', { path: 'WebView', url: 'javascript:alert(1)' }],
    ['a web page without an address', { path: 'WebView', title: '活动' }],
    ['a video from a file', { path: 'VideoView', uri: 'file:///data/secret.mp4' }],
  ])('refused, signed in or not: %s', (_name, message) => {
    // The refusal comes before the sign-in check: a signed-out user is not sent to `CodeLogin` for
    // a path that would be refused anyway.
    for (const signedIn of [true, false]) {
      jest.clearAllMocks();
      routePush({ message }, sessionOf(signedIn));
      expect(opened()).toEqual(nothing);
    }
  });

  test('a video with a web address opens', () => {
    routePush(
      { message: { path: 'VideoView', uri: 'https://v.kestro.cn/1.mp4' } },
      sessionOf(true),
    );
    expect(opened().openRoute).toEqual([
      ['VideoView', { path: 'VideoView', uri: 'https://v.kestro.cn/1.mp4' }],
    ]);
  });
});

test.each<[string, unknown]>([
  ['no message', {}],
  ['a message that is no record', { message: 'sendAllManual/url' }],
  ['neither type nor path', { message: { url: 'https://news.kestro.cn' } }],
  ['no event at all', undefined],
])('%s: only the page hit', (_name, event) => {
  // Spied on without a replacement, so the real `pageHit` still runs while its arguments are
  // recorded.
  const hit = jest.spyOn(Analytics, 'pageHit');
  routePush(event as never, sessionOf(true));
  expect(opened()).toEqual(nothing);
  expect(hit.mock.calls).toEqual([
    ['send-push', '打开通知', '3', { content: '通过点击推送通知来打开app' }],
  ]);
});

test('every tapped message sends the page hit first', () => {
  const order: string[] = [];
  jest.spyOn(Analytics, 'pageHit').mockImplementation(() => order.push('hit'));
  // `push` returns the new length, so `> 0` turns it into the boolean that `navigate` gives back.
  // Both functions write to one list, which makes their order visible.
  jest.mocked(navigate).mockImplementationOnce(() => order.push('navigate') > 0);
  routePush({ message: { type: 'sendAllManual/message' } }, sessionOf(false));
  expect(order).toEqual(['hit', 'navigate']);
});

describe('pushParams keeps plain data only', () => {
  test('functions, objects of classes and odd numbers go; texts, numbers, flags, lists and records stay', () => {
    const message = {
      path: 'Notice',
      requirementId: 'KS1',
      page: 2,
      urgent: false,
      // A function inside a list is taken out, not replaced by a gap: the four `tags` below become
      // three.
      callback: () => undefined,
      when: new Date(0),
      missing: undefined,
      none: null,
      ratio: Number.NaN,
      tags: ['急', 3, () => undefined, { a: 1 }],
      nested: { city: '东营', run: () => undefined },
    };
    // `toEqual` ignores keys that are undefined but not null ones, so `none` has to be really
    // absent from the result.
    expect(pushParams(message)).toEqual({
      path: 'Notice',
      requirementId: 'KS1',
      page: 2,
      urgent: false,
      tags: ['急', 3, { a: 1 }],
      nested: { city: '东营' },
    });
  });

  test('a "__proto__" key stays a plain key and changes no prototype', () => {
    // `JSON.parse` creates an own key named `__proto__`, whereas an object literal would set the
    // prototype. Copying such a key by plain assignment would replace the prototype of the copy.
    const params = pushParams(JSON.parse('{"__proto__": {"polluted": true}, "path": "Notice"}'));
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  test('a cycle ends instead of looping', () => {
    const message: Record<string, unknown> = { path: 'Notice' };
    // The message holds itself, so a copy that followed every nested record without an end would
    // overflow the call stack. Only the absence of an error is checked, not what becomes of
    // `self`.
    message.self = message;
    expect(() => pushParams(message)).not.toThrow();
  });
});
