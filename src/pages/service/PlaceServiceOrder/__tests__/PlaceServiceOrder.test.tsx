/*
 * Tests the service order form from opening to payment, through the rendered screen and with its
 * services replaced. `beforeEach` gives the services answers that succeed, and a test overrides
 * just the one it is about. The helpers build on each other: `open` renders, `filledForm`
 * completes the entries, and `confirmOrder` goes through the agreement. Toasts and the loading
 * overlay are written into one list, so their order can be checked. Deferred answers hold a
 * request open where a late reply or a second tap matters.
 */
import { Linking, ScrollView } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate, replace } from '../../../../app/navigation/navigation';
import { AlertBox, type AlertButton } from '../../../../common/AlertBox';
import { ToastBox } from '../../../../common/ToastBox';
import { deferred, noAnswer, ok, refused } from '../../../../models/testing/answers';
import { type ApiResponse } from '../../../../services/ApiResponse';
import { BehaviorService } from '../../../../services/BehaviorService';
import { OrderService } from '../../../../services/orderService';
import { type DiscountCoupon } from '../../../../services/records/residentOrder';
import { ResidentOrderService } from '../../../../services/residentOrderService';
import { EventBus } from '../../../../utils/EventBus';
import { log } from '../../../../utils/log';
import {
  queuePayResult,
  resetWechat,
  setWechatInstalled,
  Wechat,
  wechatRecorder,
} from '../../../../utils/native/wechat/standIn';
import { settings } from '../../../../utils/settings';
import { after, renderScreen, settle, signOut, TEST_USER } from '../../../testing/renderScreen';
import PlaceServiceOrder from '..';

// These are the app-wide navigation functions. The screen's own `navigation.replace` and
// `navigation.push` come from `renderScreen` and are checked apart from them.
jest.mock('../../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  replace: jest.fn(() => true),
}));
// Bare functions without answers; `beforeEach` supplies those, because `afterEach` resets them
// after each test.
jest.mock('../../../../services/residentOrderService', () => ({
  ResidentOrderService: {
    loadMaster: jest.fn(),
    loadDeviceCount: jest.fn(),
    filterDiscounts: jest.fn(),
    createOrder: jest.fn(),
  },
}));
jest.mock('../../../../services/BehaviorService', () => ({
  BehaviorService: { insert: jest.fn(), finish: jest.fn(), addRequestUrl: jest.fn() },
}));

const service = jest.mocked(ResidentOrderService);
const behavior = jest.mocked(BehaviorService);
const ACK = '您的服务需求已收到，我们会尽快给您安排!';
/**
 * `partnerid` decides the course of the order: with it WeChat is asked to pay, without it the
 * acknowledgement appears at once. `requirementId` names the detail screen's order.
 */
const PAY_PARAMS = {
  requirementId: 'KS202701013184',
  partnerid: '1900000109',
  prepayid: 'wx-resident-1',
  noncestr: 'n0nce',
  timestamp: '1490840662',
  package: 'Sign=WXPay',
  sign: 'S1GN',
};
const REFINERY = { id: 9101, name: '齐鲁石化炼油厂' };

/**
 * The unit price is negative because it is added to the package price: 100 with a coupon of -100
 * leaves 0.
 */
const coupon = (id: number, unitPrice: number, source = 'COMMON'): DiscountCoupon => ({
  couponUserId: id,
  couponName: `券${id}`,
  unitPrice,
  discountSourceType: source,
});
/**
 * More coupons than a package shows, in mixed order and from three sources, so that both the
 * choice and the sorting can be seen.
 */
const COUPONS = [
  coupon(5201, -100),
  coupon(5301, -30, 'ACTIVITY'),
  coupon(5101, -50),
  coupon(5202, -100),
  coupon(5302, -20, 'PARTNER'),
];
const offer = (list: DiscountCoupon[] = COUPONS) => ok({ data: { coupon: list } });

let toasts: string[];
let alerts: { message: string; buttons: AlertButton[]; title?: string }[];
let loadVehicles: jest.SpyInstance;

beforeEach(() => {
  // 10:00 at +08:00 is 02:00 UTC, the planned date that the submission test expects.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+08:00') });
  resetWechat();
  toasts = [];
  alerts = [];
  jest.mocked(navigate).mockClear();
  jest.mocked(replace).mockClear();
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
  // Recorded in the same list as the toast texts, so a test can see that the overlay closed and
  // that no message came between.
  jest.spyOn(ToastBox, 'load').mockImplementation(() => void toasts.push('load'));
  jest.spyOn(ToastBox, 'hide').mockImplementation(() => void toasts.push('hide'));
  jest.spyOn(AlertBox, 'show').mockImplementation((message, buttons, title) => {
    alerts.push({ message, buttons, title });
  });
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // Only this one method is replaced; the reference is kept so that tests can change the plates or
  // watch the call.
  loadVehicles = jest
    .spyOn(OrderService, 'loadVehicles')
    .mockResolvedValue(ok([{ vehicleNumber: '鲁EA1234' }]) as never);
  service.loadMaster.mockResolvedValue(ok({ brokerId: 3001 }) as never);
  service.loadDeviceCount.mockResolvedValue(ok(3) as never);
  service.filterDiscounts.mockResolvedValue(offer() as never);
  service.createOrder.mockResolvedValue(ok(PAY_PARAMS) as never);
  behavior.finish.mockResolvedValue(ok({}) as never);
  behavior.addRequestUrl.mockResolvedValue(ok({}) as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The mocks made in the module factories are reset by hand, which also drops unused `Once`
  // answers before they can reach the next test.
  Object.values(service).forEach(fn => fn.mockReset());
  Object.values(behavior).forEach(fn => fn.mockReset());
});

/**
 * Package A is the default, so its price of 100 is the base of the button texts unless a test
 * switches.
 */
async function open(params: object = { name: '套餐A' }) {
  const view = renderScreen(PlaceServiceOrder, 'PlaceServiceOrder', { user: TEST_USER, params });
  await settle();
  return view;
}

type View = Awaited<ReturnType<typeof open>>;

/**
 * Reads the label as one string, so the price and the word are compared together, as in "¥200 购买".
 */
const buttonText = () =>
  within(screen.getByTestId('place-order-buy')).getByText(/购买$/).props.children;
/**
 * Needs exactly one element with the text; none or several make the test fail here.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));
/**
 * Looks for a single `ScrollView`, so it is for use while the agreement, which brings its own, is
 * closed.
 */
const scrolls = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;

/** Opens the refinery picker and answers it as the picker does, for this form. */
async function pickRefinery(view: View, record: object = REFINERY) {
  fireEvent.press(screen.getByTestId('place-order-refinery'));
  // The last push is read because a test may pick several times. The requester must go back in the
  // event unchanged, since the form ignores picks that carry another one.
  const [route, params] = view.navigation.push.mock.calls.at(-1) as [string, { requester: string }];
  expect(route).toBe('ProductWarehouse');
  await act(async () => {
    EventBus.emit('get_warehouse', { ...record, requester: params.requester });
  });
  // Lets the device count that follows a pick arrive before the test goes on.
  await settle();
}

/** A form that passes every test of the order button. */
async function filledForm(params: object = { name: '套餐A' }) {
  const view = await open(params);
  await pickRefinery(view);
  fireEvent.press(screen.getByTestId('place-order-plate'));
  // Six keys complete the plate. No province is picked, so the form's initial one stays in front,
  // giving the 辽A12345 seen in the request.
  for (const key of ['A', '1', '2', '3', '4', '5']) {
    press(key);
  }
  fireEvent.changeText(screen.getByPlaceholderText('司机电话'), '13905310001');
  return view;
}

/**
 * Needs a form whose entries pass; otherwise the first tap gives a toast and the confirm button is
 * never found.
 */
async function confirmOrder() {
  fireEvent.press(screen.getByTestId('place-order-buy'));
  press('确认购买');
  await settle();
}

describe('opening', () => {
  test('in order: finish for the landing page, recent plates, the master record, the package’s offer', async () => {
    // Each replacement writes its name when it is called, so the list shows the order of the
    // requests and not of their answers.
    const order: string[] = [];
    // Resolves to undefined, which shows that the later steps do not need an answer from this one.
    behavior.finish.mockImplementation(async () => void order.push('finish') as never);
    loadVehicles.mockImplementation(async () => {
      order.push('vehicles');
      return ok([]);
    });
    service.loadMaster.mockImplementation(async () => {
      order.push('master');
      return ok({}) as never;
    });
    service.filterDiscounts.mockImplementation(async () => {
      order.push('offer');
      return offer() as never;
    });
    await open({
      name: '套餐B',
      pathName: 'LocationIntroduce_to_PlaceServiceOrder',
      insertInfo: { id: 7301, currentPage: 'banner_to_LocationIntroduce' },
    });
    expect(order).toEqual(['finish', 'vehicles', 'master', 'offer']);
    expect(behavior.finish).toHaveBeenCalledWith(7301, 'LocationIntroduce_to_PlaceServiceOrder');
    expect(loadVehicles).toHaveBeenCalledWith({ customerId: 42, operatorId: 42, limit: 5 });
    expect(service.loadMaster).toHaveBeenCalledWith(42);
    expect(service.filterDiscounts).toHaveBeenCalledWith(42);
    expect(screen.getByRole('radio', { name: '套餐B¥200：' }).props.accessibilityState).toEqual({
      checked: true,
    });
    // B takes two vouchers and one other coupon; nothing selected yet.
    expect(buttonText()).toBe('¥200 购买');
    // The first two radios are the packages. Of the five coupons offered, 5101 and 5302 are
    // missing, and 5202 has moved ahead of 5301.
    expect(screen.getAllByRole('radio').map(r => r.props.accessibilityLabel)).toEqual([
      '套餐A¥100：',
      '套餐B¥200：',
      '券5201',
      '券5202',
      '券5301',
    ]);
  });

  // An unknown package name behaves like a missing one: with nothing to price, the button stays at
  // 0.
  test.each([
    ['no parameters', {}],
    ['another name, a null insertInfo', { name: '套餐C', insertInfo: null }],
  ])('%s: no package, no offer, no funnel step', async (_case, params) => {
    await open(params);
    expect(service.filterDiscounts).not.toHaveBeenCalled();
    expect(behavior.finish).not.toHaveBeenCalled();
    expect(buttonText()).toBe('¥0 购买');
  });

  // The two later rows close in on the change: 30 seconds past 17:30 still means today, 30 seconds
  // past 17:45 means tomorrow.
  test.each([
    ['10:00', '今天'],
    ['17:30', '今天'],
    ['17:45', '明天'],
  ])('opened at %s, "%s" is ticked', async (hm, ticked) => {
    // Set before opening, because the ticked day is chosen from the clock at that moment.
    jest.setSystemTime(new Date(`2027-01-01T${hm}:30+08:00`));
    await open();
    expect(screen.getByRole('checkbox', { name: ticked }).props.accessibilityState).toEqual({
      checked: true,
    });
  });

  test('without a signed-in user it gives way to the sign-in screen and asks nothing', async () => {
    // No user is given. `replace` and not `navigate` is expected, so going back from the sign-in
    // does not return to this form.
    renderScreen(PlaceServiceOrder, 'PlaceServiceOrder', { params: { name: '套餐A' } });
    await settle();
    expect(replace).toHaveBeenCalledWith('CodeLogin');
    expect(loadVehicles).not.toHaveBeenCalled();
    expect(service.loadMaster).not.toHaveBeenCalled();
    expect(service.filterDiscounts).not.toHaveBeenCalled();
  });
});

describe('refinery and location service', () => {
  // A function, so that the box is looked up afresh after each render and never read from an old
  // one.
  const locationBox = () => screen.getByRole('checkbox', { name: '定位服务' });
  const locationOn = () => locationBox().props.accessibilityState.checked;

  test('refused without a refinery and at a refinery without devices', async () => {
    // Must stand before the pick, which is what asks for the count.
    service.loadDeviceCount.mockResolvedValue(ok(0) as never);
    const view = await open();
    fireEvent.press(locationBox());
    expect(toasts).toEqual(['请先选择炼厂']);
    await pickRefinery(view);
    expect(service.loadDeviceCount).toHaveBeenCalledWith(9101);
    expect(screen.getByText('齐鲁石化炼油厂')).toBeTruthy();
    fireEvent.press(locationBox());
    expect(toasts.at(-1)).toBe('当前炼厂没有可用的设备，暂时无法为您提供定位服务!');
    expect(locationOn()).toBe(false);
  });

  test('an earlier refinery’s late count is ignored; on stays on after a new refinery, off always works', async () => {
    // The four answers belong to the four picks in turn: one held open, then 0, 4 and 0 devices.
    const first = deferred<ApiResponse<number>>();
    service.loadDeviceCount
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce(ok(0) as never)
      .mockResolvedValueOnce(ok(4) as never)
      .mockResolvedValueOnce(ok(0) as never);
    const view = await open();
    await pickRefinery(view, { id: 1, name: '甲' });
    await pickRefinery(view, { id: 2, name: '乙' });
    // Five devices for the first refinery arrive while the second, with none, is selected. If the
    // form took them, the next tap would switch the service on without a toast.
    await act(async () => first.resolve(ok(5)));
    fireEvent.press(locationBox());
    expect(toasts).toEqual(['当前炼厂没有可用的设备，暂时无法为您提供定位服务!']);

    await pickRefinery(view, { id: 3, name: '丙' });
    fireEvent.press(locationBox());
    await settle();
    expect(locationOn()).toBe(true);
    // The package's 100 and the location service's 450 together.
    expect(buttonText()).toBe('¥550 购买');
    // This refinery has no devices, yet the service stays on: the count is tested on switching on,
    // not on a later pick. The next tap can still switch it off.
    await pickRefinery(view, { id: 4, name: '丁' });
    expect(locationOn()).toBe(true);
    fireEvent.press(locationBox());
    expect(locationOn()).toBe(false);
    await settle();
  });

  test('a refinery picked for another form is not taken', async () => {
    await open();
    // Neither event may be taken: the first names another requester, the second names none.
    await act(async () => {
      EventBus.emit('get_warehouse', { ...REFINERY, requester: 'submit-form-1' });
      EventBus.emit('get_warehouse', REFINERY);
    });
    expect(screen.queryByText('齐鲁石化炼油厂')).toBeNull();
    expect(service.loadDeviceCount).not.toHaveBeenCalled();
  });

  test('after closing the form hears no pick', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('place-order-refinery'));
    // The true requester is read before closing, so the event below would match if the form were
    // still listening.
    const { requester } = view.navigation.push.mock.calls[0][1] as { requester: string };
    view.unmount();
    EventBus.emit('get_warehouse', { ...REFINERY, requester });
    expect(service.loadDeviceCount).not.toHaveBeenCalled();
  });
});

describe('coupon offer', () => {
  const couponRadio = (name: string) => screen.getByRole('radio', { name });

  test('only the latest answer replaces the list; a failed one keeps it; a switch drops selections', async () => {
    const older = deferred<ApiResponse<unknown>>();
    // Answers in the order asked: opening, first switch to B (held open), second tap on B, then a
    // refused switch to A.
    service.filterDiscounts
      .mockResolvedValueOnce(offer() as never)
      .mockReturnValueOnce(older.promise as never)
      .mockResolvedValueOnce(offer([coupon(9, -30, 'X')]) as never)
      .mockResolvedValueOnce(refused() as never);
    await open();
    fireEvent.press(couponRadio('券5201'));
    // Package A's 100 less the coupon's 100.
    expect(buttonText()).toBe('¥0 购买');
    press('套餐B¥200：');
    press('套餐B¥200：');
    await settle();
    // Cuts off the two package radios, leaving the coupons. Only the third answer's coupon is
    // there, while the second is still open.
    expect(
      screen
        .getAllByRole('radio')
        .map(r => r.props.accessibilityLabel)
        .slice(2),
    ).toEqual(['券9']);
    // The older reply carries the full list but must not bring it back, because a newer request
    // has already been answered.
    await act(async () => older.resolve(offer()));
    expect(screen.queryByRole('radio', { name: '券5201' })).toBeNull();
    press('套餐A¥100：');
    await settle();
    // The refusal leaves coupon 9 in place, but nothing is selected, so the price below is A's
    // full 100.
    expect(screen.getByRole('radio', { name: '券9' })).toBeTruthy();
    expect(buttonText()).toBe('¥100 购买');
  });

  test('switching the package drops the selection', async () => {
    await open();
    fireEvent.press(couponRadio('券5201'));
    expect(couponRadio('券5201').props.accessibilityState).toEqual({ checked: true });
    press('套餐B¥200：');
    await settle();
    // Coupon 5201 is offered for B as well, so it is still on screen and its empty state comes
    // from the switch, not from its absence.
    expect(couponRadio('券5201').props.accessibilityState).toEqual({ checked: false });
    expect(buttonText()).toBe('¥200 购买');
  });
});

describe('plate', () => {
  test('keyboards: province key, five characters and "挂" close; later keys do nothing; scrolls to 200 and back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('place-order-province'));
    // The form scrolls when a keyboard opens, to bring the plate row into view, and returns to 0
    // on closing.
    expect(scrolls()).toHaveBeenLastCalledWith({ y: 200, animated: true });
    press('鲁');
    expect(screen.queryByTestId('keyboard-panel')).toBeNull();
    expect(scrolls()).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(within(screen.getByTestId('place-order-province')).getByText('鲁')).toBeTruthy();

    fireEvent.press(screen.getByTestId('place-order-plate'));
    for (const key of ['E', '7', '3', '1', '5']) {
      press(key);
    }
    // Five characters are in and the panel must still be open, or the "挂" key below could not be
    // found. That sixth one closes it.
    expect(screen.getByText('E7315')).toBeTruthy();
    press('挂');
    expect(screen.queryByTestId('keyboard-panel')).toBeNull();
    expect(screen.getByText('E7315挂')).toBeTruthy();
  });

  test('"删除" takes the last character, and on an empty plate closes; "完成" and a tap above close', async () => {
    await open();
    fireEvent.press(screen.getByTestId('place-order-plate'));
    press('A');
    // The first deletion empties the plate and leaves the keyboard open; the second finds nothing
    // to delete and closes it.
    press('删除');
    expect(screen.getByText('点击输入车牌号')).toBeTruthy();
    expect(screen.getByTestId('keyboard-panel')).toBeTruthy();
    press('删除');
    expect(screen.queryByTestId('keyboard-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('place-order-plate'));
    press('完成');
    expect(screen.queryByTestId('keyboard-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('place-order-province'));
    fireEvent.press(screen.getByTestId('keyboard-above'));
    expect(screen.queryByTestId('keyboard-panel')).toBeNull();
    expect(scrolls()).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });

  test('recent plates: three chips and "更多"; a chip fills, "更多" opens the list whose pick fills', async () => {
    // Four plates for three chips: the last must stay hidden until the full list is opened.
    loadVehicles.mockResolvedValue(
      ok(
        ['鲁EA1234', '鲁E5C3V5', '鲁C8K261', '冀J3M775'].map(vehicleNumber => ({ vehicleNumber })),
      ),
    );
    const view = await open();
    expect(screen.queryByText('冀J3M775')).toBeNull();
    press('鲁E5C3V5');
    // The plate box shows the text without 鲁, because the first character belongs to the province
    // box.
    expect(screen.getByText('E5C3V5')).toBeTruthy();
    press('更多');
    // Unlike the refinery picker, this list answers through a function in its parameters and not
    // through the event bus.
    const [route, params] = view.navigation.push.mock.calls.at(-1) as [
      string,
      { callBack: (vehicle: object) => void },
    ];
    expect(route).toBe('Vehicles');
    act(() => params.callBack({ vehicleNumber: '鲁EF52661' }));
    expect(screen.getByText('EF52661')).toBeTruthy();
    // Seven characters: the plate test refuses it.
    await pickRefinery(view);
    // Refinery and phone are filled in so that the plate is the only entry left to refuse.
    fireEvent.changeText(screen.getByPlaceholderText('司机电话'), '13905310001');
    fireEvent.press(screen.getByTestId('place-order-buy'));
    expect(toasts).toEqual(['请输入正确的车牌号']);
  });

  test('focusing the phone scrolls to 200', async () => {
    await open();
    fireEvent(screen.getByPlaceholderText('司机电话'), 'focus');
    expect(scrolls()).toHaveBeenLastCalledWith({ y: 200, animated: true });
  });
});

describe('order button and agreement', () => {
  test('the first failing test’s toast', async () => {
    await open();
    fireEvent.press(screen.getByTestId('place-order-buy'));
    // One toast although several entries are missing: the tests stop at the first failure, and the
    // refinery comes first.
    expect(toasts).toEqual(['请选择炼厂']);
    expect(screen.queryByText('用户须知')).toBeNull();
  });

  test('all passing opens the agreement; "取消" closes it and sends nothing', async () => {
    await filledForm();
    fireEvent.press(screen.getByTestId('place-order-buy'));
    expect(screen.getByText('用户须知')).toBeTruthy();
    expect(screen.getByText('第三条 行为免责')).toBeTruthy();
    press('取消');
    expect(screen.queryByText('用户须知')).toBeNull();
    expect(service.createOrder).not.toHaveBeenCalled();
  });

  test('"联系客服" asks first; "是" dials the hotline', async () => {
    // Replaced so that nothing is dialled; the check below permits a scheme in front of the
    // number.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    press('联系客服');
    expect(alerts[0].message).toBe(`是否拨打客服电话${settings.hotlineDisplay}`);
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['否', '是']);
    alerts[0].buttons[1].onPress?.();
    expect(dial).toHaveBeenCalledWith(expect.stringContaining(settings.hotlineDial));
  });
});

describe('submission', () => {
  test('the body as sent: brokerId from the master record, the plate in one piece, coupons selected', async () => {
    await filledForm();
    fireEvent.press(screen.getByRole('radio', { name: '券5201' }));
    await confirmOrder();
    expect(service.createOrder).toHaveBeenCalledTimes(1);
    // Names only the fields of interest, so others may be in the body. One selected coupon goes
    // out as its plain id.
    expect(service.createOrder.mock.calls[0][0]).toMatchObject({
      brokerId: 3001,
      customerName: '王建国',
      plannedDate: '2027-01-01T02:00:00.000Z',
      productWarehouseId: 9101,
      vehicleNumber: '辽A12345',
      driverPhone: '13905310001',
      couponUserIds: 5201,
      verifyVehicle: 'PAID',
      carTreasure: 'NONE',
    });
  });

  // A case is its name, a step that prepares WeChat, and what should be seen: a toast, and the
  // acknowledgement at once or after a delay.
  type Outcome = [string, () => void, { toast?: string; alertNow: boolean; alertLater: boolean }];
  test.each<Outcome>([
    ['paid', () => undefined, { alertNow: false, alertLater: true }],
    [
      'cancelled',
      () => queuePayResult({ errCode: -2, errStr: '' }),
      { alertNow: false, alertLater: false },
    ],
    [
      'failed',
      () => queuePayResult({ errCode: -1, errStr: '' }),
      { alertNow: false, alertLater: false },
    ],
    [
      'WeChat missing',
      () => setWechatInstalled(false),
      { toast: '请先安装微信！', alertNow: false, alertLater: false },
    ],
  ])('%s: the form gives way to the order’s detail', async (_case, arrange, expected) => {
    // Runs before rendering, so the payment result or the missing app is in place when the order
    // reaches WeChat.
    arrange();
    const view = await filledForm();
    await confirmOrder();
    // Expected in all four cases: the order exists by then, so even an unpaid one is shown by its
    // detail screen.
    expect(view.navigation.replace).toHaveBeenCalledWith('OrderDetail', {
      requirementId: 'KS202701013184',
    });
    if (expected.toast) {
      expect(toasts).toContain(expected.toast);
    }
    expect(alerts.filter(a => a.message === ACK)).toHaveLength(expected.alertNow ? 1 : 0);
    // The acknowledgement outlives the form.
    view.unmount();
    // The two waits fix the delay: nothing after 999 ms, and the alert with the thousandth, for
    // the paid order alone.
    await after(999);
    expect(alerts.filter(a => a.message === ACK)).toHaveLength(0);
    await after(1);
    expect(alerts.filter(a => a.message === ACK)).toHaveLength(expected.alertLater ? 1 : 0);
    expect(toasts.filter(t => t === 'load' || t === 'hide')).toEqual(['load', 'hide']);
  });

  test('without partnerid nothing is paid: the alert at once, then the detail', async () => {
    service.createOrder.mockResolvedValue(ok({ requirementId: 'KS1' }) as never);
    const view = await filledForm();
    await confirmOrder();
    // The whole list is compared, so this also shows that no second alert is raised; no timer has
    // to run for it.
    expect(alerts).toEqual([{ message: ACK, buttons: [{ text: '知道了' }], title: '提示' }]);
    expect(view.navigation.replace).toHaveBeenCalledWith('OrderDetail', { requirementId: 'KS1' });
    expect(wechatRecorder.callsOf('pay')).toEqual([]);
  });

  test.each([
    ['a refusal', () => Promise.resolve(refused())],
    ['no answer', noAnswer],
  ])(
    '%s keeps the form, the modal closed, the overlay gone; the next tap orders again',
    async (_case, answer) => {
      // Only the first order fails; the second tap gets the successful answer from `beforeEach`.
      service.createOrder.mockImplementationOnce(answer as never);
      const view = await filledForm();
      await confirmOrder();
      expect(view.navigation.replace).not.toHaveBeenCalled();
      expect(screen.queryByText('用户须知')).toBeNull();
      // The overlay's two marks alone: the form adds no toast of its own to a failure.
      expect(toasts).toEqual(['load', 'hide']);
      expect(screen.getByText('A12345')).toBeTruthy();
      await confirmOrder();
      expect(service.createOrder).toHaveBeenCalledTimes(2);
    },
  );

  test('a tap during the request does nothing; the busy flag ends before WeChat answers', async () => {
    const created = deferred<ApiResponse<unknown>>();
    service.createOrder.mockReturnValue(created.promise as never);
    const view = await filledForm();
    await confirmOrder();
    fireEvent.press(screen.getByTestId('place-order-buy'));
    expect(screen.queryByText('用户须知')).toBeNull();
    // The overlay is still up and the second tap has added neither a toast nor an agreement.
    expect(toasts).toEqual(['load']);

    // Filled only when the replaced `pay` runs, hence the `!`; calling it before the order is
    // created would fail.
    let paid!: () => void;
    jest
      .spyOn(Wechat, 'pay')
      .mockImplementation(
        () => new Promise(resolve => (paid = () => resolve({ errCode: 0, errStr: '' }))),
      );
    await act(async () => created.resolve(ok(PAY_PARAMS)));
    await settle();
    // The overlay has closed although `pay` is still open, so it covers the creation of the order
    // and not the time spent in WeChat.
    expect(toasts).toEqual(['load', 'hide']);
    // The order exists: from here on "购买" does nothing until the form has left.
    fireEvent.press(screen.getByTestId('place-order-buy'));
    expect(screen.queryByText('用户须知')).toBeNull();
    expect(view.navigation.replace).not.toHaveBeenCalled();
    await act(async () => paid());
    await settle();
    // One replacement and one order in spite of the taps in between.
    expect(view.navigation.replace).toHaveBeenCalledTimes(1);
    expect(service.createOrder).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['with', { id: 7301 }, 1],
    ['without', undefined, 0],
  ])(
    '%s a landing-page visit, addRequestUrl follows the created order',
    async (_case, insertInfo, calls) => {
      // No path name is passed, yet `finish` is still expected once with a visit: the visit's id
      // alone decides both calls.
      await filledForm({ name: '套餐A', insertInfo });
      await confirmOrder();
      expect(behavior.addRequestUrl).toHaveBeenCalledTimes(calls);
      if (calls) {
        expect(behavior.addRequestUrl).toHaveBeenCalledWith(
          7301,
          '/transaction/create-resident-order',
        );
      }
      expect(behavior.finish).toHaveBeenCalledTimes(calls);
    },
  );

  test('an answer after a sign-out is dropped', async () => {
    const created = deferred<ApiResponse<unknown>>();
    service.createOrder.mockReturnValue(created.promise as never);
    const view = await filledForm();
    await confirmOrder();
    // The sign-out falls while the order request is open; the store change is wrapped in `act` so
    // that the screen has rendered it before the answer comes.
    await act(async () => {
      signOut(view.store);
      await view.store.store.dispatch({ type: 'login/removeUserInfo' } as never);
    });
    // A complete, payable answer, so only the ended session can explain that neither payment nor
    // navigation follows.
    await act(async () => created.resolve(ok(PAY_PARAMS)));
    await settle();
    expect(view.navigation.replace).not.toHaveBeenCalled();
    expect(wechatRecorder.callsOf('pay')).toEqual([]);
    // The overlay must close even for a dropped answer, or it would stay over the next screen.
    expect(toasts).toEqual(['load', 'hide']);
  });
});
