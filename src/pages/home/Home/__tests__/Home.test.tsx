/*
 * Renders the whole Home page over a store, with services, navigation and alerts replaced, and
 * checks what it loads, draws, opens and cleans up. `beforeEach` sets fake timers, empty storage
 * and successful answers; a test then changes single answers, renders through `renderHome`, and
 * moves promises and time on with `flush` and `advance`. A sign-in has to be stored before
 * rendering, because Home restores it while mounting. Requests that must stay open for a while are
 * held with `deferred`.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, Linking, Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate, openRoute } from '../../../../app/navigation/navigation';
import { AlertBox, type AlertButton } from '../../../../common/AlertBox';
import { SharePosterModal } from '../../../../common/share';
import { type ApiResponse } from '../../../../services/ApiResponse';
import { HomeService } from '../../../../services/homeService';
import { OrderService } from '../../../../services/orderService';
import { type OrderRecord } from '../../../../services/records/order';
import { Analytics } from '../../../../utils/Analytics';
import { EventBus } from '../../../../utils/EventBus';
import { log } from '../../../../utils/log';
import { aliyunPushRecorder } from '../../../../utils/native/aliyunPush/standIn';
import { resetDeviceFacts } from '../../../../utils/native/device/standIn';
import { downloadRecorder } from '../../../../utils/native/download/standIn';
import {
  NOTIFICATIONS_NOT_ALLOWED,
  permissionRecorder,
  resetPermission,
  setNotificationAnswer,
} from '../../../../utils/native/permission/standIn';
import { resetSecureStore } from '../../../../utils/native/secureStore';
import { shellEventsRecorder } from '../../../../utils/native/shellEvents/standIn';
import { settings } from '../../../../utils/settings';
import { Storage } from '../../../../utils/storage/Storage';
import {
  appStore,
  fakeNavigation,
  renderWithStore,
  type AppStore,
} from '../../../testing/renderScreen';
import Home from '..';

// Jest lifts these calls above the imports, so Home gets the replaced modules although it is
// imported higher up. Navigation only records its calls here, and `navigated()` reads them back.
jest.mock('../../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  push: jest.fn(() => true),
  openRoute: jest.fn(() => true),
  openWebPage: jest.fn(() => true),
}));
jest.mock('../../../../services/homeService');
jest.mock('../../../../services/orderService');

const loadHome = jest.mocked(HomeService.loadHome);
const loadExponent = jest.mocked(HomeService.loadExponent);
const loadRecord = jest.mocked(HomeService.loadRecord);
const loadOrder = jest.mocked(OrderService.loadOrder);
const navigated = () => jest.mocked(navigate).mock.calls;

/**
 * The states the order query must ask for, as one comma-joined string. The expectation compares
 * the whole string, so the order of the names counts too.
 */
const OPEN_STATES =
  'CREATED,OFFERED,CONFIRMED,REPORTED,ARRIVED,ENTERED,LOADED,LEAVED,UNLOADED,PICKING';
/**
 * The id comes back in several expectations: as `operatorId` and `customerId` of the order query,
 * as `userId` of later home loads, and as the text '42' when push is unbound.
 */
const USER = { id: 42, displayName: '王建国', phone: '13905310001', jwtToken: 'demo-jwt-42' };
const TOKEN = {
  accessToken: 'demo-access-1',
  refreshToken: 'demo-refresh-1',
  expireAt: 1798761600000,
};

// 2025-06-16 08:30 and 2025-06-15 18:30 in China (the tests run in Asia/Shanghai).
const FLASH_TIME = Date.UTC(2025, 5, 16, 0, 30) / 1000;
/**
 * `Date.UTC` counts months from 0, so 5 is June, and returns milliseconds; the division by 1000
 * gives the seconds used in `lastUpdateDate`.
 */
const QUOTE_TIME = Date.UTC(2025, 5, 15, 10, 30) / 1000;

/**
 * The tests find the tile by its price, '8480', and the refinery link by `source`. The `refinery`
 * record must be there, or a tap on that link opens nothing.
 */
const PRODUCT = {
  id: 10001,
  source: '东营澜海石化',
  standard: '国VI',
  model: '92#',
  price: 8480,
  yesterdayPrice: 8430,
  refinery: { id: 101 },
};

/**
 * Made to cover the optional parts: the second advertisement entry is empty, there are two flashes
 * of which only the first may be drawn, and the second freight quote has no `lineDynamicContents`,
 * so its row has no price.
 */
const DASHBOARD = {
  advertisements: [
    { items: [{ name: 'Kestro商城', imageUrl: 'https://img.kestro.cn/b1.png' }] },
    { items: [] },
  ],
  favouriteProduct: { items: [PRODUCT] },
  crudeOilDynamic: {
    content: [
      { content: '布伦特原油期货报82.61美元/桶，涨0.52美元。', lastUpdateDate: FLASH_TIME },
      { content: '美国商业原油库存减少230万桶。', lastUpdateDate: FLASH_TIME - 3600 },
    ],
  },
  lineDynamic: {
    content: [
      {
        source: '山东东营',
        destination: '河北沧州',
        lastUpdateDate: QUOTE_TIME,
        lineDynamicContents: [{ content: '0#柴油 185元/吨' }],
      },
      { source: '辽宁盘锦', destination: '吉林长春', lastUpdateDate: QUOTE_TIME - 86400 },
    ],
  },
  referenceNewCount: { count: 3 },
};

const EXPONENT = {
  blt: {
    nowPrice: '82.61',
    diff_num: '0.52',
    diff_rate: '0.63%',
    time: '2025-06-16T09:25:00+08:00',
  },
  wti: {
    nowPrice: '78.15',
    diff_num: '-0.30',
    diff_rate: '-0.38%',
    time: '2025-06-16T09:25:00+08:00',
  },
};

/**
 * The state is one of OPEN_STATES. With this business type the card offers '更多订单' and '支付', which
 * the tap test presses; the other types tested do not show '更多订单'.
 */
const ORDER: OrderRecord = {
  id: 90000,
  requirementId: 'KS202506163100',
  businessType: 'PURCHASE_AGENT',
  state: 'LOADED',
  productTitle: '国VI0#柴油',
  productWarehouseName: '澜海石化河口库',
  productRefineryId: 101,
  balance: -71600,
};

/**
 * `ok` decides the status as well: true gives 200, false gives 500.
 */
function answer<T>(ok: boolean, jsonData: T): ApiResponse<T> {
  return { ok, status: ok ? 200 : 500, jsonData };
}

/**
 * A single, last page holding just the given orders; `orderPage([])` is a successful answer that
 * finds nothing.
 */
function orderPage(content: OrderRecord[]) {
  return answer(true, { content, totalElements: content.length, last: true });
}

/**
 * A promise the test settles itself, to look at the screen while a request is still open. The
 * Promise constructor runs its callback at once, so `resolve` is set before the function returns;
 * the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Runs pending promise steps (effects, storage) under fake timers. */
async function flush(): Promise<void> {
  await act(async () => {
    // Each await lets the promise callbacks queued so far run, and a chain of several awaits needs
    // several rounds. The 20 is a generous bound, not an exact count; a longer chain would need
    // more. No fake time passes here.
    for (let i = 0; i < 20; i += 1) {
      await Promise.resolve();
    }
  });
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    // Timers that fire can start promise chains of their own, so `flush` follows to let those
    // finish.
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

/**
 * Call it before `renderHome`. Both records are needed, since the restored login state holds the
 * token and the user.
 */
async function storeSignIn(): Promise<void> {
  await Storage.set('login_token', TOKEN);
  await Storage.set('save_user_info', USER);
}

/** Home over the app's store, with the first-start flag read as "guide seen" unless told. */
async function renderHome({ firstStart = false }: { firstStart?: boolean } = {}) {
  const store: AppStore = appStore();
  // Dispatched before the render, so that the guide is already off when the first answer arrives.
  // With `firstStart` the store's own starting value is left alone, and the guide can open.
  if (!firstStart) {
    store.dispatch({ type: 'upgrade/updateState', payload: { isFirst: false, loading: false } });
  }
  const navigation = fakeNavigation();
  const view = renderWithStore(<Home navigation={navigation as never} />, store);
  // Lets the mount effects, the storage reads and the requests with ready answers finish. Callers
  // therefore find the dashboard drawn, unless they held its answer back.
  await flush();
  return { ...view, navigation };
}

/**
 * `act` draws the state changes the listeners make at once. Requests they start still need a
 * `flush` afterwards.
 */
const emit = (event: 'refresh_nick' | 'need_login') => act(() => EventBus.emit(event));

/** A touch on the floating button that does not move: a tap, as the responder system reports it. */
function tapFloatingButton(): void {
  const button = screen.getByTestId('floating-button');
  // Start, previous and current positions are equal, so the gesture has travelled 0 in both
  // directions. Between the two calls only the activity changes: one active touch while the finger
  // is down, none after it is lifted.
  const touch = (active: boolean) => ({
    nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}], pageX: 300, pageY: 500 },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 1016,
      touchBank: [
        {
          touchActive: active,
          startPageX: 300,
          startPageY: 500,
          startTimeStamp: 1000,
          currentPageX: 300,
          currentPageY: 500,
          currentTimeStamp: 1016,
          previousPageX: 300,
          previousPageY: 500,
          previousTimeStamp: 1000,
        },
      ],
    },
  });
  // The grant begins the gesture and the release ends it; without the first there would be nothing
  // for the second to finish as a tap.
  fireEvent(button, 'responderGrant', touch(true));
  act(() => fireEvent(button, 'responderRelease', touch(false)));
}

/**
 * Takes the handler from the list's `refreshControl` at each call, so it is the one of the latest
 * render. The dashboard has to be on screen: while the spinner shows, `getByTestId` throws.
 */
function pullDown(): Promise<void> {
  const refresh = screen.getByTestId('home-dashboard').props.refreshControl;
  return act(async () => refresh.props.onRefresh());
}

/**
 * Nothing is shown during the tests. The message and the buttons stay in the recorded calls, and a
 * test presses a button by calling its `onPress`.
 */
let alert: jest.SpyInstance<void, [string, AlertButton[], string?]>;

beforeEach(async () => {
  // Installed before anything renders, so the delays Home starts run on the fake clock.
  jest.useFakeTimers();
  // Storage, the secure store and the native recorders live outside React and would carry over
  // from one test to the next.
  await AsyncStorage.clear();
  resetSecureStore();
  resetPermission();
  resetDeviceFacts();
  aliyunPushRecorder.reset();
  downloadRecorder.reset();
  shellEventsRecorder.reset();
  alert = jest.spyOn(AlertBox, 'show').mockImplementation(() => undefined);
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
  // Several tests make loads fail on purpose; muting the log keeps their messages out of the
  // output.
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  // The usual case, in which each request succeeds. Answers set with a `Once` mock in a test are
  // used up first, then these apply again.
  loadHome.mockResolvedValue(answer(true, DASHBOARD));
  loadExponent.mockResolvedValue(answer(true, EXPONENT));
  loadRecord.mockResolvedValue(answer(true, { result: '', forecastHistory: [] }));
  loadOrder.mockResolvedValue(orderPage([ORDER]));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('cold start', () => {
  test('signed in: the first dashboard names no user, the card loads from the stored user', async () => {
    await storeSignIn();
    const dashboard = deferred<ApiResponse<typeof DASHBOARD>>();
    // `Once` holds back the first load only; the reload later in this test gets the usual answer.
    loadHome.mockReturnValueOnce(dashboard.promise as never);
    const unread = jest.fn();
    // The bus outlives the test, so the listener is removed in `finally`, which also runs when an
    // expectation fails.
    EventBus.on('isHave_message', unread);
    try {
      const { state } = await renderHome();
      // The load goes out before the stored sign-in has been read, so its `query` is empty. The
      // order query needs the user and waits for it, which is why it already carries 42.
      expect(loadHome.mock.calls).toEqual([
        [{ positions: ['WEB_INDEX_MALL', 'WEB_INDEX_RESOURCE'], query: {}, loading: true }],
      ]);
      expect(loadOrder.mock.calls).toEqual([
        [
          {
            state: OPEN_STATES,
            size: 10,
            page: 0,
            sort: 'createdTime,desc',
            operatorId: 42,
            customerId: 42,
            groupBuySubsidiary: false,
          },
        ],
      ]);
      expect(loadExponent).toHaveBeenCalledTimes(1);
      // The sign-in state is restored right after the first load was sent.
      expect(state().login).toEqual({ token: TOKEN, userInfo: USER });

      // The user is held by the time the answer comes: the unread count goes out.
      await act(async () => dashboard.resolve(answer(true, DASHBOARD)));
      await flush();
      expect(unread.mock.calls).toEqual([[{ count: 3 }]]);
      expect(within(screen.getByTestId('home-order-card')).getByText('国VI0#柴油')).toBeTruthy();

      // Later loads name the user.
      await emit('refresh_nick');
      await flush();
      expect(loadHome.mock.calls[1]).toEqual([
        {
          positions: ['WEB_INDEX_MALL', 'WEB_INDEX_RESOURCE'],
          query: { userId: 42 },
          loading: true,
        },
      ]);
    } finally {
      EventBus.removeListener('isHave_message', unread);
    }
  });

  test('signed out: no order query, no card, no unread count', async () => {
    const unread = jest.fn();
    EventBus.on('isHave_message', unread);
    try {
      await renderHome();
      await pullDown();
      await emit('refresh_nick');
      await flush();
      // One load each for the mount, the pull-down and `refresh_nick`. The count shows that the
      // reloads did run, so the missing order query is not just a missing reload.
      expect(loadHome).toHaveBeenCalledTimes(3);
      expect(loadOrder).not.toHaveBeenCalled();
      expect(screen.queryByTestId('home-order-card')).toBeNull();
      expect(unread).not.toHaveBeenCalled();
    } finally {
      EventBus.removeListener('isHave_message', unread);
    }
  });

  test('an ok answer without an unread count clears the dot of a signed-in user', async () => {
    await storeSignIn();
    // Leaves one key out of a copy; DASHBOARD itself stays as it is for the other tests.
    const { referenceNewCount: _count, ...withoutCount } = DASHBOARD;
    // Held back until the stored user has been restored, because the count is sent on for a
    // signed-in user only.
    const dashboard = deferred<ApiResponse<typeof withoutCount>>();
    loadHome.mockReturnValueOnce(dashboard.promise as never);
    const unread = jest.fn();
    EventBus.on('isHave_message', unread);
    try {
      await renderHome();
      await act(async () => dashboard.resolve(answer(true, withoutCount)));
      await flush();
      // One call with undefined, not zero calls: listeners have to hear that there is no count, or
      // they would keep the previous one.
      expect(unread.mock.calls).toEqual([[undefined]]);
    } finally {
      EventBus.removeListener('isHave_message', unread);
    }
  });
});

describe('the dashboard', () => {
  test('draws its sections from the home and quote answers', async () => {
    await renderHome();
    expect(screen.getAllByTestId('home-banner-slide')).toHaveLength(1);
    const flash = within(screen.getByTestId('home-news-flash'));
    expect(flash.getByText('原油速报')).toBeTruthy();
    expect(flash.getByText('转 发')).toBeTruthy();
    expect(flash.getByText('布伦特原油期货报82.61美元/桶，涨0.52美元。')).toBeTruthy();
    // FLASH_TIME is the morning of 16 June in Shanghai and QUOTE_TIME the evening of the 15th,
    // hence '06-16' here and '06-15' in the freight row.
    expect(flash.getByText('06-16')).toBeTruthy();
    // Only the newest flash is shown.
    expect(screen.queryByText('美国商业原油库存减少230万桶。')).toBeNull();
    const rows = screen.getAllByTestId('freight-quote');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('山东东营')).toBeTruthy();
    expect(within(rows[0]).getByText('06-15')).toBeTruthy();
    expect(within(rows[0]).getByText('0#柴油 185元/吨')).toBeTruthy();
    // This quote has no contents. The search stays inside its row, since the first row does hold a
    // matching price.
    expect(within(rows[1]).queryByText(/元\/吨/)).toBeNull();
    expect(screen.getByText('布伦特')).toBeTruthy();
    expect(within(screen.getByTestId('home-hot-products')).getByText('8480')).toBeTruthy();
    expect(screen.getByTestId('hot-product-add')).toBeTruthy();
  });

  test('without flashes or freight quotes those sections are left out; the banner box stays', async () => {
    // Advertisements, flashes and quotes are missing from this answer altogether, not merely
    // empty, so the page has to cope with absent keys.
    loadHome.mockResolvedValue(answer(true, { favouriteProduct: { items: [] } }) as never);
    await renderHome();
    expect(screen.queryByTestId('home-news-flash')).toBeNull();
    expect(screen.queryByText('转 发')).toBeNull();
    expect(screen.queryByTestId('home-freight')).toBeNull();
    expect(screen.getByTestId('home-banner')).toBeTruthy();
    expect(screen.queryAllByTestId('home-banner-slide')).toEqual([]);
    expect(screen.getByText('热门油品')).toBeTruthy();
  });

  test('the spinner stays until the home answer, whatever it is', async () => {
    // The request stays open while the spinner is checked and is then refused, which shows that
    // the spinner waits for the end of the request and not for its success.
    const dashboard = deferred<ApiResponse<unknown>>();
    loadHome.mockReturnValueOnce(dashboard.promise as never);
    await renderHome();
    expect(screen.queryByTestId('home-dashboard')).toBeNull();
    expect(screen.queryByTestId('floating-button')).toBeNull();
    await act(async () => dashboard.resolve(answer(false, { message: '服务器繁忙' })));
    await flush();
    expect(screen.getByTestId('home-dashboard')).toBeTruthy();
    expect(screen.getByTestId('floating-button')).toBeTruthy();
  });

  test('a request that gets no answer also ends the spinner and the refresh indicator', async () => {
    // Set without `Once`, so that the pull-down fails as well. If the indicator were reset on
    // success only, `refreshing` would still be true at the end.
    loadHome.mockRejectedValue(new Error('time-out'));
    await renderHome();
    expect(screen.getByTestId('home-dashboard')).toBeTruthy();
    await pullDown();
    await flush();
    expect(screen.getByTestId('home-dashboard').props.refreshControl.props.refreshing).toBe(false);
  });

  test('"转 发" opens the poster of the newest flash; closing hides it', async () => {
    await renderHome();
    fireEvent.press(screen.getByText('转 发'));
    // A function, so that the props are read anew each time; an object kept from before the close
    // would still say `visible: true`.
    const poster = () => screen.UNSAFE_getByType(SharePosterModal).props;
    expect(poster()).toMatchObject({
      visible: true,
      item: { text: '布伦特原油期货报82.61美元/桶，涨0.52美元。', date: '06-16' },
    });
    act(() => poster().cancel());
    expect(poster().visible).toBe(false);
  });
});

describe('reloads', () => {
  test('pull-down reloads the quotes, not the vote record; refresh_nick the vote record, not the quotes', async () => {
    await storeSignIn();
    await renderHome();
    // The counts stand for home, order, quotes and vote record. Pull-down adds 1, 1, 1, 0 and
    // `refresh_nick` adds 1, 1, 0, 1, which takes 1, 1, 1, 0 to 2, 2, 2, 0 and then to 3, 3, 2, 1.
    expect([loadHome, loadOrder, loadExponent, loadRecord].map(f => f.mock.calls.length)).toEqual([
      1, 1, 1, 0,
    ]);
    await pullDown();
    await flush();
    expect([loadHome, loadOrder, loadExponent, loadRecord].map(f => f.mock.calls.length)).toEqual([
      2, 2, 2, 0,
    ]);
    await emit('refresh_nick');
    await flush();
    expect([loadHome, loadOrder, loadExponent, loadRecord].map(f => f.mock.calls.length)).toEqual([
      3, 3, 2, 1,
    ]);
  });

  test('with the hide flag stored, no order query is sent: not at mount, pull-down or refresh_nick', async () => {
    await storeSignIn();
    // Written before the render, because the flag must already hold back the order query at mount.
    await Storage.set('save_home_order', true);
    await renderHome();
    await pullDown();
    await emit('refresh_nick');
    await flush();
    expect(loadHome).toHaveBeenCalledTimes(3);
    expect(loadOrder).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home-order-card')).toBeNull();
  });

  test.each<[string, ApiResponse<unknown>, boolean]>([
    ['an ok answer without an open order clears the card', orderPage([]), false],
    ['a failed query keeps what the card showed', answer(false, { message: '服务器繁忙' }), true],
  ])('%s', async (_name, later, kept) => {
    await storeSignIn();
    await renderHome();
    expect(screen.getByTestId('home-order-card')).toBeTruthy();
    // The mount used the usual answer and drew the card. Only the reload meets the answer under
    // test, so the case starts from a card that is showing.
    loadOrder.mockResolvedValue(later as never);
    await emit('refresh_nick');
    await flush();
    expect(screen.queryByTestId('home-order-card') !== null).toBe(kept);
  });

  test.each([
    ['RESIDENT_AGENT', '驻场服务单日期：'],
    ['FUEL_AGENT', '驻场服务单日期：'],
    ['VEHICLE_AGENT', '物流订单日期：'],
  ])('an open %s order shows in its card, without "更多订单"', async (businessType, title) => {
    await storeSignIn();
    // The spread makes a changed copy, so ORDER keeps its business type for the other tests.
    loadOrder.mockResolvedValue(
      orderPage([{ ...ORDER, businessType, requirementCreatedTime: '2025-06-16T09:10:00+08:00' }]),
    );
    await renderHome();
    const card = within(screen.getByTestId('home-order-card'));
    // A regular expression matches part of a text, so whatever follows the title in the same text
    // need not be spelled out.
    expect(card.getByText(new RegExp(title))).toBeTruthy();
    expect(card.queryByText('更多订单')).toBeNull();
    expect(card.getByText('隐藏')).toBeTruthy();
  });
});

describe('a failed dashboard load', () => {
  // Fires 'focus' on the fake navigation, as showing the tab does, and then lets a reload it may
  // have started finish.
  const showAgain = async (view: Awaited<ReturnType<typeof renderHome>>) => {
    await act(async () => view.navigation.fire('focus'));
    await flush();
  };

  // Each case spoils one load only, so the retry succeeds. The third has status 200 but no body:
  // `ok` alone does not make a load count as done.
  test.each<[string, () => void]>([
    ['a refused answer', () => loadHome.mockResolvedValueOnce(answer(false, {}) as never)],
    ['no answer', () => loadHome.mockRejectedValueOnce(new Error('time-out'))],
    ['a body that is not a record', () => loadHome.mockResolvedValueOnce(answer(true, undefined))],
  ])('after %s, showing the tab again asks again, once', async (_name, fail) => {
    // Has to come before the render, since the first load is sent while mounting.
    fail();
    const view = await renderHome();
    expect(loadHome).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('home-news-flash')).toBeNull();

    await showAgain(view);
    expect(loadHome).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('home-news-flash')).toBeTruthy();
    // Loaded now: showing the tab asks nothing more.
    await showAgain(view);
    expect(loadHome).toHaveBeenCalledTimes(2);
  });

  test('an ok load is not asked again when the tab shows', async () => {
    const view = await renderHome();
    await showAgain(view);
    expect(loadHome).toHaveBeenCalledTimes(1);
  });

  test('an older load failing after a newer one succeeded asks nothing again', async () => {
    // Two loads overlap: the first is held open, the second succeeds, and then the first fails. If
    // that late failure marked the dashboard as not loaded, the focus below would send a third
    // request.
    const first = deferred<ApiResponse<unknown>>();
    loadHome.mockReturnValueOnce(first.promise as never);
    const view = await renderHome();
    await emit('refresh_nick');
    await flush();
    first.resolve(answer(false, {}));
    await flush();
    await showAgain(view);
    expect(loadHome).toHaveBeenCalledTimes(2);
  });
});

describe('the order card', () => {
  test('"隐藏" sends its hit, then asks; "确定" stores the flag and takes the card away', async () => {
    await storeSignIn();
    const hit = jest.spyOn(Analytics, 'pageHit');
    // The check runs inside the replaced `show`, at the moment the question is put, so it proves
    // that the hit was sent earlier. Checked after the press, the order of the two could no longer
    // be told.
    alert.mockImplementation(() => {
      expect(hit).toHaveBeenCalledWith('home-order-hide', '隐藏订单', '3', {
        content: '点击首页订单隐藏按钮',
      });
    });
    const { state } = await renderHome();
    fireEvent.press(within(screen.getByTestId('home-order-card')).getByText('隐藏'));
    const [message, buttons] = alert.mock.calls[0];
    expect(message).toBe('隐藏该订单后，可以在我的->设置中开启显示，确定要隐藏吗？');
    expect(buttons.map(button => button.text)).toEqual(['取消', '确定']);
    // Asking changes nothing yet; the card stays until '确定' is pressed.
    expect(screen.getByTestId('home-order-card')).toBeTruthy();

    // The second button is '确定'. Its handler starts two dispatches without waiting for them, so
    // the `flush` below is needed before the results can be checked.
    await act(async () => buttons[1].onPress?.());
    await flush();
    expect(screen.queryByTestId('home-order-card')).toBeNull();
    expect(state().order).toMatchObject({ homeOrder: null, isHide: true });
    // The same key that the hide-flag test writes by hand: what is stored here is what later keeps
    // the query from being sent.
    expect(await Storage.get('save_home_order')).toBe(true);
  });

  test('its taps open the detail, the refinery, the order list and the settlement', async () => {
    await storeSignIn();
    const hit = jest.spyOn(Analytics, 'pageHit');
    await renderHome();
    const card = within(screen.getByTestId('home-order-card'));
    fireEvent.press(card.getByText('国VI0#柴油'));
    fireEvent.press(card.getByText('澜海石化河口库 >'));
    fireEvent.press(card.getByText('更多订单'));
    fireEvent.press(card.getByText('支付'));
    // The routes come in the order of the taps. `toEqual` compares by value, so the copied order
    // handed to the settlement page still matches ORDER.
    expect(navigated()).toEqual([
      ['OrderDetail', { requirementId: 'KS202506163100' }],
      ['RefineryDetail', { id: 101 }],
      ['Order'],
      ['SettlementState', { item: ORDER }],
    ]);
    // Of the four taps only the one to the detail reports a hit.
    expect(hit.mock.calls).toEqual([
      ['home-order', '首页订单', '3', { content: '点击首页订单跳转详情' }],
    ]);
  });
});

describe('taps', () => {
  test('signed in: the floating button opens FindOil and the add tile the editor, each with its hit', async () => {
    await storeSignIn();
    const hit = jest.spyOn(Analytics, 'pageHit');
    await renderHome();
    fireEvent.press(screen.getByTestId('hot-product-add'));
    tapFloatingButton();
    expect(navigated()).toEqual([['CustomerProduct'], ['FindOil']]);
    expect(hit.mock.calls).toEqual([
      ['home-hot-add', '自定义油品', '3', { content: '点击首页热门油品+符合，来自定义热门油品' }],
      ['xu-qiu', '点击首页需求', '3', { content: '点击首页帮你找按钮' }],
    ]);
  });

  test('signed out: both open the sign-in screen without a hit', async () => {
    const hit = jest.spyOn(Analytics, 'pageHit');
    await renderHome();
    fireEvent.press(screen.getByTestId('hot-product-add'));
    tapFloatingButton();
    // The gate opens the sign-in page itself, once for each tap. The handlers return before their
    // own navigation, so neither 'CustomerProduct' nor 'FindOil' appears.
    expect(navigated()).toEqual([['CodeLogin'], ['CodeLogin']]);
    expect(hit).not.toHaveBeenCalled();
  });

  test('the sections’ buttons and a product tile', async () => {
    const hit = jest.spyOn(Analytics, 'pageHit');
    await renderHome();
    // Both headers carry the same text, and the results come in drawing order: freight first, then
    // hot products. Swapping the sections on the page would swap these two names.
    const [freightMore, hotMore] = screen.getAllByText('查看更多');
    fireEvent.press(freightMore);
    // Index 1 is the quote without a price; its button is there all the same and opens the same
    // route as the header's.
    fireEvent.press(screen.getAllByText('立即找车')[1]);
    fireEvent.press(hotMore);
    fireEvent.press(screen.getByText('8480'));
    fireEvent.press(screen.getByText('东营澜海石化'));
    expect(navigated()).toEqual([
      ['Service', { activeIndex: '1' }],
      ['Service', { activeIndex: '1' }],
      ['Service', { activeIndex: '0' }],
      ['ProductDetail', { id: 10001 }],
      ['RefineryDetail', { id: 101 }],
    ]);
    // Only the hot products' "查看更多" is counted.
    expect(hit.mock.calls).toEqual([
      ['home-hot-oil', '热门油品', '3', { content: '点击首页查看更多热门油品' }],
    ]);
  });

  test('a banner is routed with the sign-in state of the moment', async () => {
    await renderHome();
    // No sign-in is stored in this test, and this banner still leads to its page and not to the
    // sign-in screen.
    fireEvent.press(screen.getByTestId('home-banner-slide'));
    expect(navigated()).toEqual([['Shopping']]);
  });
});

describe('the first-use guide', () => {
  const guideShown = () => screen.queryByTestId('first-use-guide') !== null;

  test('opens 500 ms after an ok answer while isFirst is true', async () => {
    await renderHome({ firstStart: true });
    // 499 ms and then 1 ms more pin the delay to exactly 500. The answer already came inside
    // `renderHome`, whose `flush` lets no fake time pass.
    await advance(499);
    expect(guideShown()).toBe(false);
    await advance(1);
    expect(guideShown()).toBe(true);
  });

  test.each<[string, () => void]>([
    ['a failed answer', () => loadHome.mockResolvedValue(answer(false, {}) as never)],
    ['no answer', () => loadHome.mockRejectedValue(new Error('time-out'))],
  ])('never after %s; the next ok answer opens it', async (_name, fail) => {
    // These mocks have no `Once`, so loads go on failing until the test sets a good answer below.
    fail();
    await renderHome({ firstStart: true });
    // Four times the guide's delay, so the guide is absent and not just late.
    await advance(2000);
    expect(guideShown()).toBe(false);
    loadHome.mockResolvedValue(answer(true, DASHBOARD));
    // The failed load has not used up the first start: `isFirst` is still true, so the next ok
    // answer starts the delay.
    await pullDown();
    await advance(500);
    expect(guideShown()).toBe(true);
  });

  test('not once the guide has been seen', async () => {
    await renderHome();
    await advance(2000);
    expect(guideShown()).toBe(false);
  });

  test('its steps move the app under it; the last hides it and records it as seen', async () => {
    const { state } = await renderHome({ firstStart: true });
    await advance(500);
    const gotIt = () => fireEvent.press(screen.getByText('我知道了'));
    gotIt();
    gotIt();
    // The step reached by two presses measures its target after a 500 ms delay, so the clock has
    // to move before the guide goes on.
    await advance(500);
    // Two presses are done; pages 2 to 6 take five more. The seventh press is the one on the last
    // page, which closes the guide.
    for (let page = 2; page < 7; page += 1) {
      gotIt();
    }
    expect(navigated()).toEqual([['reference'], ['Service'], ['order']]);
    expect(guideShown()).toBe(false);
    expect(state().upgrade.isFirst).toBe(false);
  });

  test('"跳过" ends it at once', async () => {
    const { state } = await renderHome({ firstStart: true });
    await advance(500);
    fireEvent.press(screen.getByText('跳过'));
    expect(guideShown()).toBe(false);
    // Skipping does not move the app, unlike going through the steps, yet the guide is recorded as
    // seen in the same way.
    expect(navigated()).toEqual([]);
    expect(state().upgrade.isFirst).toBe(false);
  });
});

describe('app-wide handlers', () => {
  // One count for each source Home listens to, in a fixed order, so that two snapshots can be
  // compared place by place.
  function listenerCounts() {
    return [
      EventBus.listenerCount('refresh_nick'),
      EventBus.listenerCount('need_login'),
      downloadRecorder.listenerCount('progress'),
      shellEventsRecorder.listenerCount('login'),
      aliyunPushRecorder.listenerCount('AliyunPushMessage'),
    ];
  }

  test('the five subscriptions and the timers go with the screen', async () => {
    // Taken before the render, because listeners may exist already. The test looks at the
    // difference of one each, not at absolute numbers.
    const before = listenerCounts();
    // `beforeEach` has already installed the fake timers, so these spies wrap the fake functions
    // and the clock still obeys `advance`.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await renderHome({ firstStart: true });
    expect(listenerCounts()).toEqual(before.map(count => count + 1));
    // iOS hands over the message that opened the app once the listener is in place.
    expect(aliyunPushRecorder.callsOf('push')).toEqual([[]]);

    // The guide is up and at step 2 (its measurement delay runs), and a reload starts another
    // guide delay: both are pending when the screen goes.
    await advance(500);
    fireEvent.press(screen.getByText('我知道了'));
    fireEvent.press(screen.getByText('我知道了'));
    await pullDown();
    await flush();
    // Calls and results share their index, so entry i pairs a delay with the timer that call
    // returned. Timers with other delays are left out.
    const halfSecond = setTimer.mock.calls
      .map((call, index) => ({ delay: call[1], timer: setTimer.mock.results[index].value }))
      .filter(({ delay }) => delay === 500);
    // The delay that opened the guide, the measurement delay and the guide delay started by the
    // reload make three. Fewer would mean the test no longer has pending timers to check.
    expect(halfSecond.length).toBeGreaterThanOrEqual(3);

    unmount();
    expect(listenerCounts()).toEqual(before);
    // All but the first, the guide delay that already ran, were still pending: none is left.
    const cleared = new Set(clearTimer.mock.calls.map(([timer]) => timer));
    // Lists the timers that were not cleared, so an empty list is the pass. Comparing the timers
    // themselves, not their number, keeps unrelated `clearTimeout` calls from hiding a leftover.
    expect(halfSecond.slice(1).filter(({ timer }) => !cleared.has(timer))).toEqual([]);
  });

  test('need_login signs the user out and opens the sign-in screen', async () => {
    await storeSignIn();
    const { state } = await renderHome();
    expect(screen.getByTestId('home-order-card')).toBeTruthy();
    await emit('need_login');
    await flush();
    // The numeric id 42 is handed to the native side as text.
    expect(aliyunPushRecorder.callsOf('unbindAccount')).toEqual([['42']]);
    expect(state().login).toEqual({ token: null, userInfo: null });
    expect(screen.queryByTestId('home-order-card')).toBeNull();
    expect(navigated()).toEqual([['CodeLogin']]);
  });

  test('the shell’s login event opens the sign-in screen', async () => {
    await renderHome();
    act(() => shellEventsRecorder.emit('login', undefined));
    expect(navigated()).toEqual([['CodeLogin']]);
  });

  // The columns are the sign-in state, the expected `openRoute` calls and the expected `navigate`
  // calls. Signed in, the path is opened with the whole message as its parameters; signed out, the
  // message is not followed and the sign-in screen opens instead.
  test.each([
    [true, [['Notice', { path: 'Notice', requirementId: 'KS1' }]], []],
    [false, [], [['CodeLogin']]],
  ])('a tapped push with a path, signed in %p', async (signedIn, routes, screens) => {
    if (signedIn) {
      await storeSignIn();
    }
    await renderHome();
    act(() =>
      aliyunPushRecorder.emit('AliyunPushMessage', {
        message: { path: 'Notice', requirementId: 'KS1' },
      }),
    );
    expect(jest.mocked(openRoute).mock.calls).toEqual(routes);
    expect(navigated()).toEqual(screens);
  });
});

describe('the update offer', () => {
  // Builds the action that brings an update answer into the store. `hotfix` stays empty, so the
  // tests differ in the `native` part alone.
  const offer = (native: Record<string, unknown>) => ({
    type: 'upgrade/getData',
    payload: { upgrade: { hotfix: {}, native } },
  });
  const dialogShown = () => screen.queryByText('版本更新') !== null;
  // The line break in `releaseNote` matters: the dialog draws each line as a text of its own, and
  // the test looks them up one by one.
  const NEWER = {
    version: '3.31.0',
    releaseNote: '1. 新增运价行情\n2. 修复闪退',
    forceUpdate: true,
  };

  // 3.31.0 raises the middle number and is offered. 3.30.9 is newer than 3.30.0 too, but differs
  // in the last number only, and no dialog appears.
  test.each([
    ['3.31.0', true],
    ['3.30.9', false],
  ])('installed 3.30.0, offered %s: dialog %p', async (version, shown) => {
    const { dispatch } = await renderHome();
    act(() => {
      dispatch(offer({ ...NEWER, version }));
    });
    expect(dialogShown()).toBe(shown);
    if (shown) {
      expect(screen.getByText('3.31.0')).toBeTruthy();
      expect(screen.getByText('1. 新增运价行情')).toBeTruthy();
      expect(screen.getByText('2. 修复闪退')).toBeTruthy();
    }
  });

  test('an empty native part offers nothing', async () => {
    const { dispatch } = await renderHome();
    act(() => {
      dispatch(offer({}));
    });
    expect(dialogShown()).toBe(false);
  });

  test('progress 99 changes nothing; 100 closes the dialog and installs', async () => {
    const { dispatch } = await renderHome();
    act(() => {
      dispatch(offer(NEWER));
    });
    // 99 is the last whole step before the end, so it shows that installing waits for 100 and not
    // for just any progress event.
    act(() => downloadRecorder.emit('progress', { progress: 99 }));
    expect(dialogShown()).toBe(true);
    expect(downloadRecorder.callsOf('installApk')).toEqual([]);
    act(() => downloadRecorder.emit('progress', { progress: 100 }));
    expect(dialogShown()).toBe(false);
    // `callsOf` gives one argument list per call: `[]` means no call, as above, and `[[]]` means
    // one call without arguments.
    expect(downloadRecorder.callsOf('installApk')).toEqual([[]]);
  });

  test('"立即升级" opens the store page and leaves the dialog open', async () => {
    const { dispatch } = await renderHome();
    act(() => {
      dispatch(offer(NEWER));
    });
    fireEvent.press(screen.getByText('立即升级'));
    expect(Linking.openURL).toHaveBeenCalledWith(settings.appStoreUrl);
    expect(dialogShown()).toBe(true);
  });

  test.each([
    ['android', 1],
    ['ios', 0],
  ])('"忽略升级" of a forced update on %s: closes, exits %i times', async (os, exits) => {
    // Restored in `finally`, because the platform would otherwise stay changed for the tests that
    // follow.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Replaced so that the exit is counted and not carried out.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    try {
      const { dispatch } = await renderHome();
      act(() => {
        dispatch(offer(NEWER));
      });
      fireEvent.press(screen.getByText('忽略升级'));
      expect(dialogShown()).toBe(false);
      expect(exitApp).toHaveBeenCalledTimes(exits);
    } finally {
      platform.restore();
    }
  });
});

describe('the iOS notification prompt', () => {
  test('not allowed: asks, and "是" opens the app’s system settings', async () => {
    // The first argument is the error, the second the result list. It is set before the render
    // because Home asks while mounting.
    setNotificationAnswer(null, [NOTIFICATIONS_NOT_ALLOWED]);
    await renderHome();
    const [message, buttons] = alert.mock.calls[0];
    expect(message).toBe('是否开启推送以便接受最新通知？');
    expect(buttons.map(button => button.text)).toEqual(['否', '是']);
    buttons[1].onPress?.();
    expect(Linking.openURL).toHaveBeenCalledWith('app-settings:');
  });

  // The columns are the case, the error and the result. The question is put only for a first entry
  // that says notifications are not allowed; an error, a missing result or an empty entry stays
  // silent.
  test.each<[string, unknown, unknown[] | undefined]>([
    ['allowed', null, ['已授权']],
    ['an error', new Error('query failed'), undefined],
    ['no result', null, undefined],
    ['an empty first entry', null, ['']],
  ])('%s: nothing is shown', async (_name, error, result) => {
    setNotificationAnswer(error, result);
    await renderHome();
    expect(alert).not.toHaveBeenCalled();
  });

  test('Android does not ask', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await renderHome();
      // On Android neither the permission query nor the request for the message that opened the
      // app is made.
      expect(permissionRecorder.callsOf('isAllowReceiveNotifiction')).toEqual([]);
      expect(aliyunPushRecorder.callsOf('push')).toEqual([]);
    } finally {
      platform.restore();
    }
  });
});
