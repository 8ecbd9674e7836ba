/*
 * Renders the order detail screen against mocked services and navigation, and checks what it
 * shows, which requests it sends and where it leads. Before a test runs, shared setup fixes the
 * clock, empties the recording variables and gives every service method a successful answer; a
 * test then overrides the answers it cares about, opens the screen and waits for the promises to
 * settle. Dialogs are not drawn: they are collected in a list, and a helper fires a chosen
 * button's handler. Outcomes are read from the rendered text, the mocks' calls, the ordered toast
 * log and the count of refresh events. Overrides for the first load must be in place before the
 * screen opens, those for a reload before the action that triggers it.
 */
import { ActivityIndicator } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate, push } from '../../../app/navigation/navigation';
import { AlertBox, type AlertButton } from '../../../common/AlertBox';
import { CachedImage } from '../../../common/CachedImage';
import { confirmCall } from '../../../common/callConfirmation';
import { ToastBox } from '../../../common/ToastBox';
import { deferred, ok, refused } from '../../../models/testing/answers';
import { type ApiResponse } from '../../../services/ApiResponse';
import { OrderService } from '../../../services/orderService';
import { type UserInfo } from '../../../services/records/login';
import { type OrderHistoryEntry, type OrderRecord } from '../../../services/records/order';
import { EventBus } from '../../../utils/EventBus';
import { log } from '../../../utils/log';
import { renderScreen, settle, TEST_USER } from '../../testing/renderScreen';
import OrderDetail from '../OrderDetail';

// Jest hoists these mock calls above the imports, so the screen gets the fakes when it is loaded.
// The functions have no answer of their own; beforeEach supplies one for each of the five.
jest.mock('../../../services/orderService', () => ({
  OrderService: {
    loadOrder: jest.fn(),
    loadHistories: jest.fn(),
    loadTrackStatistics: jest.fn(),
    finishOrder: jest.fn(),
    ignoreVerify: jest.fn(),
  },
}));
// Both fakes return true, so code that looks at the result sees a successful navigation.
jest.mock('../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  push: jest.fn(() => true),
}));
jest.mock('../../../common/callConfirmation', () => ({ confirmCall: jest.fn() }));

const service = jest.mocked(OrderService);
/**
 * The undefined half stands for a request that got no answer at all, as opposed to one that was
 * refused.
 */
type Answer = ApiResponse<never> | undefined;

/**
 * The offset pins a single instant. The same instant returns as the end of the tracking window and
 * as the number at the end of the banner address.
 */
const NOW = Date.parse('2027-01-01T12:00:00+08:00');
const USER: UserInfo = { ...TEST_USER, belonging: { displayName: '孙立强', phone: '13665462831' } };

/**
 * The base record that the cases spread and override. Overriding a field with undefined is how a
 * case takes a value away. As it stands the order is UNLOADED, has a device and is unpaid, which
 * is enough to reach the finish confirmation, the statistics request and the payment label without
 * changes.
 */
const ORDER: OrderRecord = {
  requirementId: 'KS100',
  businessType: 'LOGISTIC_AGENT',
  state: 'UNLOADED',
  brokerConfirmed: true,
  productTitle: '国VI0#柴油',
  plannedAmount: 32,
  loadedAmount: 31.64,
  vehicleNumber: '鲁EA1234',
  driverPhone: '13954619300',
  deviceNumber: 'GPS1',
  enteredTime: '2026-12-31T20:00:00+08:00',
  stateModifiedTime: '2027-01-01T08:00:00+08:00',
  consigneeName: '刘海涛',
  consigneePhone: '13805461287',
  destinationProvinceName: '山东省',
  destinationCityName: '济南市',
  destinationAddress: '工业北路182号',
  totalPayableAmount: 500,
  totalPaidAmount: 0,
};

const HISTORY: OrderHistoryEntry[] = [
  { action: 'CREATE', state: 'CREATED', createdTime: '2026-12-31T10:00:00+08:00' },
  { action: 'LEAVE', state: 'LEAVED', createdTime: '2026-12-31T22:00:00+08:00' },
];

/**
 * Shared by the setup, the helpers and the tests. beforeEach assigns fresh values, so nothing
 * recorded in one test is counted in the next.
 */
let alerts: { message: string; buttons: AlertButton[] }[];
let toasts: string[];
let refreshes: number;
/**
 * Kept as one constant because the listener is removed by reference: an inline function in
 * beforeEach could not be passed again in afterEach, and would go on counting in later tests.
 */
const onRefresh = () => void refreshes++;

/**
 * Wraps records the way loadOrder answers, in a content list. Called without arguments it gives a
 * successful answer with an empty list, which is the "no order is found" case. The cast to never
 * lets a partial payload pass the mocked method's type.
 */
const page = (...records: OrderRecord[]) => ok({ content: records }) as never;

/**
 * Sets the three loading answers together, so a test can change the order without losing the steps
 * or the statistics. It replaces earlier answers, so a case that makes one of these requests fail
 * has to do so after this call.
 */
function answersFor(order: OrderRecord) {
  service.loadOrder.mockResolvedValue(page(order));
  service.loadHistories.mockResolvedValue(ok(HISTORY) as never);
  service.loadTrackStatistics.mockResolvedValue(ok({ totalStayCount: 3 }) as never);
}

beforeEach(() => {
  // The clock must be fixed before the screen is rendered, because the window's end and the banner
  // address are taken from the current time.
  jest.useFakeTimers({ now: NOW });
  alerts = [];
  toasts = [];
  refreshes = 0;
  EventBus.on('refresh_data', onRefresh);
  // Records the dialog instead of showing it. Nothing happens until a test calls a button's
  // handler, so the state between question and answer can be checked.
  jest.spyOn(AlertBox, 'show').mockImplementation((message, buttons) => {
    alerts.push({ message, buttons });
  });
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
  // The overlay's start and end go into the same list as the toast texts. An exact comparison with
  // load, hide therefore proves the order, that the overlay ended, and that no message was shown
  // besides.
  jest.spyOn(ToastBox, 'load').mockImplementation(() => void toasts.push('load'));
  jest.spyOn(ToastBox, 'hide').mockImplementation(() => void toasts.push('hide'));
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  answersFor(ORDER);
  service.finishOrder.mockResolvedValue(ok({}) as never);
  service.ignoreVerify.mockResolvedValue(ok({}) as never);
});

afterEach(() => {
  EventBus.removeListener('refresh_data', onRefresh);
  jest.useRealTimers();
});

/**
 * Defaults to tab 0, the one tab from which the waiver notice is shown. Passing undefined as
 * params selects this default too, which the salesman cases use to change just the user. Settling
 * before returning lets the loading chain finish, so callers see the final state.
 */
async function open(params: object = { requirementId: 'KS100', tabNumber: 0 }, user = USER) {
  const view = renderScreen(OrderDetail, 'OrderDetail', { params, user });
  await settle();
  return view;
}

const spinning = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;
/**
 * Fires the handler of the first recorded dialog with this message. If the message or the button
 * is not found, or the button has no handler, it does nothing and raises no error, so the caller
 * has to assert on the effect.
 */
const press = (message: string, button: string) =>
  alerts
    .find(alert => alert.message === message)
    ?.buttons.find(b => b.text === button)
    ?.onPress?.();
const CONFIRM = '您确认货物已经送达了吗？如果确认，车辆位置将不再更新，是否继续？';

describe('loading', () => {
  test('asks for the order, its steps and its statistics over the tracking window', async () => {
    await open();
    expect(service.loadOrder).toHaveBeenCalledWith({ requirementId: 'KS100', operatorId: 42 });
    expect(service.loadHistories).toHaveBeenCalledWith('KS100', 42);
    // The window runs from enteredTime to the current time, not to stateModifiedTime: the order
    // changed state at 08:00, yet the end is 12:00. Both ends are written as wall-clock time at
    // +08:00, without an offset.
    expect(service.loadTrackStatistics).toHaveBeenCalledWith({
      requirementId: 'KS100',
      deviceNumber: 'GPS1',
      startTime: '2026-12-31 20:00:00',
      endTime: '2027-01-01 12:00:00',
    });
    expect(spinning()).toBe(false);
    expect(screen.getByText('交付单号: KS100')).toBeTruthy();
    expect(screen.getByText('总停留3次,点击查看详情')).toBeTruthy();
  });

  // The two flags tell whether the order and the statistics are shown. The steps are required: if
  // they are refused or malformed, the order stays hidden although it loaded. The statistics are
  // optional: their failure costs the stop link and the report link, while the order remains.
  test.each<[string, () => void, boolean, boolean]>([
    ['the order is refused', () => service.loadOrder.mockResolvedValue(refused()), false, false],
    ['no order is found', () => service.loadOrder.mockResolvedValue(page()), false, false],
    [
      'the order gets no answer',
      () => service.loadOrder.mockResolvedValue(undefined),
      false,
      false,
    ],
    [
      'the order query rejects',
      () => service.loadOrder.mockRejectedValue(new Error('x')),
      false,
      false,
    ],
    [
      'the steps are refused',
      () => service.loadHistories.mockResolvedValue(refused()),
      false,
      false,
    ],
    [
      'the steps are not a list',
      () => service.loadHistories.mockResolvedValue(ok({ x: 1 }) as never),
      false,
      false,
    ],
    [
      'the statistics are refused',
      () => service.loadTrackStatistics.mockResolvedValue(refused()),
      true,
      false,
    ],
    [
      'the statistics reject',
      () => service.loadTrackStatistics.mockRejectedValue(new Error('x')),
      true,
      false,
    ],
  ])('when %s, no spinner stays', async (_, fail, orderShown, statsShown) => {
    fail();
    await open();
    expect(spinning()).toBe(false);
    expect(screen.queryByText('交付单号: KS100') !== null).toBe(orderShown);
    expect(screen.queryByText('总停留3次,点击查看详情') !== null).toBe(statsShown);
    expect(screen.queryByText('查看完整路线报告') !== null).toBe(statsShown);
  });

  test.each([
    ['no id', {}],
    ['an id that is a dot segment', { requirementId: '..' }],
  ])('with %s nothing is shown and no spinner stays', async (_, params) => {
    // loadOrder would still answer with a full record here, so the missing detail is not due to an
    // order that failed to load.
    service.loadHistories.mockImplementation(() => Promise.resolve(undefined));
    await open(params);
    expect(spinning()).toBe(false);
    expect(screen.queryByTestId('order-detail')).toBeNull();
  });

  test('an older order answering late is dropped; the new one shows', async () => {
    const late = deferred<Answer>();
    // Applies to the first request alone and keeps it pending. The later request gets KS200, and
    // the first is resolved after that, which makes the answers arrive in the reverse order of the
    // requests.
    service.loadOrder.mockReturnValueOnce(late.promise as never);
    const view = await open({ requirementId: 'KS100', tabNumber: 0 });
    service.loadOrder.mockResolvedValue(page({ ...ORDER, requirementId: 'KS200' }));
    view.sendParams({ requirementId: 'KS200' });
    await settle();
    late.resolve(page(ORDER));
    await settle();
    expect(screen.getByText('交付单号: KS200')).toBeTruthy();
    expect(screen.queryByText('交付单号: KS100')).toBeNull();
    // The steps are requested only once an order has been accepted. KS100 is absent from the list,
    // so the late answer is dropped before it can start follow-up requests, not merely kept off
    // the screen.
    expect(service.loadHistories.mock.calls.map(([id]) => id)).toEqual(['KS200']);
  });
});

describe('blocks', () => {
  const shownTexts = (...texts: string[]) => texts.map(text => screen.queryByText(text) !== null);

  // Each row gives the order, the texts that must appear and the texts that must not. The expected
  // arrival is cut down to the hour, so 09:40 reads 09:00, and a missing value reads 无 or, for the
  // loaded amount, 0.
  test.each<[string, OrderRecord, string[], string[]]>([
    [
      'a logistics order on its way',
      { ...ORDER, state: 'CONFIRMED', predictArriveTime: '2027-01-02T09:40:00+08:00' },
      [
        '车牌号码：鲁EA1234',
        '商品名称：国VI0#柴油',
        '计划提油数量：32吨',
        '预计到场时间：2027-01-02 09:00',
        '原发量：31.64吨',
      ],
      ['油库名称：', '车辆跟踪'],
    ],
    [
      'an on-site order',
      {
        ...ORDER,
        businessType: 'RESIDENT_AGENT',
        state: 'RESIDENT_CONTACTED_DRIVER',
        productWarehouseName: '澜海石化河口库',
        plannedTime: '2027-01-03T00:00:00+08:00',
        vehicleNumber: undefined,
      },
      ['车牌号码：无', '油库名称：澜海石化河口库', '服务日期：2027-01-03', '预计到场时间：无'],
      ['商品名称：国VI0#柴油', '原发量：31.64吨', '收货人: 刘海涛'],
    ],
    [
      'a plan without amounts loaded',
      { ...ORDER, businessType: 'PLAN_AGENT', state: 'LEAVED', loadedAmount: undefined },
      ['原发量：0吨', '车辆跟踪'],
      ['收货人: 刘海涛', '预计到场时间：无'],
    ],
    [
      'a delivered order with its consignee',
      ORDER,
      ['收货人: 刘海涛', '13805461287', '收货地址: 山东省济南市工业北路182号', '车辆跟踪'],
      ['待业务员确认'],
    ],
    [
      'an order without consignee or address',
      {
        ...ORDER,
        brokerConfirmed: undefined,
        consigneeName: undefined,
        destinationProvinceName: undefined,
        destinationCityName: undefined,
        destinationAddress: undefined,
      },
      ['收货人: 无', '收货地址: 无', '待业务员确认'],
      [],
    ],
  ])('%s', async (_, order, present, absent) => {
    answersFor(order);
    await open();
    // Comparing whole lists of flags makes a failure show the position of the wrong text, where a
    // single combined flag would not.
    expect(shownTexts(...present)).toEqual(present.map(() => true));
    expect(shownTexts(...absent)).toEqual(absent.map(() => false));
    // Searches the whole rendered tree for values that leaked into a string. JSON.stringify leaves
    // out properties that are undefined, so an unset prop does not trip the check, but a text
    // built from a missing field does.
    const all = JSON.stringify(screen.toJSON());
    expect(all).not.toMatch(/undefined|NaN|Invalid Date/);
  });

  // A planned amount of 0 counts as missing and gives way to the range: 0 with 30 to 30 reads 30,
  // since equal ends collapse into one number. With neither an amount nor a range the line reads
  // 0.
  test.each([
    [{ plannedAmount: undefined, amountMin: 20, amountMax: 30 }, '计划提油数量：20~30吨'],
    [{ plannedAmount: 0, amountMin: 30, amountMax: 30 }, '计划提油数量：30吨'],
    [{ plannedAmount: undefined }, '计划提油数量：0吨'],
  ])('planned amount %p reads %s', async (amounts, line) => {
    answersFor({ ...ORDER, ...amounts });
    await open();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // In the last row both amounts are missing. They are equal, as in the first row, but must not
  // pass for a paid bill, so the label still asks for payment.
  test.each([
    [500, 500, '查看账单'],
    [0, 500, '前往支付'],
    [undefined, undefined, '前往支付'],
  ])('paid %p of %p: the bar reads %s and pushes the settlement', async (paid, payable, label) => {
    answersFor({ ...ORDER, totalPaidAmount: paid, totalPayableAmount: payable });
    await open();
    fireEvent.press(screen.getByText(label));
    expect(push).toHaveBeenCalledWith('SettlementState', {
      item: expect.objectContaining({ requirementId: 'KS100' }),
    });
  });

  // Without a device the statistics are never requested, so the spinner must not wait for them.
  // Tracking remains available and is opened with no statistics.
  test('without a device: no device return, no stop link, no report, but tracking in LEAVED', async () => {
    answersFor({ ...ORDER, state: 'LEAVED', deviceNumber: undefined });
    await open();
    expect(service.loadTrackStatistics).not.toHaveBeenCalled();
    expect(spinning()).toBe(false);
    expect(screen.queryByText('寄回设备')).toBeNull();
    expect(screen.queryByText('总停留3次,点击查看详情')).toBeNull();
    expect(screen.queryByText('查看完整路线报告')).toBeNull();
    fireEvent.press(screen.getByText('车辆跟踪'));
    expect(navigate).toHaveBeenCalledWith('VehicleTracking', {
      requirementId: 'KS100',
      orderItem: expect.objectContaining({ state: 'LEAVED' }),
      statistics: undefined,
      checkType: 'stop_more',
    });
  });

  test('with a device: the stop list, device return and tracking get the order', async () => {
    await open();
    fireEvent.press(screen.getByText('总停留3次,点击查看详情'));
    expect(navigate).toHaveBeenCalledWith('OrderTracksList', {
      item: { totalStayCount: 3 },
      orderItem: expect.objectContaining({ requirementId: 'KS100' }),
    });
    fireEvent.press(screen.getByText('寄回设备'));
    expect(push).toHaveBeenCalledWith('EquipmentSent', {
      item: expect.objectContaining({ deviceNumber: 'GPS1' }),
    });
    fireEvent.press(screen.getByText('车辆跟踪'));
    // navigate was already called for the stop list, so the check is tied to the latest call.
    expect(navigate).toHaveBeenLastCalledWith(
      'VehicleTracking',
      expect.objectContaining({ statistics: { totalStayCount: 3 } }),
    );
  });

  // An absent tab is not treated as tab 0, so the comparison has to be exact and not a test for a
  // falsy value.
  test.each([
    [0, true],
    [1, false],
    [undefined, false],
  ])('the waiver notice from tab %p shows: %p', async (tabNumber, shows) => {
    answersFor({ ...ORDER, verifyVehicleUnqualified: true, residentOrderId: 600 });
    await open({ requirementId: 'KS100', tabNumber });
    expect(screen.queryByText('提示：验罐不合格！') !== null).toBe(shows);
  });

  // The first two rows end in the same merged parameters, KS200 with tab 0, so the screen cannot
  // tell a tab that was passed again from one left over. Both hide the notice. The last row shows
  // it because the tab changed from 1 to 0, which must come from the new opener.
  test.each([
    ['the home card after tab 0', 0, { requirementId: 'KS200' }, false],
    ['a merge that keeps tab 0', 0, { requirementId: 'KS200', tabNumber: 0 }, false],
    ['the list tab 1 after tab 0', 0, { requirementId: 'KS200', tabNumber: 1 }, false],
    ['the list tab 0 after tab 1', 1, { requirementId: 'KS200', tabNumber: 0 }, true],
  ])("opened again by %s, only the new opener's tab counts", async (_, first, params, shows) => {
    answersFor({ ...ORDER, verifyVehicleUnqualified: true, residentOrderId: 600 });
    const view = await open({ requirementId: 'KS100', tabNumber: first });
    expect(screen.queryByText('提示：验罐不合格！') !== null).toBe(first === 0);
    answersFor({
      ...ORDER,
      requirementId: 'KS200',
      verifyVehicleUnqualified: true,
      residentOrderId: 601,
    });
    // The navigator merges the new parameters into the old ones.
    view.sendParams(Object.assign({ requirementId: 'KS100', tabNumber: first }, params));
    await settle();
    expect(screen.getByText('交付单号: KS200')).toBeTruthy();
    expect(screen.queryByText('提示：验罐不合格！') !== null).toBe(shows);
  });

  test('the banner asks afresh with the opening time and opens the voucher shop', async () => {
    await open();
    const banner = screen.getByTestId('order-detail-banner');
    expect(screen.UNSAFE_getByType(CachedImage).props.uri).toBe(
      `https://img.kestro.invalid/miniApp/images/coupon-activity-discount80.jpg?${NOW}`,
    );
    fireEvent.press(banner);
    expect(navigate).toHaveBeenCalledWith('DiscountsBuy');
  });

  test('the timeline rows, with "联系司机" on the first, and the photo groups', async () => {
    answersFor({
      ...ORDER,
      residentOrderDocuments: [
        { name: 'LEAVING_SEAL', absoluteUrl: 'https://oss.invalid/1.jpg' },
        { name: 'VERIFY_VEHICLE', absoluteUrl: 'https://oss.invalid/2.jpg' },
      ],
    });
    await open();
    expect(screen.getByText('2026-12-31 10:00已创建')).toBeTruthy();
    expect(screen.getByText('2026-12-31 22:00已离场')).toBeTruthy();
    // getByText throws when several elements match, so this press also proves that the link stands
    // on a single row although there are two.
    fireEvent.press(screen.getByText('联系司机'));
    expect(confirmCall).toHaveBeenCalledWith('是否拨打司机电话?', '13954619300');
    expect(screen.queryByText('出量照片')).toBeNull();
    fireEvent.press(screen.getByText('封签照片'));
    // Takes the arguments of the latest navigate call. The image list has five entries although
    // the order carries two documents, so its length does not follow the number of documents.
    const [, params] = jest.mocked(navigate).mock.calls.at(-1) as [string, { images: unknown[] }];
    expect(params.images).toHaveLength(5);
  });
});

describe('actions', () => {
  const unqualified = { ...ORDER, verifyVehicleUnqualified: true, residentOrderId: 600 };

  // The number serves twice: as the expected count of refresh events and as the number of reloads
  // on top of the first load. A refused or rejected request leaves it at 0, so loadOrder stays at
  // one call and the notice remains.
  test.each<[string, () => void, number]>([
    ['ok', () => undefined, 1],
    ['refused', () => service.ignoreVerify.mockResolvedValue(refused()), 0],
    ['rejected', () => service.ignoreVerify.mockRejectedValue(new Error('x')), 0],
  ])(
    'the waiver %s: the overlay ends; only ok reloads and tells the list',
    async (_, answer, told) => {
      answersFor(unqualified);
      answer();
      await open();
      fireEvent.press(screen.getByText('忽略'));
      expect(alerts[0].buttons.map(b => b.text)).toEqual(['取消', '确定']);
      // Has to come after opening and before confirming. Set earlier, the first load would already
      // carry the flag and there would be no notice to press; set later, the reload would read the
      // old record.
      answersFor({ ...unqualified, verifyVehicleDisqualificationIgnored: told === 1 });
      press('确定要忽略这条信息吗？', '确定');
      await settle();
      expect(service.ignoreVerify).toHaveBeenCalledWith({ operatorId: 42, residentOrderId: 600 });
      expect(toasts).toEqual(['load', 'hide']);
      expect(refreshes).toBe(told);
      expect(service.loadOrder).toHaveBeenCalledTimes(1 + told);
      expect(screen.queryByText('提示：验罐不合格！') === null).toBe(told === 1);
    },
  );

  test('a settled order opens the route report at once', async () => {
    answersFor({ ...ORDER, state: 'SETTLED' });
    await open();
    fireEvent.press(screen.getByText('查看完整路线报告'));
    expect(alerts).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('OrderTracksAnalysis', {
      item: expect.objectContaining({ state: 'SETTLED' }),
    });
  });

  test('an unloaded order asks first; "取消" sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('查看完整路线报告'));
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['取消', '继续查看']);
    press(CONFIRM, '取消');
    await settle();
    expect(service.finishOrder).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalledWith('OrderTracksAnalysis', expect.anything());
  });

  test('"继续查看" finishes, reloads, opens the report on the record shown before, tells once', async () => {
    await open();
    fireEvent.press(screen.getByText('查看完整路线报告'));
    // The reload will answer FINISHED, while the report must still receive the UNLOADED record.
    // The differing states reveal which of the two records was handed over.
    answersFor({ ...ORDER, state: 'FINISHED' });
    press(CONFIRM, '继续查看');
    await settle();
    expect(service.finishOrder).toHaveBeenCalledWith({ operatorId: 42, requirementId: 'KS100' });
    expect(navigate).toHaveBeenCalledWith('OrderTracksAnalysis', {
      item: expect.objectContaining({ state: 'UNLOADED' }),
    });
    expect(refreshes).toBe(1);
    expect(service.loadOrder).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['load', 'hide']);
  });

  test('a refused confirmation only ends the overlay', async () => {
    service.finishOrder.mockResolvedValue(refused());
    await open();
    fireEvent.press(screen.getByText('查看完整路线报告'));
    press(CONFIRM, '继续查看');
    await settle();
    expect(toasts).toEqual(['load', 'hide']);
    expect(refreshes).toBe(0);
    expect(navigate).not.toHaveBeenCalledWith('OrderTracksAnalysis', expect.anything());
  });

  test('a second confirmation while one runs sends nothing', async () => {
    const answer = deferred<Answer>();
    service.finishOrder.mockReturnValue(answer.promise as never);
    await open();
    fireEvent.press(screen.getByText('查看完整路线报告'));
    // The recorded dialog does not block the screen, so a second press collects a second
    // confirmation.
    fireEvent.press(screen.getByText('查看完整路线报告'));
    // Both handlers run in one synchronous loop while the first request is still pending, so the
    // guard against a second send cannot depend on a render in between.
    alerts.forEach(alert => alert.buttons.find(b => b.text === '继续查看')?.onPress?.());
    await settle();
    expect(service.finishOrder).toHaveBeenCalledTimes(1);
    answer.resolve(ok({}) as never);
    await settle();
    expect(refreshes).toBe(1);
  });

  // A null phone marks the cases in which no call may be offered. A missing salesman and a
  // salesman without a phone lead to the same toast, and the exact list comparison rules out
  // further messages.
  test.each<[string, UserInfo, string | null]>([
    ['with a phone', USER, '13665462831'],
    ['without a salesman', TEST_USER, null],
    ['whose salesman has no phone', { ...TEST_USER, belonging: { displayName: '孙立强' } }, null],
  ])('the salesman call for a user %s', async (_, user, phone) => {
    await open(undefined, user);
    fireEvent.press(screen.getByText('联系业务员'));
    if (phone) {
      expect(confirmCall).toHaveBeenCalledWith('是否拨业务员电话?', phone);
    } else {
      expect(confirmCall).not.toHaveBeenCalled();
      expect(toasts).toEqual(['业务员不存在']);
    }
  });
});
