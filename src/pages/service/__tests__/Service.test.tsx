/*
 * Renders the Service screen with its logistics requests, navigation, toasts, alerts and page-view
 * records mocked, drives it by taps and route parameters, and checks what the mocks received.
 * Before each test the shared arrays are emptied and the banner, hot-line and order requests get
 * successful answers, so a test replaces just the answer it is about, and does so before
 * rendering. The screen tests go through open, which renders and lets the first answers arrive.
 * The form host actions at the end are called directly, with no screen rendered.
 */
import { Animated, Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, push } from '../../../app/navigation/navigation';
import { AlertBox, type AlertButton } from '../../../common/AlertBox';
import { ToastBox } from '../../../common/ToastBox';
import { deferred, noAnswer, ok, refused, unanswered } from '../../../models/testing/answers';
import { DealService } from '../../../services/dealService';
import { HomeService } from '../../../services/homeService';
import { LogisticsService } from '../../../services/logisticsService';
import { type HotRoute } from '../../../services/records/service';
import { Analytics } from '../../../utils/Analytics';
import { EventBus } from '../../../utils/EventBus';
import { log } from '../../../utils/log';
import { after, renderScreen, settle, TEST_USER } from '../../testing/renderScreen';
import Service from '../Service';
import { submitFormActions } from '../Service/hostActions';
import { arrowLeft } from '../Service/serviceTabRules';

// Jest hoists this call above the imports, so the screen gets these functions too when it loads
// the navigation module. The tests read calls from them by route name, so the history must start
// empty in each test for the counts to hold.
jest.mock('../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  push: jest.fn(() => true),
  replace: jest.fn(() => true),
}));
// The hoisted factory cannot refer to imported helpers such as ok, so the first three functions
// start bare and get their answers in beforeEach. The last two resolve to undefined unless a test
// says otherwise.
jest.mock('../../../services/logisticsService', () => ({
  LogisticsService: {
    loadBanner: jest.fn(),
    loadHotLines: jest.fn(),
    createVehicleOrder: jest.fn(),
    loadOrderRefineries: jest.fn(() => Promise.resolve(undefined)),
    filterRoutes: jest.fn(() => Promise.resolve(undefined)),
  },
}));

/**
 * jest.mocked changes the type and nothing else: these constants are the same functions the screen
 * calls.
 */
const logistics = jest.mocked(LogisticsService);
const navigateTo = jest.mocked(navigate);
const pushed = jest.mocked(push);

/**
 * The four cities all differ, so a wrong index or a missed swap shows up in the checked labels and
 * ids. Index 0 runs from 370500 to 370100, index 1 from 370300 to 370200.
 */
const HOT: HotRoute[] = [
  {
    sourceCityName: '东营市',
    sourceCityId: 370500,
    destinationCityName: '济南市',
    destinationCityId: 370100,
  },
  {
    sourceCityName: '淄博市',
    sourceCityId: 370300,
    destinationCityName: '青岛市',
    destinationCityId: 370200,
  },
];
/**
 * The belonging id 7 is what the quick order is expected to send as brokerId; it differs from the
 * customer id 42, so the two cannot be mixed up unnoticed.
 */
const SALESMAN_USER = { ...TEST_USER, belonging: { id: 7 } };

/**
 * Reassigned before each test. The mocks below read the variables when they are called, so they
 * write into the current test's arrays.
 */
let toasts: string[];
let alerts: { message: string; buttons: AlertButton[] }[];
let hits: jest.SpyInstance;

beforeEach(() => {
  // Fake timers must be on before the screen renders; a timer started on the real clock could not
  // be moved forward by the arrow tests.
  jest.useFakeTimers();
  toasts = [];
  alerts = [];
  // void drops the new length that push returns, so the mock gives back undefined.
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(AlertBox, 'show').mockImplementation((message, buttons) => {
    alerts.push({ message, buttons });
  });
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  hits = jest.spyOn(Analytics, 'pageHit').mockImplementation(() => undefined);
  jest.spyOn(DealService, 'loadGoods').mockImplementation(unanswered);
  jest.spyOn(HomeService, 'loadRecord').mockImplementation(unanswered);
  // The body needs an items list with an entry for the banner to appear; the banner tests below
  // replace this answer with ones that show none.
  logistics.loadBanner.mockResolvedValue(
    ok({ items: [{ imageUrl: 'https://img.test/truck.jpg' }] }),
  );
  logistics.loadHotLines.mockResolvedValue(ok(HOT));
  logistics.createVehicleOrder.mockResolvedValue(ok({ requirementId: 'KS1' }));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A null user means signed out. Leaving the argument out, or passing undefined, selects TEST_USER
 * through the default, so a signed-out test has to write null. The screen has handled its first
 * answers by the time this returns.
 */
async function open(params?: object, user: object | null = TEST_USER) {
  const view = renderScreen(Service, 'Service', { params, user: user as never });
  await settle();
  return view;
}

const tapTab = (index: number) => fireEvent.press(screen.getByTestId(`service-tab-${index}`));
/**
 * Returns a list rather than one index, so comparing with [2] also fails when no item, or more
 * than one, is marked as selected.
 */
const selectedTab = () =>
  [0, 1, 2, 3].filter(
    i => screen.getByTestId(`service-tab-${i}`).props.accessibilityState?.selected,
  );
const hitIds = () => hits.mock.calls.map(([pageId]) => pageId);
/**
 * Counts openings of the sign-in screen since the mock's history began, so a second opening in one
 * test reads 2, not 1.
 */
const signInOpenings = () =>
  navigateTo.mock.calls.filter(([route]) => route === 'CodeLogin').length;

describe('section changes', () => {
  type View = Awaited<ReturnType<typeof open>>;
  // The columns are the name, the opening parameters, the action, the page ids recorded and the
  // item shown at the end. The rows fix these rules: opening on a section records nothing, a
  // change to item 0 records nothing, and a tap on the item already shown still records its page.
  // An index may arrive as a string or a number.
  test.each<[string, object | undefined, (view: View) => void, string[], number]>([
    ['opening with "1"', { activeIndex: '1' }, () => undefined, [], 1],
    [
      '"0" from outside while 2 shows',
      { activeIndex: 2 },
      v => v.sendParams({ activeIndex: '0' }),
      [],
      0,
    ],
    [
      '"1" from outside while 2 shows',
      { activeIndex: 2 },
      v => v.sendParams({ activeIndex: '1' }),
      ['service-logistics'],
      1,
    ],
    ['a tap on another item', undefined, () => tapTab(2), ['service-zhuchang'], 2],
    ['a tap on the shown item', { activeIndex: '1' }, () => tapTab(1), ['service-logistics'], 1],
  ])('%s', async (_name, params, act_, expected, shown) => {
    const view = await open(params);
    await act(async () => act_(view));
    await settle();
    // The whole list is compared, so an extra record made while opening would fail here as well.
    expect(hitIds()).toEqual(expected);
    expect(selectedTab()).toEqual([shown]);
    expect(signInOpenings()).toBe(0);
  });

  test('page views carry the title, level and content; the screen writes its own activeIndex', async () => {
    const view = await open();
    tapTab(3);
    await settle();
    // The third argument is the string '3', not a number, and the mock comparison tells the two
    // apart.
    expect(hits).toHaveBeenCalledWith('service-zhuan_che', '专车场服务', '3', {
      content: '查看专车服务页面',
    });
    // The tap makes the screen write its new index into its own route parameters, as a number.
    expect(view.navigation.setParams).toHaveBeenLastCalledWith({ activeIndex: 3 });
    // The screen's own parameter causes no second change.
    view.sendParams({ activeIndex: 3 });
    // Sending back the same value imitates the route update that follows setParams. If the screen
    // took it for an outside change, the view would be recorded twice and the count would be 2.
    await settle();
    expect(hits).toHaveBeenCalledTimes(1);
  });

  // The tap itself opens the sign-in and still records the page view. The button then adds one
  // more opening, which is why the count goes from 1 to 2.
  test('"专车服务" signed out opens the sign-in once and shows "去登录", which opens it too', async () => {
    await open(undefined, null);
    tapTab(3);
    await settle();
    expect(signInOpenings()).toBe(1);
    expect(hitIds()).toEqual(['service-zhuan_che']);
    fireEvent.press(screen.getByText('去登录'));
    expect(signInOpenings()).toBe(2);
  });

  // The items run from 0 to 3, so 7 and -2 are out of range and 'abc' is no number. All three end
  // on item 3, yet as an opening and not a change: no page view is recorded.
  test.each([['7'], ['abc'], [-2]])(
    'activeIndex %p shows the special-vehicle place with item 3 chosen',
    async activeIndex => {
      await open({ activeIndex });
      expect(selectedTab()).toEqual([3]);
      expect(screen.getByTestId('submit-form')).toBeTruthy();
      expect(hitIds()).toEqual([]);
      expect(signInOpenings()).toBe(0);
    },
  );
});

describe('the header', () => {
  // Springs for the arrow and for the icons go through the same Animated.spring. Removing the icon
  // values 1.3 and 1 leaves the arrow's targets, which works as long as no arrow position equals
  // either number.
  const arrowTargets = (spring: jest.SpyInstance) =>
    spring.mock.calls.map(([, config]) => config.toValue).filter(v => v !== 1.3 && v !== 1);

  test('the arrow starts at -30 and springs under the shown item after 300 ms; icon 0 springs', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await open({ activeIndex: '2' });
    expect(screen.getByTestId('service-tab-arrow')).toHaveStyle({ left: -30 });
    // Checks both sides of the delay: after 299 ms the arrow has no spring, and one more
    // millisecond starts it.
    await after(299);
    expect(arrowTargets(spring)).toEqual([]);
    await after(1);
    // The target is worked out from the window width, 4 items and index 2, so the test does not
    // depend on one screen size.
    expect(arrowTargets(spring)).toEqual([arrowLeft(Dimensions.get('window').width, 4, 2)]);
    expect(spring.mock.calls.map(([, c]) => c.toValue)).toContain(1.3);
  });

  test('nothing springs the arrow after an early close', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const view = await open({ activeIndex: '1' });
    // The screen closes before the 300 ms are over. Moving the clock 1000 ms on would fire a timer
    // that had outlived it.
    view.unmount();
    await after(1000);
    expect(arrowTargets(spring)).toEqual([]);
  });
});

describe('logistics', () => {
  // A placeholder still on the screen means that end is empty and gives ''. So ['origin', '']
  // reads as origin chosen, destination not.
  const shownCities = () => [
    screen.queryByText('始发地') ? '' : 'origin',
    screen.queryByText('目的地') ? '' : 'dest',
  ];

  // Presses the placeholder, so it works just while that end is still empty. It then takes the
  // callback from the latest CityPage opening and calls it as the city screen would. Every city
  // gets the value 1, so tests that check ids fill the ends from a hot route instead.
  async function chooseCity(end: 0 | 1, label: string) {
    fireEvent.press(screen.getByText(end === 0 ? '始发地' : '目的地'));
    const [, params] = navigateTo.mock.calls.filter(([route]) => route === 'CityPage').at(-1)!;
    await act(async () =>
      (params as { callback: (c: object) => void }).callback({ label, value: 1 }),
    );
  }

  async function setEnds(ends: 'none' | 'origin' | 'destination' | 'both') {
    if (ends === 'both') {
      fireEvent.press(screen.getAllByTestId('hot-route')[0]);
    } else if (ends === 'origin') {
      await chooseCity(0, '东营市');
    } else if (ends === 'destination') {
      await chooseCity(1, '济南市');
    }
  }

  // The rows show the order of the checks. "立即找车" asks for the sign-in before it looks at the
  // cities, while "查询运价" works signed out. Among the cities, the origin is checked first. Each
  // outcome names just what differs from the quiet defaults merged in below.
  test.each<[boolean, 'none' | 'origin' | 'destination' | 'both', string, object]>([
    [false, 'none', '立即找车', { signIn: 1 }],
    [false, 'both', '立即找车', { signIn: 1 }],
    [false, 'none', '查询运价', { toasts: ['请选择始发地'] }],
    [false, 'both', '查询运价', { freight: true }],
    [true, 'destination', '立即找车', { toasts: ['请选择始发地'] }],
    [true, 'origin', '立即找车', { toasts: ['请选择目的地'] }],
    [true, 'origin', '查询运价', { toasts: ['请选择目的地'] }],
    [true, 'both', '立即找车', { alerts: ['是否立即找车？'] }],
    [true, 'both', '查询运价', { freight: true }],
  ])('signed in %p, ends %p, "%s"', async (signedIn, ends, button, outcome) => {
    await open({ activeIndex: 1 }, signedIn ? TEST_USER : null);
    await setEnds(ends);
    fireEvent.press(screen.getByText(button));
    const freight = navigateTo.mock.calls.find(([route]) => route === 'Freight');
    // All four effects are compared together, so a row also fails on an effect it did not list,
    // such as a toast next to the sign-in.
    expect({
      signIn: signInOpenings(),
      toasts,
      alerts: alerts.map(a => a.message),
      freight: freight !== undefined,
    }).toEqual({ signIn: 0, toasts: [], alerts: [], freight: false, ...outcome });
    if (freight) {
      expect(freight[1]).toEqual({
        extraction: { label: '东营市', value: 370500 },
        unload: { label: '济南市', value: 370100 },
      });
    }
    // Even the row that ends in the question sends nothing: the order waits for the answer "是".
    expect(logistics.createVehicleOrder).not.toHaveBeenCalled();
  });

  // Needs a signed-in user and both cities set beforehand; otherwise no question is raised and
  // there is no alert to read. The texts are checked first because the confirming button is then
  // taken by its position.
  async function confirmQuickOrder() {
    fireEvent.press(screen.getByText('立即找车'));
    const confirm = alerts.at(-1)!;
    expect(confirm.buttons.map(b => b.text)).toEqual(['否', '是']);
    await act(async () => {
      confirm.buttons[1].onPress?.();
    });
    await settle();
  }

  test('"是" sends the quick order in the server key order; brokerId only with a salesman', async () => {
    await open({ activeIndex: 1 }, SALESMAN_USER);
    await setEnds('both');
    await confirmQuickOrder();
    const [body] = logistics.createVehicleOrder.mock.calls[0];
    // Entries are compared as an array because toEqual on two objects ignores key order, and the
    // order is what this test is about.
    expect(Object.entries(body)).toEqual([
      ['operatorId', 42],
      ['brokerId', 7],
      ['businessType', 'VEHICLE_AGENT'],
      ['orderSource', 'KESTRO'],
      ['remark', '东营市->济南市'],
      ['customerId', 42],
      ['customerName', '王建国'],
    ]);
    expect(alerts.at(-1)).toMatchObject({ message: '提交成功', buttons: [{ text: '确定' }] });
    // The cities stay.
    expect(screen.getByText('东营市')).toBeTruthy();
  });

  test.each([
    ['a refusal', () => Promise.resolve(refused())],
    ['no answer', noAnswer],
  ])('%s shows no "提交成功"', async (_name, answer) => {
    logistics.createVehicleOrder.mockImplementation(answer as never);
    await open({ activeIndex: 1 });
    await setEnds('both');
    await confirmQuickOrder();
    expect(logistics.createVehicleOrder).toHaveBeenCalledTimes(1);
    // The question is the one alert left, so neither failure adds a success message.
    expect(alerts.map(a => a.message)).toEqual(['是否立即找车？']);
  });

  test('no second quick order while one is unanswered; the flag ends on a rejection', async () => {
    const first = deferred<never>();
    // The deferred answer covers the first call alone; the second call falls back to the success
    // set in beforeEach.
    logistics.createVehicleOrder.mockReturnValueOnce(first.promise);
    await open({ activeIndex: 1 });
    await setEnds('both');
    await confirmQuickOrder();
    fireEvent.press(screen.getByText('立即找车'));
    // The press raised no second question, so the guard acts before the alert and not just before
    // the request.
    expect(alerts).toHaveLength(1);
    // Rejecting the pending request must clear the flag, or the confirmation below would find no
    // new question and send nothing.
    await act(async () => first.reject(new Error('lost')));
    await settle();
    await confirmQuickOrder();
    expect(logistics.createVehicleOrder).toHaveBeenCalledTimes(2);
  });

  test('a hot route fills both ends and "⇄" swaps them', async () => {
    await open({ activeIndex: 1 });
    // With both ends empty the swap does nothing but ask for the origin.
    fireEvent.press(screen.getByTestId('logistics-turn'));
    expect(toasts).toEqual(['请选择始发地']);
    fireEvent.press(screen.getAllByTestId('hot-route')[1]);
    fireEvent.press(screen.getByTestId('logistics-turn'));
    fireEvent.press(screen.getByText('查询运价'));
    const [, params] = navigateTo.mock.calls.find(([route]) => route === 'Freight')!;
    // The route runs from 淄博市 (370300) to 青岛市 (370200); after the swap 370200 is the extraction
    // end. Label and id must move together.
    expect(params).toEqual({
      extraction: { label: '青岛市', value: 370200 },
      unload: { label: '淄博市', value: 370300 },
    });
    // The swap works on the chosen ends, so the hot route in the list keeps its own direction.
    expect(screen.getByText('淄博市－青岛市')).toBeTruthy();
  });

  test('shown again, the section asks both again and keeps the cities', async () => {
    await open({ activeIndex: 1 });
    await chooseCity(0, '滨州市');
    tapTab(2);
    await settle();
    tapTab(1);
    await settle();
    // One request for each time the section is shown: the first opening and the return from item
    // 2. The chosen city outlives the section being hidden.
    expect(logistics.loadBanner).toHaveBeenCalledTimes(2);
    expect(logistics.loadBanner).toHaveBeenCalledWith({ code: 'm_truck_requirement_banner' });
    expect(logistics.loadHotLines).toHaveBeenCalledTimes(2);
    expect(screen.getByText('滨州市')).toBeTruthy();
    expect(shownCities()).toEqual(['origin', '']);
  });

  test.each([
    ['empty items', ok({ items: [] })],
    ['items not a list', ok({ items: 'x' })],
    ['a refusal', refused()],
  ])('a banner answer with %s shows no banner', async (_name, answer) => {
    logistics.loadBanner.mockResolvedValue(answer as never);
    await open({ activeIndex: 1 });
    expect(screen.queryByTestId('logistics-banner')).toBeNull();
    // The routes still appear, so a failed banner does not hold back the other request.
    expect(screen.getAllByTestId('hot-route')).toHaveLength(2);
  });

  test.each([
    ['a refusal', () => Promise.resolve(refused())],
    ['no answer', noAnswer],
    ['a body that is not a list', () => Promise.resolve(ok({ content: HOT }))],
  ])('hot routes failing with %s end the spinner with no routes', async (_name, answer) => {
    logistics.loadHotLines.mockImplementation(answer as never);
    await open({ activeIndex: 1 });
    expect(screen.getByTestId('logistics-section')).toBeTruthy();
    expect(screen.queryAllByTestId('hot-route')).toHaveLength(0);
  });
});

describe('on-site packages', () => {
  // The signed-out row picks nothing and so also shows that package A is the starting choice, at
  // 100 against 200 for package B.
  test.each([
    ['signed out, package A', null, [], 'CodeLogin', undefined],
    ['signed in, package B', TEST_USER, ['套餐B'], 'PlaceServiceOrder', { name: '套餐B' }],
  ])(
    '%s: the buy button records the view and opens the next screen',
    async (_n, user, picks, route, params) => {
      await open({ activeIndex: 2 }, user);
      picks.forEach(label => fireEvent.press(screen.getByText(label)));
      expect(screen.getByText(picks.length ? '200元/次' : '100元/次')).toBeTruthy();
      fireEvent.press(screen.getByTestId('package-buy'));
      // Recorded in both rows, so the press counts even when it leads to the sign-in.
      expect(hits).toHaveBeenCalledWith('purchase-service', '立即购买服务', '3', {
        content: '驻场服务-立即购买',
      });
      // The parameters are spread in just when present, because a call with one argument does not
      // match an expected list ending in undefined.
      expect(navigateTo).toHaveBeenLastCalledWith(route, ...(params ? [params] : []));
    },
  );

  // Unlike the cities in the logistics section, the chosen package is dropped when the section is
  // left.
  test('shown again, the section starts with package A', async () => {
    await open({ activeIndex: 2 });
    fireEvent.press(screen.getByText('套餐B'));
    tapTab(1);
    await settle();
    tapTab(2);
    expect(screen.getByText('100元/次')).toBeTruthy();
  });
});

describe('openings', () => {
  test('push_order_detail pushes the order once while open, nothing for a bad id or after close', async () => {
    const view = await open();
    act(() => EventBus.emit('push_order_detail', { requirementId: 'KS9' }));
    // The event with a null id must be ignored; the exact call list below would show a second
    // push.
    act(() => EventBus.emit('push_order_detail', { requirementId: null }));
    expect(pushed.mock.calls).toEqual([['OrderDetail', { requirementId: 'KS9' }]]);
    view.unmount();
    // Expects zero listeners, so the screen has to remove its own on unmount and nothing else may
    // be listening to this event.
    expect(EventBus.listenerCount('push_order_detail')).toBe(0);
    EventBus.emit('push_order_detail', { requirementId: 'KS10' });
    expect(pushed).toHaveBeenCalledTimes(1);
  });

  // These actions push through the shared navigation module, so they need no mounted screen. The
  // second argument of the two form calls travels on as requester.
  test.each<[string, () => void, string, object | undefined]>([
    ['onSelectMap', () => submitFormActions.onSelectMap(), 'AddressList', undefined],
    [
      'onSelectWarehouse',
      () => submitFormActions.onSelectWarehouse([{ id: 1 }], 'form-1'),
      'ProductWarehouse',
      { data: [{ id: 1 }], requester: 'form-1' },
    ],
    [
      'onSelectProduct',
      () => submitFormActions.onSelectProduct({ id: 2 }, 'form-1'),
      'ProductForm',
      { data: { id: 2 }, requester: 'form-1' },
    ],
    ['onYunLi', () => submitFormActions.onYunLi(), 'BaiduMapYunLi', undefined],
    ['onIntroduce', () => submitFormActions.onIntroduce(), 'LogisticsIntroduced', undefined],
  ])('the form host action %s pushes its screen', (_name, action, route, params) => {
    action();
    expect(pushed).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });
});
