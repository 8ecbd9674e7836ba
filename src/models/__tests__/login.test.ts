/*
 * Runs the effects of the login slice against a mocked service and checks what each leaves in the
 * slice, in the stored records and on the event bus. A sign-in goes from the service answer to the
 * slice and then to storage, and restoring goes the other way in a fresh store. Storage is emptied
 * before each test, so a record found there was written by that test. Where a write may still be
 * running when the dispatch resolves, the test flushes before it reads storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { login } from '../login';
import { testStore } from '../testing/testStore';
import { LoginService } from '../../services/loginService';
import { EventBus } from '../../utils/EventBus';
import { Registry } from '../../utils/storage/Registry';
import { Storage } from '../../utils/storage/Storage';
import { resetSecureStore } from '../../utils/native/secureStore';

// Babel's jest plugin lifts this call above the imports, so the login model already receives these
// mocks when it loads.
jest.mock('../../services/loginService', () => ({
  LoginService: {
    register: jest.fn(),
    passwordLogin: jest.fn(),
    codeLogin: jest.fn(),
    retrieve: jest.fn(),
    getUserInfo: jest.fn(),
    changeInfo: jest.fn(),
  },
}));

const service = jest.mocked(LoginService);
/**
 * Builds a service answer whose ok flag follows the status: 200 gives true, while 401 and 500 give
 * false.
 */
const answer = <T>(status: number, jsonData: T) => ({
  ok: status >= 200 && status < 300,
  status,
  jsonData,
});
const token = { accessToken: 'acc', refreshToken: 'ref', expireAt: 1798761600000 };
const user = { id: 42, displayName: '王建国', phone: '13905310001', jwtToken: 'jwt' };
/**
 * Waits one setImmediate turn, enough for the mocked storage writes started by an effect to land.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
});

describe('sign-in effects', () => {
  test.each([
    ['login/codeLogin', 'codeLogin', { phone: '13905310001', phonecode: '123456' }],
    ['login/passwordLogin', 'passwordLogin', { account: '13905310001', password: 'secret1' }],
  ] as const)('%s stores the token on ok', async (type, method, payload) => {
    // The table is declared as const, which keeps the method names literal so that they can index
    // the mocked service.
    service[method].mockResolvedValue(answer(200, token));
    const { dispatch, state } = testStore([login]);
    let result: unknown;
    await act(async () => {
      result = await dispatch({ type, payload } as never);
    });
    expect(result).toEqual(answer(200, token));
    expect(service[method]).toHaveBeenCalledWith(payload);
    expect(state().login.token).toEqual(token);
    await flush();
    expect(await Storage.get('login_token')).toEqual(token);
  });

  test('a refused sign-in stores nothing and is returned unchanged', async () => {
    const refused = answer(401, { message: '用户名或密码不正确。' });
    service.passwordLogin.mockResolvedValue(refused as never);
    const { dispatch, state } = testStore([login]);
    let result: unknown;
    await act(async () => {
      result = await dispatch({
        type: 'login/passwordLogin',
        payload: { account: '13905310001', password: 'wrong' },
      });
    });
    // Identity, not equality: the caller gets the very object the service returned and can read
    // its status and message.
    expect(result).toBe(refused);
    expect(state().login.token).toBeNull();
    expect(await Storage.get('login_token')).toBeNull();
  });
});

describe('restoring and clearing the sign-in state', () => {
  test('getToken and getUser leave null when nothing is stored, and restore stored records whole', async () => {
    // Covers the first start, when neither record exists; both reads must end in null and not in
    // undefined.
    const empty = testStore([login]);
    await act(async () => {
      await empty.dispatch({ type: 'login/getToken' });
      await empty.dispatch({ type: 'login/getUser' });
    });
    expect(empty.state().login).toEqual({ token: null, userInfo: null });

    // The extra scope field proves the record is restored as a whole and not copied field by
    // field.
    await Storage.set('login_token', { ...token, scope: 'app' });
    await Storage.set('save_user_info', user);
    // A second store is built after the records are written, so its state can come only from
    // reading them.
    const stored = testStore([login]);
    await act(async () => {
      await stored.dispatch({ type: 'login/getToken' });
      await stored.dispatch({ type: 'login/getUser' });
    });
    expect(stored.state().login).toEqual({ token: { ...token, scope: 'app' }, userInfo: user });
  });

  test('a failing read rejects the dispatch, reaches onError and keeps the slice', async () => {
    // Only the next strict read fails. The effect must let the error through, since treating it as
    // an empty storage would look like a signed-out user.
    jest.spyOn(Storage, 'getStrict').mockRejectedValueOnce(new Error('keychain locked'));
    const { dispatch, state, errors } = testStore([login]);
    await act(async () => {
      await expect(dispatch({ type: 'login/getToken' })).rejects.toThrow('keychain locked');
    });
    // testStore collects what reaches onError, so the failure is reported once there as well as
    // rejecting the dispatch.
    expect(errors).toHaveLength(1);
    expect(state().login.token).toBeNull();
  });

  test('removeToken clears the state, the stored record and the registry token', async () => {
    await Storage.set('login_token', token);
    await Registry.setItem('user.token', token);
    const { dispatch, state } = testStore([login]);
    await act(async () => {
      // Loads the token into the slice first; without it the null check on the state would pass
      // even if removeToken did nothing.
      await dispatch({ type: 'login/getToken' });
      await dispatch({ type: 'login/removeToken' });
    });
    await flush();
    expect(state().login.token).toBeNull();
    expect(await Storage.get('login_token')).toBeNull();
    expect(await Registry.getItem('user.token')).toBeNull();
  });

  test('removeUserInfo always sends a zero unread count, also with no user stored', async () => {
    const heard: unknown[] = [];
    const listener = (record: unknown) => heard.push(record);
    EventBus.on('isHave_message', listener);
    const { dispatch, state } = testStore([login]);
    // No user is stored or loaded here, so the zero count cannot depend on a user having been
    // present.
    await act(async () => {
      await dispatch({ type: 'login/removeUserInfo' });
    });
    EventBus.removeListener('isHave_message', listener);
    expect(heard).toEqual([{ count: 0 }]);
    expect(state().login.userInfo).toBeNull();
  });
});

describe('user record effects', () => {
  test('getUserInfo stores the record on ok', async () => {
    service.getUserInfo.mockResolvedValue(answer(200, user));
    const { dispatch, state } = testStore([login]);
    await act(async () => {
      await dispatch({ type: 'login/getUserInfo' });
    });
    await flush();
    expect(state().login.userInfo).toEqual(user);
    expect(await Storage.get('save_user_info')).toEqual(user);
  });

  test.each([
    ['update fails: no second request', 500, undefined, 0, null],
    ['update ok, fetch fails: stored user kept', 200, 500, 1, null],
    ['both ok: new user stored', 200, 200, 1, { ...user, displayName: '王总' }],
  ])('changeMyInfo: %s', async (_name, updateStatus, fetchStatus, fetches, expectedUser) => {
    // The fetches column is the expected number of getUserInfo calls: an update answered with 500
    // leads to 0, one answered with 200 leads to 1.
    service.changeInfo.mockResolvedValue(answer(updateStatus, {}));
    // The first row has no fetch status because its fetch must not happen.
    if (fetchStatus) {
      service.getUserInfo.mockResolvedValue(answer(fetchStatus, { ...user, displayName: '王总' }));
    }
    const { dispatch, state } = testStore([login]);
    let result: { status: number } | undefined;
    await act(async () => {
      result = await dispatch({
        type: 'login/changeMyInfo',
        payload: { displayName: '王总', extra: 'dropped' } as never,
      });
    });
    // The result is the answer to the update, not to the fetch: in the second row it is 200
    // although the fetch got 500.
    expect(result?.status).toBe(updateStatus);
    // The payload carries an extra field that must not reach the service.
    expect(service.changeInfo).toHaveBeenCalledWith({ displayName: '王总' });
    expect(service.getUserInfo).toHaveBeenCalledTimes(fetches);
    // The store starts without a user, so a slice left alone reads as null in the first two rows.
    expect(state().login.userInfo).toEqual(expectedUser);
  });
});
