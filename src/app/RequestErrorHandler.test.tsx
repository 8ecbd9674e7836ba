/*
 * Tests how RequestErrorHandler turns request failures and connectivity changes into toasts, a
 * sign-in prompt, an opened upgrade link and console lines. Each test renders the component, emits
 * an event on the real EventBus or calls the listener it gave NetInfo, then reads what the mocked
 * ToastBox, Linking and console recorded. The bus and the module-level mocks are shared by the
 * tests, so beforeEach sets them up and afterEach removes the need_login listener. Tests that
 * expect a link to open must await flush first, since opening it takes several promise steps.
 */
import React from 'react';
import { Linking } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { render } from '@testing-library/react-native';
import { ToastBox } from '../common/ToastBox';
import { type ApiResponse } from '../services/ApiResponse';
import { EventBus } from '../utils/EventBus';
import {
  ERROR_TEXT,
  FORBIDDEN_TEXT,
  FORCE_UPGRADE_TEXT,
  OFFLINE_TEXT,
  RequestErrorHandler,
  UNAUTHORIZED_TEXT,
} from './RequestErrorHandler';

// babel-jest hoists this call above the imports, so the handler receives these mocks too.
jest.mock('../common/ToastBox', () => ({
  ToastBox: { show: jest.fn(), load: jest.fn(), hide: jest.fn() },
}));

const show = ToastBox.show as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const addNetInfoListener = NetInfo.addEventListener as unknown as jest.Mock;

type FailureEvent = 'unauthorized' | 'forbidden' | 'forceUpgrade' | 'error';

const answer = (status: number, jsonData?: unknown): ApiResponse => ({
  ok: false,
  status,
  jsonData,
});
/**
 * setImmediate fires after the queued promise callbacks, so the canOpenURL and openURL steps have
 * run once this resolves.
 */
const flush = () => new Promise<void>(resolve => setImmediate(resolve));

let needLogin: jest.Mock;
let consoleLines: { log: jest.SpyInstance; warn: jest.SpyInstance; error: jest.SpyInstance };

function reportConnectivity(isConnected: boolean): void {
  // The last recorded call belongs to the newest mount; its first argument is the component's own
  // listener.
  const listener = addNetInfoListener.mock.calls.at(-1)?.[0] as (state: object) => void;
  listener({ type: isConnected ? 'wifi' : 'none', isConnected });
}

/**
 * Joins the arguments of all three console levels as JSON, so one search covers whatever level a
 * line was written at.
 */
const written = () =>
  [consoleLines.log, consoleLines.warn, consoleLines.error]
    .flatMap(spy => spy.mock.calls)
    .map(args => JSON.stringify(args))
    .join('\n');

beforeEach(() => {
  // mockReset also drops an implementation set by a test, such as the one recording call order.
  show.mockReset();
  needLogin = jest.fn();
  EventBus.on('need_login', needLogin);
  consoleLines = {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
  // By default a link can be opened and opens; tests that need otherwise override this before
  // emitting.
  canOpenURL.mockImplementation(() => Promise.resolve(true));
  openURL.mockImplementation(() => Promise.resolve());
});

afterEach(() => {
  // needLogin is a new mock for each test, so the old one must leave the shared bus before it is
  // replaced.
  EventBus.removeListener('need_login', needLogin);
  jest.restoreAllMocks();
});

describe('failure events', () => {
  // Columns: title, event, answer body, expected toast, and whether need_login is expected. The
  // wrong-password message is the one 401 here that raises no sign-in prompt; the same words as a
  // plain text body are not read as a message, so the standard text and the prompt follow.
  test.each<[string, FailureEvent, unknown, string, boolean]>([
    [
      '401 of a failed password sign-in',
      'unauthorized',
      { message: '用户名或密码不正确。' },
      '用户名或密码不正确。',
      false,
    ],
    ['401 without a body', 'unauthorized', undefined, UNAUTHORIZED_TEXT, true],
    ['401 with an empty message', 'unauthorized', { message: '' }, UNAUTHORIZED_TEXT, true],
    ['401 with a null body', 'unauthorized', null, UNAUTHORIZED_TEXT, true],
    ['401 with a text body', 'unauthorized', '用户名或密码不正确。', UNAUTHORIZED_TEXT, true],
    ['401 with its own message', 'unauthorized', { message: '登录已过期' }, '登录已过期', true],
    ['403 without a message', 'forbidden', {}, FORBIDDEN_TEXT, false],
    ['403 with a message', 'forbidden', { message: '账号已冻结' }, '账号已冻结', false],
    ['500 without a body', 'error', undefined, ERROR_TEXT, false],
    ['500 with a message', 'error', { message: '服务器繁忙' }, '服务器繁忙', false],
    ['500 with a message that is not text', 'error', { message: 42 }, ERROR_TEXT, false],
  ])('%s', (_, event, body, toast, promptsSignIn) => {
    render(<RequestErrorHandler />);
    // The forbidden rows are sent with status 500 as well, so their expected text hangs on the
    // event name, not on the status.
    EventBus.emit(event, answer(event === 'unauthorized' ? 401 : 500, body));
    expect(show.mock.calls).toEqual([[toast]]);
    expect(needLogin).toHaveBeenCalledTimes(promptsSignIn ? 1 : 0);
  });

  test('the toast comes before need_login', () => {
    const order: string[] = [];
    show.mockImplementation(() => order.push('toast'));
    needLogin.mockImplementation(() => order.push('need_login'));
    render(<RequestErrorHandler />);
    EventBus.emit('unauthorized', answer(401));
    expect(order).toEqual(['toast', 'need_login']);
  });

  test('an error answer body goes to the console with its credentials masked', () => {
    render(<RequestErrorHandler />);
    EventBus.emit(
      'error',
      answer(502, { message: '网关错误', accessToken: 'secret-access', password: 'pw-1' }),
    );
    expect(written()).toContain('网关错误');
    expect(written()).toContain('502');
    // Only the credential values may vanish; the message and status have to stay readable.
    expect(written()).not.toMatch(/secret-access|pw-1/);
  });
});

describe('forced upgrade', () => {
  const upgrade = (body: unknown) => EventBus.emit('forceUpgrade', answer(410, body));

  test('two 410s: one toast and one opened link', async () => {
    render(<RequestErrorHandler />);
    upgrade({ message: '请升级', schema: 'https://apps.example.cn/kestro' });
    // Sent before the first link check has settled, so the handler must already remember the first
    // 410 by then.
    upgrade({ message: '请升级', schema: 'https://apps.example.cn/kestro' });
    await flush();
    expect(show.mock.calls).toEqual([['请升级']]);
    expect(canOpenURL.mock.calls).toEqual([['https://apps.example.cn/kestro']]);
    expect(openURL.mock.calls).toEqual([['https://apps.example.cn/kestro']]);
  });

  test('the toast shows at once, without waiting for the link', () => {
    // This promise never settles, so a toast that waited for the link check would never show.
    canOpenURL.mockImplementation(() => new Promise(() => {}));
    render(<RequestErrorHandler />);
    upgrade({ schema: 'market://details?id=cn.kestro' });
    expect(show.mock.calls).toEqual([[FORCE_UPGRADE_TEXT]]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // A redirect key stops the link even when its value is null, and canOpenURL is not asked either.
  test.each([
    ['redirect and schema', { redirect: 'home', schema: 'https://apps.example.cn/kestro' }],
    ['a null redirect and schema', { redirect: null, schema: 'https://apps.example.cn/kestro' }],
    ['no schema', { message: '请升级' }],
    ['no body', undefined],
  ])('a 410 with %s shows the toast and opens nothing', async (_, body) => {
    render(<RequestErrorHandler />);
    upgrade(body);
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The link is judged before canOpenURL is asked. Besides foreign schemes, the rows cover mixed
  // case, a leading space and a missing scheme.
  test.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'file:///data/data/cn.kestro/shared_prefs',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    ' https://apps.example.cn/kestro',
    'apps.example.cn/kestro',
  ])('a link %j is written to the console and not opened; the toast still shows', async schema => {
    render(<RequestErrorHandler />);
    upgrade({ schema });
    await flush();
    expect(show.mock.calls).toEqual([[FORCE_UPGRADE_TEXT]]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(consoleLines.warn).toHaveBeenCalledWith(expect.stringContaining('not opened'));
  });

  test.each([
    'https://apps.example.cn/kestro',
    'HTTP://apps.example.cn/kestro',
    'itms-apps://itunes.apple.com/app/id1',
    'market://details?id=cn.kestro',
  ])('an allowed link %j is opened', async schema => {
    render(<RequestErrorHandler />);
    upgrade({ schema });
    await flush();
    expect(openURL.mock.calls).toEqual([[schema]]);
  });

  test('a link the system cannot open is named on the console and not opened', async () => {
    canOpenURL.mockImplementation(() => Promise.resolve(false));
    render(<RequestErrorHandler />);
    upgrade({ schema: 'itms-apps://itunes.apple.com/app/id1' });
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    // An unsupported link is a plain log line, unlike a refused scheme (warn) or a rejected
    // promise (error).
    expect(consoleLines.log).toHaveBeenCalledWith(
      expect.stringContaining('itms-apps://itunes.apple.com/app/id1'),
    );
  });

  // The rows hold functions because beforeEach would overwrite an implementation set while the
  // table is built.
  test.each([
    [
      'canOpenURL',
      () => canOpenURL.mockImplementation(() => Promise.reject(new Error('no activity'))),
    ],
    ['openURL', () => openURL.mockImplementation(() => Promise.reject(new Error('no activity')))],
  ])('a failing %s is written as an error line', async (_, fail) => {
    fail();
    render(<RequestErrorHandler />);
    upgrade({ schema: 'https://apps.example.cn/kestro' });
    await flush();
    expect(consoleLines.error).toHaveBeenCalledWith(
      'opening the upgrade link failed',
      expect.any(Error),
    );
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('a new mount handles the next 410 again', async () => {
    const first = render(<RequestErrorHandler />);
    upgrade({ schema: 'https://apps.example.cn/kestro' });
    // The first link check is still pending here. Two openURL calls are expected, so unmounting
    // does not cancel it, and the once-only memory belongs to a single mount.
    first.unmount();
    render(<RequestErrorHandler />);
    upgrade({ schema: 'https://apps.example.cn/kestro' });
    await flush();
    expect(show).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});

describe('connectivity', () => {
  test('each offline report shows the offline toast; every report is logged', () => {
    render(<RequestErrorHandler />);
    reportConnectivity(false);
    reportConnectivity(true);
    reportConnectivity(false);
    expect(show.mock.calls).toEqual([[OFFLINE_TEXT], [OFFLINE_TEXT]]);
    // Three logs against two toasts: the online report is logged but shows nothing.
    expect(consoleLines.log).toHaveBeenCalledTimes(3);
  });
});

test('unmount removes all five subscriptions', () => {
  const { unmount } = render(<RequestErrorHandler />);
  const events: FailureEvent[] = ['unauthorized', 'forbidden', 'forceUpgrade', 'error'];
  // Counting before the unmount proves the subscriptions existed, so the zeros afterwards mean
  // they were removed.
  const before = events.map(event => EventBus.listenerCount(event));
  // The fifth subscription is NetInfo's: the value its mock returned is the function the component
  // must call on unmount.
  const stopConnectivity = addNetInfoListener.mock.results.at(-1)?.value as jest.Mock;
  unmount();

  expect(before).toEqual([1, 1, 1, 1]);
  expect(events.map(event => EventBus.listenerCount(event))).toEqual([0, 0, 0, 0]);
  expect(stopConnectivity).toHaveBeenCalledTimes(1);
  // With no listener left, emitting 'error' must not throw either, or the test fails.
  for (const event of events) EventBus.emit(event, answer(401));
  expect(show).not.toHaveBeenCalled();
  expect(needLogin).not.toHaveBeenCalled();
});
