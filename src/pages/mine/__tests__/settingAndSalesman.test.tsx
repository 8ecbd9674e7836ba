/*
 * Exercises the settings screen and the salesman screen against a real store and storage, while
 * alerts, toasts, dialling and navigation are recorded. The home-card cases follow one switch flip
 * into the store, the saved flag, the event bus and the switch itself. The salesman cases depend
 * on the user's `belonging` record: without an id the screen offers customer service, and with one
 * it offers a call and a share. Calls are checked through `Linking.openURL`, shares through the
 * WeChat recorder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigate } from '../../../app/navigation/navigation';
import { AlertBox, type AlertButton } from '../../../common/AlertBox';
import { ToastBox } from '../../../common/ToastBox';
import { type UserInfo } from '../../../services/records/login';
import { EventBus } from '../../../utils/EventBus';
import { wechatRecorder } from '../../../utils/native/wechat/standIn';
import { settings } from '../../../utils/settings';
import { Storage } from '../../../utils/storage/Storage';
import { renderScreen, settle, TEST_USER } from '../../testing/renderScreen';
import SaleMan from '../SaleMan';
import Setting from '../Setting';

jest.mock('../../../app/navigation/navigation', () => ({ navigate: jest.fn(() => true) }));

const navigateTo = jest.mocked(navigate);
let alerts: { message: string; buttons: AlertButton[] }[];
let toasts: string[];

beforeEach(() => {
  alerts = [];
  toasts = [];
  jest.spyOn(AlertBox, 'show').mockImplementation((message, buttons) => {
    alerts.push({ message, buttons });
  });
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The recorder is a module-level object shared by the tests, so shares left from an earlier one
  // would upset the counts.
  wechatRecorder.reset();
});

/**
 * Runs the named button's handler in the newest recorded alert. The alert isn't closed by this, so
 * a test can press one button and then another of the same alert.
 */
const pressButton = (text: string) =>
  alerts
    .at(-1)!
    .buttons.find(button => button.text === text)!
    .onPress?.();

describe('the home-card switch', () => {
  // The async `act` lets promise work started by the handler run before the test goes on.
  const flip = (value: boolean) =>
    act(async () => {
      fireEvent(screen.getByTestId('home-order-switch'), 'valueChange', value);
    });

  // The columns after the user are the new switch position, the expected hide flag, whether
  // `refresh_nick` fires, and the screen opened. The flag is the inverse of the position:
  // switching to false stores true. The signed-out row returns early, so its hide and refresh
  // columns are not compared.
  test.each([
    ['signed out, turned off', null, false, false, false, 'CodeLogin'],
    ['signed in, turned off', TEST_USER, false, true, false, null],
    ['signed in, turned on', TEST_USER, true, false, true, null],
  ])('%s', async (_what, user, value, hidden, refreshes, opens) => {
    const refresh = jest.fn();
    EventBus.on('refresh_nick', refresh);
    const { store } = renderScreen(Setting, 'Setting', user ? { user } : {});
    act(() => {
      // The switch starts at the other position.
      store.store.dispatch({ type: 'order/setHomeOrderData', payload: value });
      // An order is put in place first, so that turning the card off can be seen to clear it and
      // turning it on to keep it.
      store.store.dispatch({ type: 'order/showHomeOrderData', payload: { requirementId: 'KS1' } });
    });
    await flip(value);
    await settle();
    EventBus.removeListener('refresh_nick', refresh);
    const state = store.store.getState().order;
    expect(navigateTo.mock.calls.map(call => call[0])).toEqual(opens ? [opens] : []);
    if (!user) {
      // Left where it was.
      expect(screen.getByTestId('home-order-switch').props.value).toBe(true);
      expect(state.homeOrder).toEqual({ requirementId: 'KS1' });
      return;
    }
    expect(state.isHide).toBe(hidden);
    // What is saved is the hide flag, not the switch position, so it must agree with `isHide` in
    // the store.
    expect(await Storage.get('save_home_order')).toBe(hidden);
    expect(state.homeOrder === null).toBe(!value);
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(screen.getByTestId('home-order-switch').props.value).toBe(value);
  });

  // A payload of true means hidden, hence a switch that reads false.
  test('the switch shows the stored flag', () => {
    const { store } = renderScreen(Setting, 'Setting');
    act(() => {
      store.store.dispatch({ type: 'order/setHomeOrderData', payload: true });
    });
    expect(screen.getByTestId('home-order-switch').props.value).toBe(false);
  });

  // The blanks are part of the expected text; the salesman screen asks the same question without
  // them.
  test('"客服" asks with a blank on each side of the number', () => {
    renderScreen(Setting, 'Setting');
    fireEvent.press(screen.getByText('客服'));
    expect(alerts[0].message).toBe(`是否拨打客服电话 ${settings.hotlineDisplay} ?`);
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['否', '是']);
  });
});

/**
 * The label is JSON text, as the chips are parsed from it. The phone is what the call must
 * contain, and the name appears in the question.
 */
const SALESMAN = {
  id: 7,
  displayName: '赵立新',
  phone: '13806330217',
  shareImg: 'https://img.example.com/share.jpg',
  label: '["金牌顾问","响应快"]',
};

describe('the salesman', () => {
  // All three users lack a salesman id, and a name alone doesn't count, so each gets the same
  // invitation.
  test.each<[string, UserInfo | undefined]>([
    ['signed out', undefined],
    ['no belonging', { id: 1 }],
    ['a belonging without id', { id: 1, belonging: { displayName: '赵立新' } }],
  ])('%s: the customer-service invitation, asked without blanks', (_what, user) => {
    renderScreen(SaleMan, 'SaleMan', user ? { user } : {});
    expect(screen.getByText('你还没有专属业务员')).toBeTruthy();
    fireEvent.press(screen.getByText('去联系客服'));
    expect(alerts[0].message).toBe(`是否拨打客服电话${settings.hotlineDisplay}?`);
    pressButton('是');
    // The question shows `hotlineDisplay`, but the number dialled is `hotlineDial`. Matching a
    // part leaves the form of the URL open.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining(settings.hotlineDial));
  });

  test('a salesman: chips from the label, a call after "是" only', () => {
    renderScreen(SaleMan, 'SaleMan', { user: { ...TEST_USER, belonging: SALESMAN } });
    expect(screen.getByText('金牌顾问')).toBeTruthy();
    expect(screen.getByText('响应快')).toBeTruthy();
    fireEvent.press(screen.getByText('联系他'));
    expect(alerts[0].message).toBe('是否拨打赵立新电话?');
    // "否" goes first because the recorded calls only grow: after "是" the absence of a call could
    // no longer be shown.
    pressButton('否');
    expect(Linking.openURL).not.toHaveBeenCalled();
    pressButton('是');
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('13806330217'));
  });

  // The label is plain text, not JSON. It must neither break the screen nor appear as a chip, and
  // the call button stays.
  test('a bad label shows no chips', () => {
    renderScreen(SaleMan, 'SaleMan', {
      user: { ...TEST_USER, belonging: { ...SALESMAN, label: '金牌顾问' } },
    });
    expect(screen.queryByText('金牌顾问')).toBeNull();
    expect(screen.getByText('联系他')).toBeTruthy();
  });

  // The undefined picture overrides the one spread from `SALESMAN`. Without a picture the press
  // ends in a toast, and nothing reaches WeChat.
  test.each([
    ['with a share picture', SALESMAN.shareImg, [], 1],
    ['without one', undefined, ['还没有该业务员的二维码!'], 0],
  ])('"推荐给好友" %s', async (_what, shareImg, shownToasts, shares) => {
    renderScreen(SaleMan, 'SaleMan', {
      user: { ...TEST_USER, belonging: { ...SALESMAN, shareImg } },
    });
    fireEvent.press(screen.getByText('推荐给好友'));
    await settle();
    expect(toasts).toEqual(shownToasts);
    const calls = wechatRecorder.callsOf('shareImage');
    expect(calls).toHaveLength(shares);
    // The row without a picture records no call, so there are no arguments to look at.
    // `objectContaining` leaves further fields, such as the thumbnail, unchecked.
    if (shares) {
      expect(calls[0][0]).toEqual(
        expect.objectContaining({
          imageUrl: SALESMAN.shareImg,
          scene: 'session',
          title: '【Kestro】推荐一个业务员！',
          description: '',
        }),
      );
    }
  });
});
