/*
 * Drives the whole order form through its rows, its event bus and a mocked logistics service, and
 * checks what the user sees and what is sent. Trip lookups are left pending in a queue so that a
 * test can answer them late, out of order or not at all. Toasts and alerts are captured in arrays,
 * and an alert's buttons are pressed by calling their handlers. The clock is faked, since the
 * chosen day and the afternoon limit depend on the hour.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlertBox, type AlertButton } from '../../../../common/AlertBox';
import { ToastBox } from '../../../../common/ToastBox';
import { deferred, noAnswer, ok, refused } from '../../../../models/testing/answers';
import { type ApiResponse } from '../../../../services/ApiResponse';
import { LogisticsService } from '../../../../services/logisticsService';
import { EventBus } from '../../../../utils/EventBus';
import { log } from '../../../../utils/log';
import {
  appStore,
  renderWithStore,
  settle,
  signIn,
  TEST_USER,
} from '../../../testing/renderScreen';
import SubmitForm from '..';

// Jest hoists this call above the imports, so the form and the test both receive the mocked
// service.
jest.mock('../../../../services/logisticsService', () => ({
  LogisticsService: {
    loadOrderRefineries: jest.fn(),
    filterRoutes: jest.fn(),
    createVehicleOrder: jest.fn(),
  },
}));
const service = jest.mocked(LogisticsService);

/**
 * Both refineries lie in province 37 but in different cities, and the ids are numbers, as the
 * lookup body expects them below.
 */
const REFINERY = { id: 1, name: '东营炼厂', city: { id: 370500, province: { id: 37 } } };
const OTHER = { id: 2, name: '淄博炼厂', city: { id: 370300, province: { id: 37 } } };
/**
 * The address starts with the text "undefined" on purpose: the row and the order drop it, while
 * the lookup sends it unchanged.
 */
const ADDRESS = {
  consigneeName: '李四',
  consigneeProvinceName: '山东省',
  consigneeCityName: '济南市',
  consigneeAddress: 'undefined北二路8号',
  endLat: 36.6,
  endLng: 117,
};
/**
 * Builds a route with one vehicle that has an AVAILABLE entry for each given day. Repeating a day
 * therefore raises the availability count without adding a vehicle.
 */
const route = (id: string, finalPrice: number, days: string[] = []) => ({
  id,
  finalPrice,
  vehicles: [
    {
      professionalVehicleStatuses: days.map(belongDate => ({
        belongDate,
        professionalVehicleStatusType: 'AVAILABLE',
      })),
    },
  ],
});

let toasts: string[];
let alerts: { message: string; buttons: AlertButton[] }[];
/**
 * Trip lookups in the order they were asked; index 0 is the one that pickAll starts.
 */
let lookups: { resolve: (answer: ApiResponse<unknown> | undefined) => void; body: unknown }[];
const actions = {
  onSelectWarehouse: jest.fn(),
  onSelectProduct: jest.fn(),
  onSelectMap: jest.fn(),
  onYunLi: jest.fn(),
  onIntroduce: jest.fn(),
};

beforeEach(() => {
  // Fake timers must be on before the system time can be set. 10:00 at +08:00 is before the
  // afternoon limit; the clock cases read the local hour, so they rely on the process running in
  // that time zone.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-02T10:00:00+08:00'));
  toasts = [];
  alerts = [];
  lookups = [];
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
  // Alerts are recorded and never dismissed, which lets a test press the same button twice.
  jest.spyOn(AlertBox, 'show').mockImplementation((message, buttons) => {
    alerts.push({ message, buttons });
  });
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  service.loadOrderRefineries.mockResolvedValue(ok([REFINERY, OTHER]));
  // The price reference query is recognised by its queryType and answered at once with an empty
  // list, so it never takes a place in lookups.
  service.filterRoutes.mockImplementation(body => {
    if ('queryType' in body) {
      return Promise.resolve(ok([]));
    }
    const next = deferred<ApiResponse<unknown> | undefined>();
    lookups.push({ resolve: next.resolve, body });
    // The cast is needed because the deferred answer is typed with unknown data.
    return next.promise as never;
  });
  service.createVehicleOrder.mockResolvedValue(ok({ requirementId: 'KS9' }));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Signs in before rendering, because sending reads the user from this store and stops without one.
 * Settling afterwards lets the refinery list arrive, so the pickers have records to hand over.
 */
async function open(user = TEST_USER) {
  const store = appStore();
  signIn(store, user);
  const view = renderWithStore(<SubmitForm {...actions} />, store);
  await settle();
  return view;
}

/**
 * Reads the form's token from the first recorded warehouse action, so the refinery row has to be
 * pressed before this is called.
 */
const requester = () => actions.onSelectWarehouse.mock.calls[0][1] as string;
/**
 * Presses the row first to obtain the token, then answers as the picker would, with the record and
 * that token in one payload.
 */
async function pickRefinery(record: object = REFINERY) {
  fireEvent.press(screen.getByTestId('submit-form-refinery'));
  await act(async () => EventBus.emit('get_warehouse', { ...record, requester: requester() }));
}
/**
 * The refinery comes first because picking one clears the product. A lookup needs both refinery
 * and destination, so the address at the end starts exactly one, lookups[0].
 */
async function pickAll() {
  await pickRefinery();
  fireEvent.press(screen.getByTestId('submit-form-product'));
  const token = actions.onSelectProduct.mock.calls[0][1];
  await act(async () =>
    EventBus.emit('get_product', { id: 'P1', title: '0#柴油', requester: token }),
  );
  // The address event carries no requester, unlike the other two picks.
  await act(async () => EventBus.emit('get_address_form', { ...ADDRESS }));
}
/**
 * Resolves one pending lookup by its position, which allows a later one to be answered before an
 * earlier one.
 */
async function answerLookup(at: number, answer: ApiResponse<unknown> | undefined) {
  await act(async () => lookups[at].resolve(answer));
  await settle();
}
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('submit-form-amount'), text);
/**
 * Acts on the newest alert; a missing button or handler is passed over silently, so the assertions
 * that follow must prove the effect.
 */
const press = (text: string) =>
  act(async () => alerts[alerts.length - 1].buttons.find(b => b.text === text)?.onPress?.());

describe('pickers and lookups', () => {
  test('host actions get the list and the chosen refinery; no refinery → toast', async () => {
    await open();
    fireEvent.press(screen.getByTestId('submit-form-product'));
    expect(toasts).toEqual(['请选选择炼厂']);
    expect(actions.onSelectProduct).not.toHaveBeenCalled();
    await pickRefinery();
    expect(actions.onSelectWarehouse).toHaveBeenCalledWith([REFINERY, OTHER], expect.any(String));
    fireEvent.press(screen.getByTestId('submit-form-product'));
    // The product picker receives the refinery as found in the loaded list, without the requester
    // field that the pick carried.
    expect(actions.onSelectProduct).toHaveBeenCalledWith(REFINERY, requester());
    fireEvent.press(screen.getByText('Kestro物流介绍'));
    fireEvent.press(screen.getByText('查看全部运力'));
    fireEvent.press(screen.getByTestId('submit-form-destination'));
    expect(actions.onIntroduce).toHaveBeenCalledTimes(1);
    expect(actions.onYunLi).toHaveBeenCalledTimes(1);
    expect(actions.onSelectMap).toHaveBeenCalledTimes(1);
  });

  test('a pick for another form, or without a requester, changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('submit-form-refinery'));
    // Two picks are refused here: one with a foreign token and one with no token at all.
    await act(async () => EventBus.emit('get_warehouse', { ...REFINERY, requester: 'other-form' }));
    await act(async () => EventBus.emit('get_warehouse', { ...REFINERY }));
    expect(screen.queryByText('东营炼厂')).toBeNull();
  });

  test('the lookup sends the stored address; a new refinery clears the product', async () => {
    await open();
    await pickAll();
    expect(screen.getByText('0#柴油')).toBeTruthy();
    expect(screen.getByText('山东省济南市北二路8号')).toBeTruthy();
    // Ids come from the refinery's city and its province, and the day is the faked date because
    // "今天" is ticked.
    expect(lookups[0].body).toEqual({
      originProvinceId: 37,
      originCityId: 370500,
      belongDate: '2027-01-02',
      address: 'undefined北二路8号',
      coordinate: { lat: 36.6, lng: 117, coordinateType: 'BD_09' },
    });
    await pickRefinery(OTHER);
    expect(screen.queryByText('0#柴油')).toBeNull();
    // The text appears twice when no product is chosen: once as the row's title and once as its
    // placeholder.
    expect(screen.getAllByText('选择商品').length).toBe(2);
  });

  test('only the latest lookup counts; a failed latest leaves the route empty', async () => {
    await open();
    await pickAll();
    // Changing the day asks again while lookup 0 is still pending.
    fireEvent.press(screen.getByText('明天'));
    expect(lookups[1].body).toMatchObject({ belongDate: '2027-01-03' });
    // Two entries on the 3rd make the count 2, enough to hide the hint. At 29.5 t the charge is
    // for 30 t: 350 × 30 = 10500.
    await answerLookup(1, ok([route('R2', 350, ['2027-01-03', '2027-01-03'])]));
    typeAmount('29.5');
    expect(screen.getByText('¥10500')).toBeTruthy();
    expect(screen.queryByText('提示：当前线路比较紧张，请勾选Kestro物流')).toBeNull();
    // The overtaken answer would give 500 × 30 = 15000 if it were applied, so an unchanged ¥10500
    // proves it was dropped.
    await answerLookup(0, ok([route('R1', 500)]));
    expect(screen.getByText('¥10500')).toBeTruthy();

    fireEvent.press(screen.getByText('今天'));
    // The total disappears before the new answer arrives, because the routes are emptied when a
    // lookup starts.
    expect(screen.queryByText('¥10500')).toBeNull();
    await answerLookup(2, refused());
    fireEvent.press(screen.getByTestId('submit-form-submit'));
    expect(toasts).toEqual(['当前线路繁忙，暂时无法下单']);
  });

  test('one available vehicle on the day shows the hint; under 30 t alerts on blur', async () => {
    await open();
    await pickAll();
    // Of the two entries only one falls on the 2nd, so the count is 1 and the hint shows.
    await answerLookup(0, ok([route('R1', 350, ['2027-01-02', '2027-01-03'])]));
    expect(screen.getByText('提示：当前线路比较紧张，请勾选Kestro物流')).toBeTruthy();
    // Leaving the field while it is empty stays silent, even though a route is present.
    fireEvent(screen.getByTestId('submit-form-amount'), 'blur');
    expect(alerts).toEqual([]);
    typeAmount('29.5');
    fireEvent(screen.getByTestId('submit-form-amount'), 'blur');
    expect(alerts.map(alert => alert.message)).toEqual([
      '输入的吨数小于30吨，会按照30吨计算运费总价',
    ]);
    expect(alerts[0].buttons.map(button => button.text)).toEqual(['知道了']);
  });

  test('no listener is left after unmount, and a late answer changes nothing', async () => {
    const view = await open();
    await pickAll();
    const counts = () =>
      (['get_warehouse', 'get_product', 'get_address_form'] as const).map(event =>
        EventBus.listenerCount(event),
      );
    view.unmount();
    expect(counts()).toEqual([0, 0, 0]);
    // The lookup was still pending at unmount, so its answer now meets a form that is gone.
    await answerLookup(0, ok([route('R1', 350)]));
  });
});

describe('the day', () => {
  test.each([
    ['14:59', '2027-01-02T14:59:00+08:00', null],
    ['15:00', '2027-01-02T15:00:00+08:00', '当前时间已超过下午3点，请调整日期为明天'],
  ])('"今天" at %s', async (_at, time, toast) => {
    await open();
    await pickAll();
    await answerLookup(0, ok([route('R1', 350)]));
    typeAmount('30');
    // The clock moves after the form has opened, so "今天" stays ticked and the hour is judged at
    // the press.
    jest.setSystemTime(new Date(time));
    fireEvent.press(screen.getByTestId('submit-form-submit'));
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(alerts.map(alert => alert.message)).toEqual(toast ? [] : ['确定要提交吗']);
  });

  test('opened at 16:00 ticks "明天" once the list arrives; a created order returns to "今天"', async () => {
    // The hour is set before opening, because the form picks its day when the refinery list
    // arrives.
    jest.setSystemTime(new Date('2027-01-02T16:00:00+08:00'));
    await open();
    expect(screen.getByRole('checkbox', { name: '明天' }).props.accessibilityState.checked).toBe(
      true,
    );
    await pickAll();
    await answerLookup(0, ok([route('R1', 350)]));
    typeAmount('30');
    fireEvent.press(screen.getByTestId('submit-form-submit'));
    await press('确定');
    await settle();
    expect(screen.getByRole('checkbox', { name: '今天' }).props.accessibilityState.checked).toBe(
      true,
    );
  });
});

describe('sending', () => {
  // Brings the form to the point of submitting, with a broker on the user and a single route at
  // 350.
  async function ready(amount = '29.5') {
    await open({ ...TEST_USER, master: { brokerId: 9 } });
    await pickAll();
    await answerLookup(0, ok([route('R1', 350)]));
    typeAmount(amount);
  }

  test('ok: one push_order_detail, then the form resets', async () => {
    const announced = jest.fn();
    EventBus.on('push_order_detail', announced);
    // The finally block takes the listener off the shared bus even when an assertion fails, so
    // later tests are not affected.
    try {
      await ready();
      fireEvent.press(screen.getByTestId('submit-form-submit'));
      expect(alerts[0].message).toBe('输入的吨数小于30吨，会按照30吨计算运费总价,确定要提交吗');
      expect(alerts[0].buttons.map(button => button.text)).toEqual(['取消', '确定']);
      await press('确定');
      await settle();
      expect(service.createVehicleOrder).toHaveBeenCalledTimes(1);
      // The typed 29.5 t is sent as it stands, and the unit price makes up the difference to 30 t:
      // 350 × 30 / 29.5 = 355.93.
      expect(service.createVehicleOrder.mock.calls[0][0]).toMatchObject({
        amountMin: '29.5',
        initialFreightUnitPrice: '355.93',
        brokerId: 9,
        routeId: 'R1',
        destinationAddress: '北二路8号',
      });
      expect(announced.mock.calls).toEqual([[{ requirementId: 'KS9' }]]);
      expect(screen.queryByText('东营炼厂')).toBeNull();
      expect(screen.getByTestId('submit-form-amount').props.value).toBe('');
    } finally {
      EventBus.removeListener('push_order_detail', announced);
    }
  });

  test.each([
    ['a refusal', () => Promise.resolve(refused())],
    ['no answer', noAnswer],
    ['a rejection', () => Promise.reject(new Error('offline'))],
  ])('the flag ends on %s and the inputs stay', async (_what, answer) => {
    await ready();
    // The answer is held back so that the busy state can be observed before the outcome is known.
    const first = deferred<ApiResponse<unknown> | undefined>();
    service.createVehicleOrder.mockReturnValueOnce(first.promise as never);
    fireEvent.press(screen.getByTestId('submit-form-submit'));
    await press('确定');
    expect(screen.getByText('提交中...')).toBeTruthy();
    // A press while busy does nothing, and a second queued confirmation sends nothing.
    fireEvent.press(screen.getByTestId('submit-form-submit'));
    expect(alerts).toHaveLength(1);
    await press('确定');
    expect(service.createVehicleOrder).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Passes the chosen outcome on to the held request: a value resolves it and an error rejects
      // it.
      await answer().then(first.resolve).catch(first.reject);
    });
    await settle();
    expect(screen.getByText('提交')).toBeTruthy();
    // The refinery is still shown, so a failed send has not reset the form.
    expect(screen.getByText('东营炼厂')).toBeTruthy();
  });
});
