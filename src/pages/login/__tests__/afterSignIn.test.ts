/*
 * Tests the routine that follows a successful sign-in at two levels. The first group passes in
 * recorded steps and checks their order, their arguments and the points where the routine stops.
 * The second group uses the steps built by appSignInSteps with a test store, mocked services and
 * the native recorders, to see that each step reaches its real target. In both, the answer to
 * getUserInfo decides whether anything else happens.
 */
import { login } from '../../../models/login';
import { reference } from '../../../models/reference';
import { testStore } from '../../../models/testing/testStore';
import { type ApiResponse } from '../../../services/ApiResponse';
import { LoginService } from '../../../services/loginService';
import { Session } from '../../../services/session';
import { type UserInfo } from '../../../services/records/login';
import { ReferenceService } from '../../../services/referenceService';
import { EventBus } from '../../../utils/EventBus';
import { log } from '../../../utils/log';
import { aliyunAnalyticsRecorder } from '../../../utils/native/aliyunAnalytics/standIn';
import { aliyunPushRecorder } from '../../../utils/native/aliyunPush/standIn';
import { youzanShopRecorder } from '../../../utils/native/youzanShop/standIn';
import { afterSignIn, appSignInSteps, type SignInSteps } from '../afterSignIn';

// Jest lifts these mock calls above the imports, so the models already load the mocked services.
jest.mock('../../../services/loginService');
jest.mock('../../../services/referenceService', () => ({
  ReferenceService: { loadUnRead: jest.fn() },
}));
/**
 * Both wiring tests use this object and each expects one returnToRoot call, so its counts must
 * start at zero in each test.
 */
const stack = { returnToRoot: jest.fn(), leave: jest.fn(), open: jest.fn() };

/**
 * The id is a number here. Push, analytics and the mall are expected to get the string '42', while
 * the unread query keeps the number 42.
 */
const USER: UserInfo = { id: 42, displayName: '王建国', phone: '13905310001', jwtToken: 'jwt-42' };

function answer<T>(ok: boolean, jsonData: T): ApiResponse<T> {
  return { ok, status: ok ? 200 : 500, jsonData };
}

/** Steps that write every call, across all of them, into one list. */
function recordingSteps(userAnswer: Promise<ApiResponse<UserInfo>>) {
  // One shared list lets toEqual compare the order between different steps, which separate mocks
  // would not show.
  const calls: [string, ...unknown[]][] = [];
  const steps: SignInSteps = {
    getUserInfo: () => {
      calls.push(['getUserInfo']);
      return userAnswer;
    },
    bindPushAccount: id => calls.push(['bindPushAccount', id]),
    updateUserAccount: (name, id) => calls.push(['updateUserAccount', name, id]),
    loadUnReadCount: query => {
      calls.push(['loadUnReadCount', query]);
      // Never answers: the routine must not wait for it.
      return new Promise(() => undefined);
    },
    refreshNick: () => calls.push(['refreshNick']),
    toShop: record => calls.push(['toShop', record]),
    returnToRoot: () => calls.push(['returnToRoot']),
  };
  return { steps, calls };
}

describe('the steps after a sign-in', () => {
  test('run in order with the fetched record and end at the root', async () => {
    const { steps, calls } = recordingSteps(Promise.resolve(answer(true, USER)));
    // Resolves even though the recorded unread count never settles, which proves that the routine
    // does not wait for it.
    await expect(afterSignIn(steps, false)).resolves.toBe(true);
    expect(calls).toEqual([
      ['getUserInfo'],
      ['bindPushAccount', '42'],
      ['updateUserAccount', '王建国', '42'],
      ['loadUnReadCount', { destinationUserId: 42 }],
      ['refreshNick'],
      ['returnToRoot'],
    ]);
  });

  test('sign the user into the mall, from the record, only when the mall asked', async () => {
    const { steps, calls } = recordingSteps(Promise.resolve(answer(true, USER)));
    await afterSignIn(steps, true);
    // Only the tail is compared: the mall sign-in has to come directly before the return to the
    // root. isLogin is the text 'true', not a boolean.
    expect(calls.slice(-2)).toEqual([
      [
        'toShop',
        { isLogin: 'true', open_user_id: '42', nick_name: '王建国', telephone: '13905310001' },
      ],
      ['returnToRoot'],
    ]);
  });

  // The first row fails on ok, the other two on the content: ok alone is not enough without a
  // record that has an id.
  test.each([
    ['is refused', answer(false, { message: '登录已过期' } as unknown as UserInfo)],
    ['carries no user record', answer(true, undefined as unknown as UserInfo)],
    ['carries a record without id', answer(true, { displayName: '王建国' } as UserInfo)],
  ])('stop after the user record when its answer %s', async (_case, userAnswer) => {
    const { steps, calls } = recordingSteps(Promise.resolve(userAnswer));
    // The mall flag is on, so a routine that carried on would also show up as a toShop call.
    await expect(afterSignIn(steps, true)).resolves.toBe(false);
    expect(calls).toEqual([['getUserInfo']]);
  });

  test('stop when the user signed out while the user record was on its way', async () => {
    // The promise constructor runs its callback at once, so release is set before it is used
    // below.
    let release!: (value: ApiResponse<UserInfo>) => void;
    const { steps, calls } = recordingSteps(new Promise(resolve => (release = resolve)));
    // Not awaited yet: the answer is released only further down, so waiting here would never end.
    const finished = afterSignIn(steps, true);
    await Session.clearUser();
    // The answer itself is a good one, so the false result can only come from the sign-out.
    release(answer(true, USER));
    await expect(finished).resolves.toBe(false);
    expect(calls).toEqual([['getUserInfo']]);
  });

  // A lost connection differs from a refusal: the error reaches the caller, where a refused answer
  // gives false.
  test('reject, having done nothing else, when the user record gets no answer', async () => {
    const { steps, calls } = recordingSteps(
      Promise.reject(new TypeError('Network request failed')),
    );
    await expect(afterSignIn(steps, false)).rejects.toThrow('Network request failed');
    expect(calls).toEqual([['getUserInfo']]);
  });
});

describe('the app wiring of the steps', () => {
  // The recorders are shared by the tests of this group, and the second one expects no toShop call
  // although the first makes one.
  beforeEach(() => {
    aliyunPushRecorder.reset();
    aliyunAnalyticsRecorder.reset();
    youzanShopRecorder.reset();
  });

  test('store the record, reach the shell modules and the bus, and pop the stack', async () => {
    jest.mocked(LoginService.getUserInfo).mockResolvedValue(answer(true, USER));
    jest.mocked(ReferenceService.loadUnRead).mockResolvedValue(answer(true, { count: 3 }));
    const { dispatch, state } = testStore([login, reference] as const);
    const refreshed = jest.fn();
    EventBus.on('refresh_nick', refreshed);
    // The bus outlives the test, so the listener is taken off even when the sign-in throws.
    try {
      await afterSignIn(appSignInSteps(dispatch as never, stack), true);
    } finally {
      EventBus.removeListener('refresh_nick', refreshed);
    }
    expect(state().login.userInfo).toEqual(USER);
    expect(aliyunPushRecorder.callsOf('bindAccount')).toEqual([['42']]);
    expect(aliyunAnalyticsRecorder.callsOf('updateUserAccount')).toEqual([['王建国', '42']]);
    expect(ReferenceService.loadUnRead).toHaveBeenCalledWith({ destinationUserId: 42 });
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(youzanShopRecorder.callsOf('toShop')).toEqual([
      [{ isLogin: 'true', open_user_id: '42', nick_name: '王建国', telephone: '13905310001' }],
    ]);
    expect(stack.returnToRoot).toHaveBeenCalledTimes(1);
  });

  test('a failing unread count does not stop the sign-in', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    jest.mocked(LoginService.getUserInfo).mockResolvedValue(answer(true, USER));
    jest
      .mocked(ReferenceService.loadUnRead)
      .mockRejectedValue(new TypeError('Network request failed'));
    const { dispatch } = testStore([login, reference] as const);
    await expect(afterSignIn(appSignInSteps(dispatch as never, stack), false)).resolves.toBe(true);
    expect(stack.returnToRoot).toHaveBeenCalledTimes(1);
    expect(youzanShopRecorder.callsOf('toShop')).toEqual([]);
    // The unread request is not awaited by the routine, so its rejection gets one more microtask
    // turn to reach the warning.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('unread count after sign-in failed');
    warn.mockRestore();
  });
});
