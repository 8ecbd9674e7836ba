/*
 * Tests the Mine screen: where its rows lead signed out and signed in, the sign-out with its
 * question, and the sharing of the app. Navigation is mocked and alerts are collected instead of
 * shown, so a test presses a row, answers the captured alert and then checks the route names, the
 * store and the recorders of the native modules. The recorders and the alert list are shared by
 * the tests and start empty in each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { navigate } from '../../../app/navigation/navigation';
import { AlertBox, type AlertButton } from '../../../common/AlertBox';
import { type UserInfo } from '../../../services/records/login';
import { aliyunPushRecorder } from '../../../utils/native/aliyunPush/standIn';
import { wechatRecorder } from '../../../utils/native/wechat/standIn';
import { youzanShopRecorder } from '../../../utils/native/youzanShop/standIn';
import { appStore, renderScreen, settle, TEST_USER } from '../../testing/renderScreen';
import Mine from '../Mine';
import { recommendButtons } from '../shares';

jest.mock('../../../app/navigation/navigation', () => ({ navigate: jest.fn(() => true) }));

const navigateTo = jest.mocked(navigate);
/**
 * What AlertBox was asked to show, oldest first; tests read the messages and button order from
 * here.
 */
let alerts: { message: string; buttons: AlertButton[] }[];

beforeEach(() => {
  alerts = [];
  jest.spyOn(AlertBox, 'show').mockImplementation((message, buttons) => {
    alerts.push({ message, buttons });
  });
  aliyunPushRecorder.reset();
  youzanShopRecorder.reset();
  wechatRecorder.reset();
});

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Answers the newest alert by calling the button's own handler. A missing alert or button fails
 * the test, while a button without a handler simply does nothing.
 */
const pressButton = (text: string) =>
  alerts
    .at(-1)!
    .buttons.find(b => b.text === text)!
    .onPress?.();
/**
 * Just the route names, in the order they were opened; parameters aren't compared.
 */
const opened = () => navigateTo.mock.calls.map(call => call[0]);

describe('signed out', () => {
  test('the header reads "登录" and no sign-out row shows', () => {
    renderScreen(Mine, 'Mine');
    expect(screen.getByTestId('mine-header-name')).toHaveTextContent('登录');
    expect(screen.queryByText('退出登录')).toBeNull();
  });

  // The first seven rows need a user and lead to the sign-in instead of their own page; the last
  // three open their page even when signed out.
  test.each([
    ['我的订单', 'CodeLogin'],
    ['我的业务员', 'CodeLogin'],
    ['我的账户', 'CodeLogin'],
    ['我的优惠券', 'CodeLogin'],
    ['服务需求', 'CodeLogin'],
    ['意见反馈', 'CodeLogin'],
    ['登录', 'CodeLogin'],
    ['业务员介绍', 'SaleManInstr'],
    ['小工具', 'Tools'],
    ['设置', 'Setting'],
  ])('"%s" opens %s', (text, route) => {
    renderScreen(Mine, 'Mine');
    press(text);
    expect(opened()).toEqual([route]);
  });
});

describe('signed in', () => {
  // The name in the header acts as a row too: it opens the sign-in when signed out and the user's
  // details here.
  test.each([
    ['我的订单', 'Order'],
    ['我的业务员', 'SaleMan'],
    ['我的账户', 'MyAccount'],
    ['我的优惠券', 'MyDiscount'],
    ['服务需求', 'FindOil'],
    ['意见反馈', 'FeedBack'],
    ['王建国', 'ChangeMyInfo'],
  ])('"%s" opens %s', (text, route) => {
    renderScreen(Mine, 'Mine', { user: TEST_USER });
    press(text);
    expect(opened()).toEqual([route]);
  });

  // An empty display name counts as none, so the account stands in for it. The later store change
  // must reach the header without a new render call.
  test('a user without a display name is shown by the account; a nickname change shows at once', () => {
    const user: UserInfo = { id: 43, displayName: '', account: '13905310002' };
    const { store } = renderScreen(Mine, 'Mine', { user });
    expect(screen.getByTestId('mine-header-name')).toHaveTextContent('13905310002');
    act(() => {
      store.store.dispatch({
        type: 'login/updateUserInfo',
        payload: { ...user, displayName: '小李' },
      });
    });
    expect(screen.getByTestId('mine-header-name')).toHaveTextContent('小李');
  });
});

describe('sign-out', () => {
  test('"否" changes nothing', () => {
    const { store } = renderScreen(Mine, 'Mine', { user: TEST_USER });
    press('退出登录');
    expect(alerts[0].message).toBe('是否退出登录?');
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['否', '是']);
    pressButton('否');
    expect(store.store.getState().login.userInfo).toEqual(TEST_USER);
    expect(youzanShopRecorder.calls).toEqual([]);
    expect(opened()).toEqual([]);
  });

  // The third column holds the expected argument lists of unbindAccount: one call with the user id
  // as text, or no call when there is no user record to take an id from.
  test.each([
    ['with a user record', true, [['42']]],
    ['with a token only', false, []],
  ])('"是" %s signs out and opens the sign-in', async (_what, withUser, unbinds) => {
    const store = appStore();
    renderScreen(Mine, 'Mine', { store, user: TEST_USER });
    act(() => {
      if (!withUser) {
        // Clears the user record but leaves the token, so the sign-out row still shows and can be
        // pressed.
        store.store.dispatch({ type: 'login/updateUserInfo', payload: null });
      }
      // Puts a home order in the store first; otherwise the later check for null would pass even
      // if sign-out left the order alone.
      store.store.dispatch({ type: 'order/showHomeOrderData', payload: { requirementId: 'KS1' } });
    });
    press('退出登录');
    pressButton('是');
    // Sign-out has asynchronous steps, so the checks wait until they have settled.
    await settle();
    expect(aliyunPushRecorder.callsOf('unbindAccount')).toEqual(unbinds);
    expect(youzanShopRecorder.callsOf('logout')).toHaveLength(1);
    expect(store.store.getState().login.token).toBeNull();
    expect(store.store.getState().order.homeOrder).toBeNull();
    expect(opened()).toEqual(['CodeLogin']);
    expect(screen.queryByText('退出登录')).toBeNull();
  });
});

describe('recommending the app', () => {
  // The platform is passed in as an argument, so all three orders are checked in one run: cancel
  // comes last on iOS and first elsewhere.
  test.each([
    ['ios', ['微信好友', '微信朋友圈', '取消']],
    ['android', ['取消', '微信好友', '微信朋友圈']],
    ['web', ['取消', '微信好友', '微信朋友圈']],
  ])('on %s the buttons read %j', (os, texts) => {
    expect(recommendButtons(os).map(b => b.text)).toEqual(texts);
  });

  test('"微信朋友圈" shares the store page as a link card to the timeline', async () => {
    renderScreen(Mine, 'Mine');
    press('推荐给别人');
    expect(alerts[0].message).toBe('分享到微信');
    expect(alerts[0].buttons.map(b => b.text)).toEqual(
      recommendButtons(Platform.OS).map(b => b.text),
    );
    pressButton('微信朋友圈');
    await settle();
    // One call with one card is expected. The timeline scene is what sets this button apart from
    // sharing with a friend, and the addresses are matched by pattern, so a change of host doesn't
    // break the test.
    expect(wechatRecorder.callsOf('shareWebpage')).toEqual([
      [
        expect.objectContaining({
          title: '【Kestro】推荐一个加油站都在用的APP，快试试看看！',
          thumbImageUrl: expect.stringMatching(/\/app\/images\/logo\.png$/),
          webpageUrl: expect.stringMatching(/^https:/),
          scene: 'timeline',
        }),
      ],
    ]);
  });
});
