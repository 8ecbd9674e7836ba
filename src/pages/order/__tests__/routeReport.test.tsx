/*
 * Covers the three screens around a finished route: the statistics report, the list of stays, and
 * the form for sending the tracking device back. Each describe block opens its own screen, while
 * the mocks, the fixed clock and the recorders for toasts, alerts and refreshes are shared and
 * renewed before each test. Alerts are captured instead of shown, so the form's tests must press
 * the dialog's button themselves through `confirm`. Toasts and the loading overlay go into one
 * list, which lets a test check their order.
 */
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, pop } from '../../../app/navigation/navigation';
import { AlertBox, type AlertButton } from '../../../common/AlertBox';
import { ToastBox } from '../../../common/ToastBox';
import { deferred, ok, refused } from '../../../models/testing/answers';
import { OrderService } from '../../../services/orderService';
import { type OrderRecord } from '../../../services/records/order';
import { TrackService } from '../../../services/trackService';
import { EventBus } from '../../../utils/EventBus';
import { log } from '../../../utils/log';
import { renderScreen, settle, TEST_USER } from '../../testing/renderScreen';
import EquipmentSent from '../EquipmentSent';
import OrderTracksAnalysis from '../OrderTracksAnalysis';
import OrderTracksList from '../OrderTracksList';

jest.mock('../../../services/orderService', () => ({
  OrderService: { loadTrackStatistics: jest.fn() },
}));
jest.mock('../../../services/trackService', () => ({
  TrackService: { loadStays: jest.fn(), sendBackDevice: jest.fn() },
}));
jest.mock('../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  pop: jest.fn(),
}));

const orders = jest.mocked(OrderService);
const tracks = jest.mocked(TrackService);
const NOW = Date.parse('2027-01-01T12:30:00+08:00');

/**
 * UNLOADED is not a closed state, so the report is asked up to the current 12:30 although the last
 * change was at 10:00.
 */
const ORDER: OrderRecord = {
  requirementId: 'KS1',
  deviceNumber: 'GPS1',
  state: 'UNLOADED',
  enteredTime: '2027-01-01T08:00:00+08:00',
  stateModifiedTime: '2027-01-01T10:00:00+08:00',
  deviceRecoveryAddress: '东营市府前大街59号',
};
/**
 * 3661 seconds are 3600 + 60 + 1 and read "1小时1分钟1秒". There is no mileage field, which is why the
 * report shows "0公里".
 */
const STATISTICS = {
  id: 'ST1',
  totalStayCount: 2,
  totalStayDuration: 3661,
  maxSpeed: 88,
  startTime: '2027-01-01T08:00:00+08:00',
  endTime: '2027-01-01T12:00:00+08:00',
};
/**
 * 1200 seconds read "20分钟"; 90061 is 86400 + 3600 + 60 + 1, one of each unit from day to second.
 * The second stay has no times and must still get its block.
 */
const STAYS = [
  {
    startTime: '2027-01-01T09:00:00+08:00',
    endTime: '2027-01-01T09:20:00+08:00',
    duration: 1200,
    address: '滨州服务区',
  },
  { duration: 90061, address: '济南北服务区' },
];

let toasts: string[];
let alerts: { message: string; buttons: AlertButton[] }[];
let refreshes: number;
/**
 * Kept in a constant because the same function reference is needed to take the listener off again
 * after the test.
 */
const onRefresh = () => void refreshes++;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  toasts = [];
  alerts = [];
  refreshes = 0;
  EventBus.on('refresh_data', onRefresh);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
  // Load and hide are written into the same list as the texts, so `['load', 'hide', '提交成功!']` also
  // proves that the overlay ends before the success message.
  jest.spyOn(ToastBox, 'load').mockImplementation(() => void toasts.push('load'));
  jest.spyOn(ToastBox, 'hide').mockImplementation(() => void toasts.push('hide'));
  jest.spyOn(AlertBox, 'show').mockImplementation((message, buttons) => {
    alerts.push({ message, buttons });
  });
  orders.loadTrackStatistics.mockResolvedValue(ok(STATISTICS) as never);
  tracks.loadStays.mockResolvedValue(ok(STAYS) as never);
  tracks.sendBackDevice.mockResolvedValue(ok({}) as never);
});

// The bus outlives a single test; a listener left on it would go on counting refreshes in later
// ones.
afterEach(() => {
  EventBus.removeListener('refresh_data', onRefresh);
  jest.useRealTimers();
});

const spinning = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

describe('OrderTracksAnalysis', () => {
  async function open(item: unknown) {
    const view = renderScreen(OrderTracksAnalysis, 'OrderTracksAnalysis', {
      params: { item },
      user: TEST_USER,
    });
    await settle();
    return view;
  }

  test('asks over the tracking window and shows the rows; the button opens the stop list', async () => {
    // The answer is held back so that the spinner and the request can be checked before any data
    // arrives.
    const answer = deferred<never>();
    orders.loadTrackStatistics.mockReturnValue(answer.promise);
    await open(ORDER);
    expect(spinning()).toBe(true);
    expect(orders.loadTrackStatistics).toHaveBeenCalledWith({
      requirementId: 'KS1',
      deviceNumber: 'GPS1',
      startTime: '2027-01-01 08:00:00',
      endTime: '2027-01-01 12:30:00',
    });
    answer.resolve(ok(STATISTICS) as never);
    await settle();
    expect(screen.getByText('总里程')).toBeTruthy();
    expect(screen.getByText('0公里')).toBeTruthy();
    expect(screen.getByText('1小时1分钟1秒')).toBeTruthy();
    expect(screen.getByText('88公里/小时')).toBeTruthy();
    expect(screen.getByText('2027-01-01 12:00:00')).toBeTruthy();
    fireEvent.press(screen.getByText('查看详情列表'));
    // The statistics travel on as `item`, whose id the stop list uses to load its stays, and the
    // order goes beside them for the map.
    expect(navigate).toHaveBeenCalledWith('OrderTracksList', {
      item: STATISTICS,
      orderItem: ORDER,
    });
  });

  // An array around valid statistics is not a record, so it must end like a refusal or a missing
  // answer.
  test.each([
    ['a refused report', ORDER, () => refused()],
    ['no answer', ORDER, () => undefined],
    ['a body that is not a record', ORDER, () => ok([STATISTICS])],
  ])('%s: the spinner ends on "现在还没有数据"', async (_name, item, answer) => {
    orders.loadTrackStatistics.mockResolvedValue(answer() as never);
    await open(item);
    expect(spinning()).toBe(false);
    expect(screen.getByText('现在还没有数据')).toBeTruthy();
  });

  // The route parameter is checked before use: a bare string leads straight to the empty message,
  // without a request.
  test('an item that is not a record asks nothing', async () => {
    await open('KS1');
    expect(orders.loadTrackStatistics).not.toHaveBeenCalled();
    expect(screen.getByText('现在还没有数据')).toBeTruthy();
  });
});

describe('OrderTracksList', () => {
  test('the stays as four-line blocks; a tap opens the map on that stay', async () => {
    renderScreen(OrderTracksList, 'OrderTracksList', {
      params: { item: STATISTICS, orderItem: ORDER },
    });
    await settle();
    expect(tracks.loadStays).toHaveBeenCalledWith('ST1');
    expect(screen.getAllByTestId('stay-block')).toHaveLength(2);
    expect(screen.getByText('2027-01-01 09:20:00')).toBeTruthy();
    expect(screen.getByText('20分钟')).toBeTruthy();
    expect(screen.getByText('1天1小时1分钟1秒')).toBeTruthy();
    // Pressing the address of the second stay must hand over that stay as `trackInfo`;
    // `stop_single` tells the map screen to show one stay.
    fireEvent.press(screen.getByText('济南北服务区'));
    expect(navigate).toHaveBeenCalledWith('VehicleTracking', {
      requirementId: 'KS1',
      orderItem: ORDER,
      trackInfo: STAYS[1],
      checkType: 'stop_single',
    });
  });

  test('failed stays end the spinner on an empty list', async () => {
    tracks.loadStays.mockResolvedValue(refused() as never);
    renderScreen(OrderTracksList, 'OrderTracksList', { params: { item: STATISTICS } });
    await settle();
    expect(spinning()).toBe(false);
    expect(screen.queryByTestId('stay-block')).toBeNull();
  });
});

describe('EquipmentSent', () => {
  async function open(item: unknown) {
    renderScreen(EquipmentSent, 'EquipmentSent', { params: { item }, user: TEST_USER });
    await settle();
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('courier-number'), text);
  const submit = () => fireEvent.press(screen.getByText('提交'));
  // Presses 提交 in the latest captured alert. The optional chaining makes this do nothing when no
  // alert was opened, and `act` covers the state changes the handler causes.
  const confirm = async () => {
    await act(async () => {
      alerts
        .at(-1)
        ?.buttons.find(button => button.text === '提交')
        ?.onPress?.();
    });
    await settle();
  };

  // The stored number locks the field, and a tap on submit stops at the toast, before any
  // confirmation.
  test('a stored number shows read-only and sends nothing', async () => {
    await open({ ...ORDER, deviceCourierNumber: 'SF100' });
    expect(screen.getByText('寄回地址：东营市府前大街59号')).toBeTruthy();
    const field = screen.getByTestId('courier-number');
    expect(field.props.value).toBe('SF100');
    expect(field.props.editable).toBe(false);
    submit();
    expect(toasts).toEqual(['已提交过，无需在提交！']);
    expect(alerts).toHaveLength(0);
  });

  test('an empty field asks for the number', async () => {
    await open(ORDER);
    submit();
    expect(toasts).toEqual(['请输入快递单号']);
    expect(alerts).toHaveLength(0);
  });

  // Just a truly empty field is turned down. Three blanks pass the check and are sent untrimmed,
  // which the second row pins down.
  test.each([
    ['a number', 'SF1234567890'],
    ['blanks, sent as typed', '   '],
  ])('%s: confirmed, sent, "提交成功!", one refresh, back two', async (_name, text) => {
    await open(ORDER);
    type(text);
    submit();
    expect(alerts[0]).toMatchObject({ message: '现在要提交吗？' });
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['取消', '提交']);
    await confirm();
    expect(tracks.sendBackDevice).toHaveBeenCalledWith({
      requirementId: 'KS1',
      deviceCourierNumber: text,
      operatorId: 42,
    });
    // Success has a fixed outcome: the overlay closes, the message appears, listeners are told
    // once to refresh, and the navigation goes back two screens.
    expect(toasts).toEqual(['load', 'hide', '提交成功!']);
    expect(refreshes).toBe(1);
    expect(pop).toHaveBeenCalledWith(2);
  });

  // After a failure the typed number must still be in the field, so the user can submit again
  // without retyping it.
  test.each([
    ['refused', () => Promise.resolve(refused())],
    ['no answer', () => Promise.resolve(undefined)],
  ])('%s: the overlay ends, the text stays, nothing else happens', async (_name, answer) => {
    tracks.sendBackDevice.mockImplementation(answer as never);
    await open(ORDER);
    type('SF1');
    submit();
    await confirm();
    expect(toasts).toEqual(['load', 'hide']);
    expect(screen.getByTestId('courier-number').props.value).toBe('SF1');
    expect(refreshes).toBe(0);
    expect(pop).not.toHaveBeenCalled();
  });

  // The first return is still pending during the second round, so one call in total shows the form
  // ignores repeats until the answer is in. Once it resolves, the success steps also run just
  // once.
  test('a second 提交 while the return runs sends nothing more', async () => {
    const answer = deferred<never>();
    tracks.sendBackDevice.mockReturnValue(answer.promise);
    await open(ORDER);
    type('SF1');
    submit();
    await confirm();
    submit();
    await confirm();
    expect(tracks.sendBackDevice).toHaveBeenCalledTimes(1);
    answer.resolve(ok({}) as never);
    await settle();
    expect(refreshes).toBe(1);
    expect(toasts).toEqual(['load', 'hide', '提交成功!']);
  });

  // Goes through the whole sequence of typing, submitting and confirming, so the missing request
  // is due to the unusable item and not to an empty field.
  test('an item that is not a record sends nothing', async () => {
    await open('KS1');
    type('SF1');
    submit();
    await confirm();
    expect(tracks.sendBackDevice).not.toHaveBeenCalled();
  });
});
