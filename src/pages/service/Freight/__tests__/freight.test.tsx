/*
 * Exercises the freight rules directly and then the Freight and SubmitOrder screens through
 * rendered taps and stubbed services. Each price request is parked in a queue with its resolver,
 * so a test decides when, and in which order, the answers arrive. Alerts and toasts are captured
 * in lists instead of being shown, and the tests press alert buttons by their text. The shared
 * lists are refilled from empty before each test, so an index into them counts from that test's
 * first request or alert.
 */
import { Linking } from 'react-native';
import Picker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../../../app/navigation/navigation';
import { AlertBox, type AlertButton } from '../../../../common/AlertBox';
import { ToastBox } from '../../../../common/ToastBox';
import { deferred, noAnswer, ok, refused } from '../../../../models/testing/answers';
import { type ApiResponse } from '../../../../services/ApiResponse';
import { AreaService } from '../../../../services/areaService';
import { FindService } from '../../../../services/findService';
import { LogisticsService } from '../../../../services/logisticsService';
import { type RoutePriceQuery } from '../../../../services/records/order';
import { log } from '../../../../utils/log';
import { renderScreen, settle, TEST_USER } from '../../../testing/renderScreen';
import Freight from '..';
import SubmitOrder from '../../SubmitOrder';
import { districtEntries, districtsOf, freightPrice, freightQuery } from '../freightRules';

// Jest hoists this call above the imports, so the screens and this file receive the same mocked
// navigate.
jest.mock('../../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  push: jest.fn(() => true),
}));

const FROM = { label: '东营市', value: 370500 };
const TO = { label: '济南市', value: 370100 };
/**
 * The destination city sits in the second province, so finding it proves that the search goes past
 * the first. 沈阳市 has no children, which covers a city that is found but has no districts.
 */
const TREE = [
  { value: 210000, label: '辽宁省', children: [{ value: 210100, label: '沈阳市' }] },
  {
    value: 370000,
    label: '山东省',
    children: [
      {
        value: 370100,
        label: '济南市',
        children: [
          { value: 370102, label: '历下区' },
          { value: 370103, label: '市中区' },
        ],
      },
    ],
  },
];
/**
 * The time is in UTC; the "01-01 10:30" expected further down is the same moment at UTC+8, so the
 * tests rely on that time zone.
 */
const price = (id: string, totalUnitPrice: number, destinationRegionName?: string) => ({
  id,
  sourceCityName: '东营市',
  destinationCityName: '济南市',
  destinationRegionName,
  totalUnitPrice,
  createdTime: '2027-01-01T02:30:00Z',
});
const page = (...content: object[]) => ok({ routePrice: { content } });

let alerts: { message: string; buttons: AlertButton[] }[];
let toasts: string[];
/**
 * Requests in the order they were made; resolve settles the promise that the screen's model is
 * waiting for.
 */
let queries: { query: RoutePriceQuery; resolve: (a: ApiResponse<unknown> | undefined) => void }[];

beforeEach(() => {
  // Installed before anything renders, so timers started by a screen are under the test's control;
  // afterEach restores the real ones.
  jest.useFakeTimers();
  alerts = [];
  toasts = [];
  queries = [];
  jest.spyOn(AlertBox, 'show').mockImplementation((message, buttons) => {
    alerts.push({ message, buttons });
  });
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(AreaService, 'loadTree').mockResolvedValue(ok({ data: TREE }) as never);
  // The returned promise stays pending until a test calls answer(), which makes late and
  // out-of-order replies possible.
  jest.spyOn(FindService, 'loadCityFreight').mockImplementation(query => {
    const answer = deferred<ApiResponse<unknown> | undefined>();
    queries.push({ query, resolve: answer.resolve });
    return answer.promise as never;
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Settles the request at the given position, counted from 0, and then lets the resulting updates
 * reach the screen before the caller asserts.
 */
const answer = async (at: number, response: ApiResponse<unknown> | undefined) => {
  await act(async () => queries[at].resolve(response));
  await settle();
};
const lastAlert = () => alerts[alerts.length - 1];
/**
 * A text that matches no button does nothing and raises no error, so the assertion after the press
 * has to prove the effect.
 */
const press = (text: string) =>
  act(async () =>
    lastAlert()
      .buttons.find(button => button.text === text)
      ?.onPress?.(),
  );

describe('freight rules', () => {
  test.each([
    [
      5,
      undefined,
      { sourceCityId: 370500, destinationCityId: 370100, sort: 'createdTime,desc', size: 5 },
    ],
    [
      2,
      undefined,
      { sourceCityId: 370500, destinationCityId: 370100, sort: 'createdTime,desc', size: 2 },
    ],
    [
      5,
      370102,
      {
        sourceCityId: 370500,
        destinationCityId: 370100,
        destinationRegionId: 370102,
        sort: 'createdTime,desc',
        size: 5,
      },
    ],
  ] as const)('size %p, district %p', (size, district, query) => {
    // The size and the optional district are the only parts that vary; the sort order stays newest
    // first.
    expect(freightQuery(FROM, TO, size, district)).toEqual(query);
  });

  test.each([
    ['a city of any province', TREE, 370100, ['全部', '历下区', '市中区']],
    ['a city without children', TREE, 210100, ['全部']],
    ['a city not in the tree', TREE, 999, []],
    ['a tree that is not a list', { bad: 1 }, 370100, []],
  ])('districts of %s', (_what, tree, city, entries) => {
    // An empty list and a missing city differ: a city without children still offers "全部", while an
    // unknown city or a malformed tree offers nothing, which keeps the picker shut.
    expect(districtEntries(districtsOf(tree, city))).toEqual(entries);
  });

  // Prices are rounded to whole numbers with a thousands separator, so 1234.6 reads 1,235.
  test.each([
    [1234.6, '1,235/吨'],
    [300, '300/吨'],
  ])('%p → %p', (value, text) => expect(freightPrice(value)).toBe(text));
});

describe('Freight', () => {
  // Settles the tree request but leaves the opening transition unfinished; a test that needs
  // prices must call finishOpening itself.
  async function open() {
    const view = renderScreen(Freight, 'Freight', { params: { extraction: FROM, unload: TO } });
    await settle();
    return view;
  }

  test('the tree at once, five prices after the opening; a district reloads at once', async () => {
    const view = await open();
    expect(AreaService.loadTree).toHaveBeenCalledTimes(1);
    // Prices wait for the end of the transition, whereas the tree has already been requested.
    expect(queries).toHaveLength(0);
    view.navigation.finishOpening();
    await settle();
    expect(queries[0].query).toMatchObject({ size: 5 });
    await answer(0, page(price('a', 1234.6, '历下区'), price('b', 300)));
    expect(screen.getByText('1,235/吨')).toBeTruthy();
    expect(screen.getByText('济南市历下区')).toBeTruthy();
    // One match is the band's destination, the other is row "b", which has no district name; row
    // "a" reads 济南市历下区 and does not count.
    expect(screen.getAllByText('济南市')).toHaveLength(2);
    expect(screen.getAllByText('01-01 10:30')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('freight-district'));
    expect(screen.getByText('选择地址')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // The wheel opened on "全部": the whole city again, deferred the same way.
    await settle();
    expect(queries[1].query).toEqual(freightQuery(FROM, TO, 5));
  });

  test('an older answer arriving last changes nothing; a failed latest keeps what is shown', async () => {
    const view = await open();
    view.navigation.finishOpening();
    await settle();
    fireEvent.press(screen.getByTestId('freight-district'));
    const picker = screen.UNSAFE_getByType(Picker);
    // The wheel's values are positions in the entry list: 0 is "全部", 1 is 历下区 and 2 is 市中区. The
    // query then carries the district's own id, 370103.
    act(() => picker.props.onValueChanged({ item: { value: 2, label: '市中区' } }));
    fireEvent.press(screen.getByText('确定'));
    // No settling is needed before this check, because choosing a district dispatches straight
    // from the confirmation.
    expect(queries[1].query).toMatchObject({ destinationRegionId: 370103, size: 5 });
    expect(screen.getByText('市中区')).toBeTruthy();
    await answer(1, page(price('new', 410, '市中区')));
    // The first request is answered after the second; its price of 999 must not replace the 410 of
    // the newer one.
    await answer(0, page(price('old', 999)));
    expect(screen.getByText('410/吨')).toBeTruthy();
    expect(screen.queryByText('999/吨')).toBeNull();
    fireEvent.press(screen.getByTestId('freight-district'));
    fireEvent.press(screen.getByText('确定'));
    // The third request is refused, and the list from the second answer has to survive it.
    await answer(2, refused());
    expect(screen.getByText('410/吨')).toBeTruthy();
  });

  test('no entries: the bar does nothing; no records: the empty line', async () => {
    // A refused tree leaves the districts null, so there are no entries and the tap on the bar
    // cannot open the picker.
    jest.mocked(AreaService.loadTree).mockResolvedValue(refused() as never);
    await open();
    fireEvent.press(screen.getByTestId('freight-district'));
    expect(screen.queryByText('选择地址')).toBeNull();
    // The transition was never finished here, so no prices were requested and the list is still
    // empty.
    expect(screen.getByText('暂无此线路历史报价')).toBeTruthy();
  });

  test('"电话找车" asks with the display form and dials digits only; "在线找车" opens SubmitOrder', async () => {
    await open();
    fireEvent.press(screen.getByText('电话找车'));
    expect(lastAlert().message).toBe('是否拨打客服电话 400-860-9588 ?');
    expect(lastAlert().buttons.map(button => button.text)).toEqual(['否', '是']);
    await press('是');
    // The question shows the number with hyphens, but the dialled link must hold digits only.
    expect(Linking.openURL).toHaveBeenCalledWith('telprompt:4008609588');
    fireEvent.press(screen.getByText('在线找车'));
    expect(navigate).toHaveBeenCalledWith('SubmitOrder', { extraction: FROM, unload: TO });
  });
});

describe('SubmitOrder', () => {
  // The spy is installed when a test calls this, and each test then sets its own outcome.
  const create = () => jest.spyOn(LogisticsService, 'createVehicleOrder');

  test('loads two prices with both cities and shows them as received', async () => {
    renderScreen(SubmitOrder, 'SubmitOrder', { params: { extraction: FROM, unload: TO } });
    await settle();
    // This screen asks for two prices and needs no finishOpening call from the test.
    expect(queries[0].query).toEqual(freightQuery(FROM, TO, 2));
    await answer(0, page(price('a', 1234.6)));
    // Shown unrounded, unlike the 1,235 on the Freight screen for the same value.
    expect(screen.getByText('1234.6元/吨')).toBeTruthy();
    expect(screen.getByText('东营市 送往 济南市')).toBeTruthy();
  });

  test('signed out → CodeLogin; "" refused; blanks sent without route or broker', async () => {
    const sent = create().mockResolvedValue(ok({}));
    const { store } = renderScreen(SubmitOrder, 'SubmitOrder', { params: { extraction: FROM } });
    await settle();
    // With only one end of the route known, no prices are requested and the history heading stays
    // away.
    expect(queries).toHaveLength(0);
    expect(screen.queryByText('历史运价参考')).toBeNull();
    fireEvent.press(screen.getByTestId('submit-order-submit'));
    expect(navigate).toHaveBeenCalledWith('CodeLogin');
    const { signIn } = jest.requireActual('../../../testing/renderScreen');
    act(() => signIn(store, TEST_USER));
    fireEvent.press(screen.getByTestId('submit-order-submit'));
    expect(toasts).toEqual(['请输入备注信息']);
    // Three blanks pass the check that refuses '', and the body below carries them untrimmed.
    fireEvent.changeText(screen.getByTestId('submit-order-remark'), '   ');
    fireEvent.press(screen.getByTestId('submit-order-submit'));
    expect(lastAlert().message).toBe('是否要提交？');
    expect(lastAlert().buttons.map(button => button.text)).toEqual(['否', '提交']);
    await press('提交');
    await settle();
    // The body names the signed-in user as both operator and customer and holds no city, although
    // the screen was opened with one.
    expect(sent.mock.calls[0][0]).toEqual({
      operatorId: 42,
      businessType: 'VEHICLE_AGENT',
      orderSource: 'KESTRO',
      remark: '   ',
      customerId: 42,
      customerName: '王建国',
    });
    expect(lastAlert().message).toBe('提交成功');
    // Success clears the input, in contrast to the failures below, which keep it.
    expect(screen.getByTestId('submit-order-remark').props.value).toBe('');
  });

  test.each([
    ['a refusal', () => Promise.resolve(refused())],
    ['no answer', noAnswer],
  ])('a tap while sending does nothing; %s keeps the text', async (_what, outcome) => {
    // Held open so that the second tap falls while the order is still being sent.
    const pending = deferred<ApiResponse<unknown> | undefined>();
    const sent = create().mockReturnValue(pending.promise as never);
    renderScreen(SubmitOrder, 'SubmitOrder', {
      user: { ...TEST_USER, belonging: { id: 7 } },
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('submit-order-remark'), '要一辆罐车');
    fireEvent.press(screen.getByTestId('submit-order-submit'));
    await press('提交');
    expect(screen.getByText('提交中...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit-order-submit'));
    // Still only the first confirmation: the tap during sending did not ask again.
    expect(alerts).toHaveLength(1);
    expect(sent.mock.calls[0][0]).toMatchObject({ brokerId: 7 });
    // The outcome is created only now, after the busy state has been checked.
    await act(async () => pending.resolve(await outcome()));
    await settle();
    expect(screen.getByText('提交')).toBeTruthy();
    expect(screen.getByTestId('submit-order-remark').props.value).toBe('要一辆罐车');
    // Neither failure adds an alert, so the count stays at the one confirmation.
    expect(alerts).toHaveLength(1);
  });
});
