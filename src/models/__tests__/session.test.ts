/*
 * Tests the login model and the session selectors against a mocked HTTP client, with AsyncStorage
 * and the secure store emptied before each test. The effect tests dispatch login actions on a test
 * store and compare storage, state and Session.generation() before and after. The selector and
 * gate tests need no store: they pass in a hand-built state and check the answer, and for the
 * gates also the mocked navigate and replace calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { navigate, replace } from '../../app/navigation/navigation';
import { login } from '../login';
import { gateUser, hasToken, isSignedIn, signedInUser, signInGate, userIdOf } from '../session';
import { testStore } from '../testing/testStore';
import { MainApiClient } from '../../services/http';
import { Session } from '../../services/session';
import { resetSecureStore } from '../../utils/native/secureStore';
import { Registry } from '../../utils/storage/Registry';
import { Storage } from '../../utils/storage/Storage';

jest.mock('../../services/http', () => ({
  MainApiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../app/navigation/navigation', () => ({ navigate: jest.fn(), replace: jest.fn() }));

const client = jest.mocked(MainApiClient);
const OLD_TOKEN = { accessToken: 'access-0', refreshToken: 'refresh-0' };
const OLD_USER = { id: 7, displayName: '李四' };

const flush = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

/**
 * Reads the three entries a session is kept in, so that one toEqual covers them together.
 */
const stored = async () => ({
  client: await Registry.getItem('user.token'),
  token: await Storage.get('login_token'),
  user: await Storage.get('save_user_info'),
});

/**
 * The cast to never lets a state with just the login slice be passed to the selectors, whatever
 * state type they declare.
 */
const loginState = (token: unknown, userInfo: unknown) => ({ login: { token, userInfo } }) as never;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
});

describe('a sign-in or user answer whose body is not a record', () => {
  // What a truncated or non-JSON body of status 200 parses to, and other non-records.
  const BODIES: [string, unknown][] = [
    ['nothing', undefined],
    ['a text', '<html>'],
    ['a list', []],
    ['null', null],
  ];

  test.each(BODIES)('(%s) leaves storage and state as they were', async (_name, body) => {
    // Old values are stored first so that an overwrite and a removal would both show; with empty
    // storage a removal would go unnoticed.
    await Registry.setItem('user.token', OLD_TOKEN);
    await Storage.set('login_token', OLD_TOKEN);
    await Storage.set('save_user_info', OLD_USER);
    const before = await stored();
    // The answer is ok with status 200, so the body alone must make the model refuse it.
    client.post.mockResolvedValue({ ok: true, status: 200, jsonData: body });
    client.get.mockResolvedValue({ ok: true, status: 200, jsonData: body });
    const { dispatch, state } = testStore([login]);
    const generation = Session.generation();

    await act(async () => {
      await dispatch({
        type: 'login/codeLogin',
        payload: { phone: '13905310001', phonecode: '1' },
      });
      await dispatch({ type: 'login/passwordLogin', payload: { account: '1', password: 'p' } });
      await dispatch({ type: 'login/getUserInfo' });
      await dispatch({ type: 'login/changeMyInfo', payload: { displayName: '新' } });
    });
    // Gives storage writes that an effect did not wait for a turn to finish before storage is
    // compared.
    await flush();

    expect(await stored()).toEqual(before);
    // Null although storage holds the old session: nothing in this test loads it into the new
    // store.
    expect(state().login).toEqual({ token: null, userInfo: null });
    expect(Session.generation()).toBe(generation);
  });
});

describe('the session generation', () => {
  test('changes on every sign-in and sign-out, and on nothing else', async () => {
    const token = { accessToken: 'a', refreshToken: 'r' };
    client.post.mockResolvedValue({ ok: true, status: 200, jsonData: token });
    client.get.mockResolvedValue({ ok: true, status: 200, jsonData: OLD_USER });
    const { dispatch } = testStore([login]);
    // Starts with the number before the first step, so six steps give seven values.
    const seen = [Session.generation()];
    const step = async (action: Parameters<typeof dispatch>[0]) => {
      await act(async () => {
        await dispatch(action);
      });
      seen.push(Session.generation());
    };

    await step({ type: 'login/codeLogin', payload: { phone: '13905310001', phonecode: '1' } });
    await step({ type: 'login/getUserInfo' });
    await step({ type: 'login/getToken' });
    await step({ type: 'login/getUser' });
    await step({ type: 'login/removeToken' });
    await step({ type: 'login/removeUserInfo' });

    // slice(1) shifts the list by one: the number after step i is compared with seen[i], the one
    // before it. The true entries are codeLogin, removeToken and removeUserInfo; reading the token
    // or the user back leaves the number alone. Only inequality is checked, not how far the number
    // moves.
    const changed = seen.slice(1).map((generation, i) => generation !== seen[i]);
    expect(changed).toEqual([true, false, false, false, true, true]);
  });

  test('a refused sign-in starts no new session', async () => {
    client.post.mockResolvedValue({ ok: false, status: 401, jsonData: { message: '错' } });
    const { dispatch } = testStore([login]);
    const generation = Session.generation();
    await act(async () => {
      await dispatch({ type: 'login/passwordLogin', payload: { account: '1', password: 'p' } });
    });
    expect(Session.generation()).toBe(generation);
  });
});

describe('selectors', () => {
  // The columns after the name are token, user, isSignedIn, hasToken and userIdOf. Being signed in
  // depends on a usable id, not on the token: id '42' without a token counts and stays a text,
  // while an empty, NaN or missing id does not count even beside a token.
  test.each([
    ['nothing held', null, null, false, false, undefined],
    ['a token only', OLD_TOKEN, null, false, true, undefined],
    ['a user with a number id', OLD_TOKEN, { id: 42 }, true, true, 42],
    ['a user with a text id', null, { id: '42' }, true, false, '42'],
    ['a user with an empty id', OLD_TOKEN, { id: '' }, false, true, undefined],
    ['a user whose id is not a number', OLD_TOKEN, { id: Number.NaN }, false, true, undefined],
    ['a user without an id', OLD_TOKEN, { displayName: '王' }, false, true, undefined],
  ])('%s', (_name, token, user, signedIn, tokenHeld, id) => {
    const state = loginState(token, user);
    expect(isSignedIn(state)).toBe(signedIn);
    // A user record without a usable id reads as null here, although the state holds it.
    expect(signedInUser(state)).toEqual(signedIn ? user : null);
    expect(hasToken(state)).toBe(tokenHeld);
    expect(userIdOf(state)).toBe(id);
  });
});

describe('the sign-in gate', () => {
  // By default the gate asks for the user and ignores the token; needs: 'token' does the reverse.
  // The two refused rows each hold the other half of a session.
  test.each([
    ['a user, by default', loginState(null, { id: 1 }), {}, true],
    ['a user, without one', loginState(OLD_TOKEN, null), {}, false],
    ['the token', loginState(OLD_TOKEN, null), { needs: 'token' as const }, true],
    ['the token, without one', loginState(null, { id: 1 }), { needs: 'token' as const }, false],
  ])('asking for %s', (_name, state, options, passes) => {
    expect(signInGate(state, options)).toBe(passes);
    // The whole call list is compared: an open gate must navigate nowhere, and a closed one opens
    // CodeLogin exactly once.
    expect(jest.mocked(navigate).mock.calls).toEqual(passes ? [] : [['CodeLogin']]);
  });

  test('gives the user to send as, or opens sign-in in place of the screen when asked', () => {
    expect(gateUser(loginState(null, { id: 1 }))).toEqual({ id: 1 });
    expect(gateUser(loginState(null, null), { open: 'replace' })).toBeNull();
    expect(replace).toHaveBeenCalledWith('CodeLogin');
    expect(navigate).not.toHaveBeenCalled();
  });
});
