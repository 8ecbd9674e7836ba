import { NativeModules } from 'react-native';
import { createAnalytics } from '../Analytics';
import { createEventBus } from '../EventBus';
import { log, REDACTED, redact } from '../log';
import { bindNative } from '../native/nativeBinding';
import { AliyunAnalytics, aliyunAnalyticsRecorder } from '../native/aliyunAnalytics';

describe('Analytics', () => {
  beforeEach(() => aliyunAnalyticsRecorder.reset());

  const callAll = (isCodePush: boolean) => {
    const analytics = createAnalytics({ isCodePush }, AliyunAnalytics);
    analytics.init('v3.30.0', 'Android');
    analytics.pageHit('Home', '首页', '3', { content: '打开首页' });
    analytics.eventHit({ Host: 'mapi.example.cn', Method: 'GET', singleRequestRT: '12' });
    analytics.updateUserAccount('张三', '42');
    analytics.userRegister('13800138000');
    return aliyunAnalyticsRecorder.calls.map(call => call.method);
  };

  test('with hot updates off only init reaches the native module', () => {
    expect(callAll(false)).toEqual(['init']);
  });

  test('with hot updates on every call is passed on unchanged', () => {
    expect(callAll(true)).toEqual([
      'init',
      'pageHit',
      'eventHit',
      'updateUserAccount',
      'userRegister',
    ]);
    expect(aliyunAnalyticsRecorder.callsOf('pageHit')).toEqual([
      ['Home', '首页', '3', { content: '打开首页' }],
    ]);
  });

  test('pageHit without an extra record sends an empty one', () => {
    createAnalytics({ isCodePush: true }, AliyunAnalytics).pageHit('Reference', '内参', '3');
    expect(aliyunAnalyticsRecorder.callsOf('pageHit')).toEqual([['Reference', '内参', '3', {}]]);
  });
});

describe('EventBus', () => {
  test('removeListener with the same function stops delivery', () => {
    const bus = createEventBus();
    const heard: unknown[] = [];
    const listener = (payload: unknown) => heard.push(payload);
    bus.on('isHave_message', listener);
    bus.emit('isHave_message', { count: 2 });
    bus.removeListener('isHave_message', listener);
    bus.emit('isHave_message', { count: 3 });
    expect(heard).toEqual([{ count: 2 }]);
    expect(bus.listenerCount('isHave_message')).toBe(0);
  });
});

describe('native handles', () => {
  test('a module the shell lacks is a silent no-op', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const push = bindNative<{ bindAccount(id: string): void }>('NoSuchModule', ['bindAccount']);
    expect(() => push.bindAccount('42')).not.toThrow();
    warn.mockRestore();
  });

  test('calls pass straight through to the registered module; a throwing call is contained', () => {
    const bindAccount = jest.fn();
    NativeModules.FakePush = {
      bindAccount,
      unbindAccount: () => {
        throw new Error('native failure');
      },
    };
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const push = bindNative<{ bindAccount(id: string): void; unbindAccount(id: string): void }>(
      'FakePush',
      ['bindAccount', 'unbindAccount'],
    );
    push.bindAccount('42');
    expect(bindAccount).toHaveBeenCalledWith('42');
    expect(() => push.unbindAccount('42')).not.toThrow();
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
    delete NativeModules.FakePush;
  });
});

describe('console lines', () => {
  test('credential fields are masked at any depth', () => {
    const record = {
      status: 200,
      jsonData: {
        accessToken: 'acc',
        refreshToken: 'ref',
        user: { id: 1, jwtToken: 'jwt', phone: '13800138000' },
        list: [{ password: 'pw', phonecode: '123456', code: 'md' }],
      },
    };
    expect(redact(record)).toEqual({
      status: 200,
      jsonData: {
        accessToken: REDACTED,
        refreshToken: REDACTED,
        user: { id: 1, jwtToken: REDACTED, phone: '13800138000' },
        list: [{ password: REDACTED, phonecode: REDACTED, code: 'md' }],
      },
    });
  });

  test('log writes the masked copy and leaves the caller’s record alone', () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    const record = { accessToken: 'secret-token', page: 'Home' };
    log.info('navigate', record);
    expect(JSON.stringify(info.mock.calls)).not.toContain('secret-token');
    expect(record.accessToken).toBe('secret-token');
    info.mockRestore();
  });

  test('a record that refers to itself is logged without looping', () => {
    const loop: Record<string, unknown> = { name: 'a' };
    loop.self = loop;
    expect(redact(loop)).toEqual({ name: 'a', self: '[circular]' });
  });
});
