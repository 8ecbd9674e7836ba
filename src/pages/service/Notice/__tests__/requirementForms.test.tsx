/*
 * Tests the notice screen with its rules, and the two short request forms for oil and for a
 * vehicle. The rules are called directly with a fixed time, while the screens are rendered with
 * spied services, so no request leaves the test. Alerts and toasts are caught in two arrays that
 * are emptied before each test. A test therefore taps a button, answers the caught alert through
 * `press`, and then reads the arrays and the service spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../../../app/navigation/navigation';
import { AlertBox, type AlertButton } from '../../../../common/AlertBox';
import { ToastBox } from '../../../../common/ToastBox';
import { deferred, ok, refused } from '../../../../models/testing/answers';
import { type ApiResponse } from '../../../../services/ApiResponse';
import { RequirementService } from '../../../../services/requirementService';
import { log } from '../../../../utils/log';
import { renderScreen, settle, TEST_USER } from '../../../testing/renderScreen';
import FindCar, { findCarBody } from '../../FindCar';
import FindOil from '../../FindOil';
import Notice from '..';
import { noticeOrderId, plannedAmountText, repostBody } from '../noticeRules';

jest.mock('../../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
}));

/**
 * Filled by the `AlertBox.show` spy; the buttons are kept so that a test can answer the question
 * later.
 */
let alerts: { message: string; buttons: AlertButton[] }[];
let toasts: string[];

beforeEach(() => {
  jest.useFakeTimers();
  // The expected dates below rest on this instant: a re-post for tomorrow must carry
  // 2027-01-03T10:00:00.000Z.
  jest.setSystemTime(new Date('2027-01-02T10:00:00.000Z'));
  alerts = [];
  toasts = [];
  jest.spyOn(AlertBox, 'show').mockImplementation((message, buttons) => {
    alerts.push({ message, buttons });
  });
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(ToastBox, 'load').mockImplementation(() => undefined);
  jest.spyOn(ToastBox, 'hide').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Answers the newest alert by its button text. A label that is not there does nothing because of
 * the optional calls, so the checks after it must prove that the press had an effect.
 */
const press = (text: string) =>
  act(async () => alerts[alerts.length - 1].buttons.find(b => b.text === text)?.onPress?.());

describe('notice rules', () => {
  // The rows show the order of choice: a planned 30 wins over the range, a planned 0 counts as not
  // given, and equal ends shrink to one amount.
  test.each([
    [{ plannedAmount: 30, amountMin: 10, amountMax: 20 }, '30吨'],
    [{ plannedAmount: 0, amountMin: 20, amountMax: 20 }, '20吨'],
    [{ amountMin: 10, amountMax: 20 }, '10~20吨'],
  ])('amount of %p → %p', (order, text) => {
    expect(plannedAmountText(order)).toBe(text);
  });

  // NaN is a number by type, so it needs its own refusal; the slash and dots in `../x` fall
  // outside the permitted characters.
  test.each([
    [123, 123],
    ['R-9', 'R-9'],
    ['../x', undefined],
    [{ id: 1 }, undefined],
    [Number.NaN, undefined],
  ])('requirementId %p → %p', (value, id) => {
    expect(noticeOrderId(value)).toBe(id);
  });

  test('tomorrow is one day later as ISO "Z"; missing keys out; own customer id', () => {
    // The 5 milliseconds show that the time of day is carried over in full and not rounded.
    const now = Date.UTC(2027, 0, 2, 10, 0, 0, 5);
    // The customer id is text here. It is among the copied fields, but the body then sets the
    // user's own id over it, which is why the number 42 is expected.
    const order = { amountMin: 10, amountMax: 20, customerId: '42', businessType: 'VEHICLE_AGENT' };
    const body = repostBody(order, TEST_USER, false, now);
    expect(body).toEqual({
      operatorId: 42,
      plannedDate: '2027-01-03T10:00:00.005Z',
      orderSource: 'KESTRO',
      amountMin: 10,
      amountMax: 20,
      customerId: 42,
      businessType: 'VEHICLE_AGENT',
    });
    expect(repostBody(order, TEST_USER, true, now).plannedDate).toBe('2027-01-02T10:00:00.005Z');
  });
});

describe('Notice', () => {
  // It has no planned amount, so the screen must fall back to the range, and its customer is the
  // signed-in test user, which makes it re-postable.
  const ORDER = {
    requirementId: 'R-9',
    customerId: 42,
    productTitle: '0#柴油',
    amountMin: 10,
    amountMax: 20,
    productWarehouseName: '齐鲁石化',
    destinationProvinceName: '山东省',
    destinationCityName: '济南市',
    plannedTime: '2027-01-01T02:00:00Z',
  };

  // The spy has to stand before rendering, because the screen asks for the order as it opens. The
  // answer can be replaced to try a failed load or a foreign order.
  async function open(params: object, answer: Promise<unknown> = Promise.resolve(ok(ORDER))) {
    const detail = jest.spyOn(RequirementService, 'orderDetail').mockReturnValue(answer as never);
    const view = renderScreen(Notice, 'Notice', { params, user: TEST_USER });
    await settle();
    return { ...view, detail };
  }

  test('shows the order and re-posts it for tomorrow; a second tap while sending shows no alert', async () => {
    // Held open on purpose: the request stays under way until the test resolves it, which leaves
    // room for the second tap.
    const pending = deferred<ApiResponse<unknown> | undefined>();
    const repost = jest
      .spyOn(RequirementService, 'repost')
      .mockReturnValue(pending.promise as never);
    const { navigation, detail } = await open({ requirementId: 'R-9', type: 'x' });
    expect(detail).toHaveBeenCalledWith('R-9');
    expect(screen.getByText('计划提油数量：10~20吨')).toBeTruthy();
    expect(screen.getByText('目的地：山东省济南市')).toBeTruthy();
    // The day is formatted in the time zone of the machine. 02:00 UTC is still 1 January from two
    // hours behind UTC eastwards.
    expect(screen.getByText('原计划提油时间：2027-01-01')).toBeTruthy();
    fireEvent.press(screen.getByText('今天不找车了，明天继续找'));
    expect(alerts[0].message).toBe('确定要明天继续找车吗？');
    await press('确定');
    fireEvent.press(screen.getByText('我还要用车，今天继续找'));
    // Still one alert: the second button met the busy guard before it could ask anything.
    expect(alerts).toHaveLength(1);
    expect(repost.mock.calls[0][0]).toMatchObject({ plannedDate: '2027-01-03T10:00:00.000Z' });
    await act(async () => pending.resolve(ok({})));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['提交成功!']);
  });

  // Two ways to the same inert state: without a record there is nothing to send, and customer 7 is
  // not the signed-in 42. The number 123 also shows that a numeric id is accepted.
  test.each([
    ['a failed load', () => Promise.resolve(refused())],
    ['another customer’s order', () => Promise.resolve(ok({ ...ORDER, customerId: 7 }))],
  ])('%s: the re-post buttons stay inert', async (_what, answer) => {
    const repost = jest.spyOn(RequirementService, 'repost');
    await open({ requirementId: 123 }, answer());
    fireEvent.press(screen.getByText('我还要用车，今天继续找'));
    expect(alerts).toEqual([]);
    expect(repost).not.toHaveBeenCalled();
  });

  // The refused id becomes undefined, so the loading view starts switched off and the labels
  // appear with empty values.
  test('an id that is no id loads nothing and shows the rows', async () => {
    const { detail } = await open({ requirementId: '../x' });
    expect(detail).not.toHaveBeenCalled();
    expect(screen.getByText('商品：')).toBeTruthy();
  });
});

describe('FindOil and FindCar', () => {
  // Only the empty text is refused. Two blanks pass the test and reach the service untrimmed.
  test('FindOil: "" refused; blanks sent, then closes', async () => {
    const sent = jest.spyOn(RequirementService, 'submitOil').mockResolvedValue(ok({}) as never);
    const { navigation } = renderScreen(FindOil, 'FindOil', { user: TEST_USER });
    fireEvent.press(screen.getByText('立即提交'));
    expect(toasts).toEqual(['请输入内容']);
    fireEvent.changeText(screen.getByTestId('find-oil-input'), '  ');
    fireEvent.press(screen.getByText('立即提交'));
    await settle();
    expect(sent).toHaveBeenCalledWith('  ');
    expect(toasts).toEqual(['请输入内容', '提交成功']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('FindCar: the untouched date is the opening time; an absent end is left out', async () => {
    const sent = jest.spyOn(RequirementService, 'submitVehicle').mockResolvedValue(ok({}) as never);
    renderScreen(FindCar, 'FindCar', { params: { extractionAddress: '淄博' }, user: TEST_USER });
    expect(screen.getByText('2027年01月02日')).toBeTruthy();
    // The clock moves on one hour before the tap, yet 10:00 is sent: the time is taken when the
    // form opens, not when it is submitted.
    jest.setSystemTime(new Date('2027-01-02T11:00:00.000Z'));
    fireEvent.press(screen.getByText('立即提交'));
    await settle();
    expect(sent).toHaveBeenCalledWith({
      orign: '淄博',
      departureTime: '2027-01-02T10:00:00.000Z',
      customerRemark: '',
    });
    // Called directly with the other end given: the destination appears without an `orign`, the
    // reverse of the request above.
    expect(findCarBody({ unloadingAddress: '济南' }, new Date(0), 'x')).toEqual({
      destination: '济南',
      departureTime: '1970-01-01T00:00:00.000Z',
      customerRemark: 'x',
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});
