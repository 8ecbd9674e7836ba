/*
 * Tests the mall screen and its header against a recorder that stands in for the native shop. Fake
 * timers step through the spinner and the delayed shop sign-in, and the recorder emits shop events
 * and lists the calls made to it. Back handling is mocked too: registered handlers land in a
 * shared array, which tests call directly or inspect to see who is listening.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addScreenBackListener } from '../../../app/backHandling';
import { navigate } from '../../../app/navigation/navigation';
import { youzanShopRecorder } from '../../../utils/native/youzanShop/standIn';
import { after, renderScreen, TEST_USER } from '../../testing/renderScreen';
import Shopping from '../Shopping';
import { shoppingOptions } from '../Shopping/shoppingOptions';

jest.mock('../../../app/navigation/navigation', () => ({ navigate: jest.fn(() => true) }));
jest.mock('../../../app/backHandling', () => ({ addScreenBackListener: jest.fn() }));

const navigateTo = jest.mocked(navigate);
const addBack = jest.mocked(addScreenBackListener);
/**
 * The back handlers registered right now; removal must go through the function that registration
 * returned.
 */
let listeners: (() => boolean)[];

beforeEach(() => {
  jest.useFakeTimers();
  youzanShopRecorder.reset();
  listeners = [];
  addBack.mockImplementation(listener => {
    listeners.push(listener);
    return () => {
      // Replaces the array instead of changing it, so read the variable afresh after a blur or an
      // unmount.
      listeners = listeners.filter(held => held !== listener);
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const toShopCalls = () => youzanShopRecorder.callsOf('toShop');

describe('the mall start', () => {
  // Checks both sides of each limit: 999 then 1000 ms for the view, and 1000 + 3999 = 4999 then
  // 5000 ms for the sign-in. The id is expected as text, and so is the login flag.
  test('a spinner for 1000 ms, then the shop; the shop sign-in at 5000 ms with the user then held', async () => {
    renderScreen(Shopping, 'Shopping', { user: { ...TEST_USER, phone: '13905310001' } });
    await after(999);
    expect(screen.queryByTestId('shop-view')).toBeNull();
    await after(1);
    expect(screen.getByTestId('shop-view')).toBeTruthy();
    await after(3999);
    expect(toShopCalls()).toEqual([]);
    await after(1);
    expect(toShopCalls()).toEqual([
      [{ isLogin: 'true', open_user_id: '42', nick_name: '王建国', telephone: '13905310001' }],
    ]);
  });

  // The user changes at 4000 ms and the sign-in is due at 5000 ms, so the count follows the state
  // at the end, not the one at the start.
  test.each([
    ['signed out throughout', false, false, 0],
    ['signed in before 5000 ms', false, true, 1],
    ['signed out before 5000 ms', true, false, 0],
  ])('%s: %s shop sign-ins', async (_what, atStart, at4000, count) => {
    const { store } = renderScreen(Shopping, 'Shopping', atStart ? { user: TEST_USER } : {});
    await after(4000);
    act(() => {
      store.store.dispatch({ type: 'login/updateUserInfo', payload: at4000 ? TEST_USER : null });
    });
    await after(1000);
    expect(toShopCalls()).toHaveLength(count);
  });

  // Unmounting 1 ms before the limit must cancel the timer; the further 5000 ms would reveal one
  // left running.
  test('closed before 5000 ms, it never signs in to the shop', async () => {
    const { unmount } = renderScreen(Shopping, 'Shopping', { user: TEST_USER });
    await after(4999);
    unmount();
    await after(5000);
    expect(toShopCalls()).toEqual([]);
  });
});

describe('shop events', () => {
  test('a sign-in request opens CodeLogin for the shop', async () => {
    // Shop events need the shop view, which is mounted only after the spinner's 1000 ms.
    renderScreen(Shopping, 'Shopping');
    await after(1000);
    act(() => youzanShopRecorder.emit('login', { any: 1 }));
    expect(navigateTo).toHaveBeenCalledWith('CodeLogin', { tag: true });
  });

  // The second column lists the setParams calls: a title that is a number or absent must leave the
  // route params untouched.
  test.each([
    [{ title: '商品详情' }, [[{ title: '商品详情' }]]],
    [{ title: 3 }, []],
    [{}, []],
  ])('a title event %j sets %j', async (payload, calls) => {
    const { navigation } = renderScreen(Shopping, 'Shopping');
    await after(1000);
    act(() => youzanShopRecorder.emit('title', payload));
    expect(navigation.setParams.mock.calls).toEqual(calls);
  });
});

describe('back', () => {
  // The shop steps back once in each case; only the returned value differs, true just for a title
  // other than the home page's.
  test.each([
    ['no title yet', undefined, false],
    ['the home page', 'Varnel商城', false],
    ['a goods page', '0#国VI柴油', true],
  ])('on %s a press steps back in the shop and is taken: %s', (_what, title, taken) => {
    renderScreen(Shopping, 'Shopping', { params: title === undefined ? undefined : { title } });
    // The handler is there from the first render, while the spinner still shows, as no timer has
    // been advanced.
    expect(listeners).toHaveLength(1);
    expect(listeners[0]()).toBe(taken);
    expect(youzanShopRecorder.callsOf('goBackPage')).toHaveLength(1);
  });

  // Follows one handler through its life: removed on blur, registered once on focus and removed
  // again on unmount.
  test('blurred, the mall takes no press; focused again, it does', () => {
    const { navigation, unmount } = renderScreen(Shopping, 'Shopping', {
      params: { title: '商品详情' },
    });
    act(() => navigation.fire('blur'));
    expect(listeners).toEqual([]);
    act(() => navigation.fire('focus'));
    expect(listeners).toHaveLength(1);
    unmount();
    expect(listeners).toEqual([]);
  });

  test.each([
    [undefined, false],
    ['Varnel商城', false],
    ['商品详情', true],
  ])('with the title %j the header arrow shows: %s', (title, shown) => {
    const options = shoppingOptions({ route: { params: title ? { title } : undefined } });
    // The option is a render function, so it is mounted by itself here, without a navigator around
    // it.
    const Left = options.headerLeft as () => React.ReactElement;
    render(<Left />);
    if (shown) {
      fireEvent.press(screen.getByTestId('mall-back'));
      expect(youzanShopRecorder.callsOf('goBackPage')).toHaveLength(1);
      // The arrow moves within the shop and must not open a screen of the app.
      expect(navigateTo).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByTestId('mall-back')).toBeNull();
    }
  });
});
