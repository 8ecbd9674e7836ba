/*
 * Checks what signing out leaves behind and in which order it happens. signedInStore fills the
 * storages and the model store as a signed-in user would, then signOut runs against that store.
 * The first test looks at the end state: native calls, stored keys, slices and the screen opened.
 * The second replaces the registry removal and the navigation with recorders and compares the
 * sequence of steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { navigate } from '../../../app/navigation/navigation';
import { models } from '../../../models';
import { testStore } from '../../../models/testing/testStore';
import { EventBus } from '../../../utils/EventBus';
import { aliyunPushRecorder } from '../../../utils/native/aliyunPush/standIn';
import { resetSecureStore } from '../../../utils/native/secureStore';
import { youzanShopRecorder } from '../../../utils/native/youzanShop/standIn';
import { Registry } from '../../../utils/storage/Registry';
import { Storage } from '../../../utils/storage/Storage';
import { signOut } from '../signOut';

// Replaces real navigation, so the target screen can be read from the recorded calls.
jest.mock('../../../app/navigation/navigation', () => ({ navigate: jest.fn(() => true) }));

const user = { id: 42, displayName: '王建国', phone: '13905310001', jwtToken: 'demo-jwt-42' };
const token = {
  accessToken: 'demo-access-1',
  refreshToken: 'demo-refresh-1',
  expireAt: 1798761600000,
};
/**
 * signOut returns before its removals finish; one turn of the event loop inside act lets pending
 * promises settle before the checks.
 */
const flush = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

/** A store and device as a signed-in user leaves them: token, user, card and the user's data. */
async function signedInStore(withUser: boolean) {
  const app = testStore(models);
  const { dispatch } = app;
  // The token lives in two storages as well as in the store, and sign-out has to clear each copy.
  await Storage.set('login_token', token);
  await Registry.setItem('user.token', token);
  await Registry.setItem('user_info', { id: 42 });
  // Stored as false, so the final check can tell a kept value from a removed one, which would read
  // as null.
  await Storage.set('save_home_order', false);
  dispatch({ type: 'login/saveToken', payload: token });
  // Without a user the token is still set, which gives a session whose user record never arrived.
  if (withUser) {
    await Storage.set('save_user_info', user);
    dispatch({ type: 'login/updateUserInfo', payload: user });
  }
  // Gives each per-user slice some content; on an empty slice the reset checks would prove
  // nothing.
  dispatch({ type: 'order/showHomeOrderData', payload: { requirementId: 'KS1', state: 'LOADED' } });
  dispatch({ type: 'home/getRecordResult', payload: { result: 'RISE', forecastHistory: [] } });
  dispatch({ type: 'reference/updateUnReadCount', payload: { count: 3 } });
  dispatch({ type: 'reference/updateNewMessage', payload: [{ id: 1 }] });
  dispatch({ type: 'find/getData', payload: { routePrice: { content: [{ id: 7 }] } } });
  dispatch({ type: 'service/getVehiclesData', payload: [{ vehicleNumber: '鲁EA1234' }] });
  return app;
}

// Storages and recorders outlive a single test. A logout call left from the previous case would
// break the exact call lists below.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  aliyunPushRecorder.reset();
  youzanShopRecorder.reset();
});

// Each row holds a name, whether a user is held, and the expected unbind calls. The numeric id 42
// must arrive as the text '42'.
test.each([
  ['with a user record held', true, [['42']]],
  ['without one', false, []],
])('%s: every step runs, the push account only with a user', async (_name, withUser, unbinds) => {
  const { dispatch, state } = await signedInStore(withUser);
  const unread = jest.fn();
  // Attached after the store is filled, so it listens from just before the sign-out.
  EventBus.on('isHave_message', unread);
  try {
    await act(async () => signOut(dispatch, state().login.userInfo));
    await flush();
  } finally {
    // In finally, so a failing sign-out does not leave the listener on the shared bus for the next
    // case.
    EventBus.removeListener('isHave_message', unread);
  }

  expect(aliyunPushRecorder.callsOf('unbindAccount')).toEqual(unbinds);
  // One call with no arguments, in both cases: the shop logout does not depend on a user.
  expect(youzanShopRecorder.callsOf('logout')).toEqual([[]]);
  expect(await Registry.getItem('user_info')).toBeNull();
  expect(await Registry.getItem('user.token')).toBeNull();
  expect(await Storage.get('login_token')).toBeNull();
  expect(await Storage.get('save_user_info')).toBeNull();
  expect(unread).toHaveBeenCalledWith({ count: 0 });
  expect(jest.mocked(navigate).mock.calls).toEqual([['CodeLogin']]);

  const after = state();
  expect(after.login).toEqual({ token: null, userInfo: null });
  expect(after.order.homeOrder).toBeNull();
  // The previous user's data is gone from every slice that held it.
  expect(after.home.recordResult).toBeNull();
  // Compares just the named fields; others in the slice may hold anything.
  expect(after.reference).toMatchObject({
    unReadMessage: {},
    newMessages: [],
    messageDetail: null,
  });
  expect(after.find.freights).toEqual([]);
  expect(after.service.vehicles).toEqual([]);
  // The device's choice to hide the card is not the user's: it stays.
  expect(await Storage.get('save_home_order')).toBe(false);
});

test('the steps go in order, the sign-in screen last', async () => {
  const { dispatch, state, store } = await signedInStore(true);
  const steps: string[] = [];
  // The key is noted at the moment of the call, so the list shows when a removal starts, not when
  // it ends.
  jest.spyOn(Registry, 'removeItem').mockImplementation(async key => {
    steps.push(key);
  });
  // The store reports state changes, not steps, so a step counts once its field is first seen as
  // null. The includes checks keep later dispatches from adding it again.
  const unsubscribe = store.subscribe(() => {
    const { login, order } = store.getState() as ReturnType<typeof state>;
    if (login.token === null && !steps.includes('token')) steps.push('token');
    if (login.userInfo === null && !steps.includes('user')) steps.push('user');
    if (order.homeOrder === null && !steps.includes('card')) steps.push('card');
  });
  // push returns the new length, so the comparison yields true, like the mock it stands in for.
  jest.mocked(navigate).mockImplementationOnce(() => steps.push('CodeLogin') > 0);
  await act(async () => signOut(dispatch, state().login.userInfo));
  unsubscribe();
  // The token's own registry key goes with the token.
  expect(steps).toEqual(['user_info', 'user.token', 'token', 'user', 'card', 'CodeLogin']);
});
