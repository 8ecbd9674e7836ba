/*
 * Drives the product detail screen with mocked services, a fake clock and a real store, from the
 * opening transition to the drawn price, indicators and broadcasts. The detail answer comes first
 * and its source field selects the broadcasts, so the fixtures are chained: id to product, product
 * source to news. A test must end the transition or advance the clock before data appears, whereas
 * the contact and reference buttons can be pressed right after rendering.
 */
import React from 'react';
import { Alert, Linking, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '../../../../app/navigation/navigation';
import { DealService } from '../../../../services/dealService';
import { log } from '../../../../utils/log';
import { type ProductBroadcast, type ProductRecord } from '../../../../services/records/deal';
import {
  appStore,
  type AppStore,
  fakeNavigation,
  renderWithStore,
} from '../../../testing/renderScreen';
import ProductDetail from '..';
import { ok } from '../../../../models/testing/answers';
import { richTextCode } from '../../../../common/RichText';

// The HTML renderer has arrived, as it has once a text was first drawn.
beforeAll(() => richTextCode.load());

jest.mock('../../../../services/dealService', () => ({
  DealService: { loadGoods: jest.fn(), message: jest.fn(), getProductDetail: jest.fn() },
}));
jest.mock('../../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  openWebPage: jest.fn(() => true),
}));

const dealService = jest.mocked(DealService);
const navigateTo = jest.mocked(navigate);

/**
 * The cast lets an error body stand where the service's type expects a product.
 */
const failed = { ok: false, status: 500, jsonData: { message: '服务器繁忙' } as never };

/**
 * The values are chosen for the card: 8480 against 8380 is a rise of 100. The property order
 * matters too, as the loading test looks for the octane value in the second cell.
 */
const PETROL: ProductRecord = {
  id: 10001,
  title: '汽油',
  source: '东营澜海石化',
  standard: '国VI',
  model: '92#',
  category: '汽油',
  price: 8480,
  yesterdayPrice: 8380,
  updateTime: '2025-06-16 09:30:00',
  city: { name: '东营' },
  props: [
    { code: 'md', value: '736.2' },
    { code: 'xwz', value: '92.6' },
    { code: 'lhl', value: '≤10' },
  ],
};

/**
 * An unchanged price, with no city and no update time, so the card is also drawn from a sparser
 * record. Its one property differs from those of the petrol, which shows whose indicators are on
 * screen.
 */
const DIESEL: ProductRecord = {
  id: 10002,
  title: '柴油',
  source: '淄博润岳石化',
  model: '0#',
  price: 7180,
  yesterdayPrice: 7180,
  props: [{ code: 'slwz', value: '51.3' }],
};

/**
 * Keyed by the product's source, the value the screen sends when it asks for broadcasts.
 */
const NEWS: Record<string, ProductBroadcast[]> = {
  东营澜海石化: [
    { text: '<p>澜海石化92#汽油<b>上调100元/吨</b></p>', publish_time: '2025-06-16 08:50:00' },
  ],
  淄博润岳石化: [{ text: '<p>润岳石化0#柴油与昨日持平</p>', publish_time: '2025-06-16 04:30:00' }],
};

const PRODUCTS: Record<string, ProductRecord> = { 10001: PETROL, 10002: DIESEL };

// The fixed clock makes relative times predictable: at 09:30, a broadcast published at 08:50 is 40
// minutes old.
beforeEach(() => {
  // The HTML renderer times its own updates with performance.now(); a faked one starts at 0.
  jest.useFakeTimers({
    now: new Date('2025-06-16T09:30:00+08:00'),
    doNotFake: ['performance'],
  });
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // Set again before each test, so a failed or missing answer given by one test does not reach the
  // next. Ids become strings because the fixture's keys are strings.
  dealService.getProductDetail.mockImplementation(async ({ id }) => ok(PRODUCTS[String(id)]));
  // A source without news answers with an empty list, not with a failure.
  dealService.message.mockImplementation(async ({ source }) => ok(NEWS[source] ?? []));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Tests that rerender must pass the same navigation object again; the default makes a new one at
 * each call.
 */
function detailScreen(id: string | number, navigation = fakeNavigation()) {
  return (
    <ProductDetail
      route={{ key: `ProductDetail-${id}`, name: 'ProductDetail', params: { id } }}
      navigation={navigation as never}
    />
  );
}

function renderDetail(id: string | number, store?: AppStore) {
  const navigation = fakeNavigation();
  const view = renderWithStore(detailScreen(id, navigation), store);
  return { ...view, navigation };
}

/**
 * The asynchronous act also lets the promises started by the transition's end settle, so the
 * detail and the request that follows it are through when this returns.
 */
async function open(navigation: ReturnType<typeof fakeNavigation>) {
  await act(async () => navigation.finishOpening());
}

describe('loading', () => {
  test('waits for the opening transition, then loads the product and its broadcasts', async () => {
    const { navigation } = renderDetail(10001);
    // Rendering alone must not load; the request may leave only once the transition has ended.
    expect(dealService.getProductDetail).not.toHaveBeenCalled();

    await open(navigation);
    expect(dealService.getProductDetail).toHaveBeenCalledWith({ id: 10001 });
    expect(dealService.message).toHaveBeenCalledWith({ source: '东营澜海石化' });

    expect(screen.getByText('汽油')).toBeOnTheScreen();
    expect(screen.getByText('东营')).toBeOnTheScreen();
    expect(screen.getByTestId('price-card-price')).toHaveTextContent('8480  元/吨');
    // The price takes the colour of the change, here the one for a rise.
    expect(screen.getByTestId('price-card-price')).toHaveStyle({ color: '#fb4142' });
    expect(screen.getByTestId('price-card-arrow')).toBeOnTheScreen();
    expect(screen.getByTestId('price-card-change')).toHaveTextContent('100');
    expect(screen.getByText('更新时间06-16 09:30')).toBeOnTheScreen();
    const cells = screen.getAllByTestId('indicator-cell').map(cell => within(cell));
    // Cells follow the order of the product's properties: index 1 is the entry with code xwz and
    // value 92.6.
    expect(cells[1].getByText('辛烷值')).toBeOnTheScreen();
    expect(cells[1].getByText('92.6')).toBeOnTheScreen();

    const broadcast = within(screen.getByTestId('broadcast'));
    // The bold part of the paragraph is a text of its own, so it is found without the words before
    // it. The query waits, since the HTML may be drawn later than the rest.
    expect(await broadcast.findByText('上调100元/吨')).toBeOnTheScreen();
    expect(broadcast.getByText('40 分钟前')).toBeOnTheScreen();
  });

  // The transition's end is never reported here, so only the fallback timer can start the load.
  // Nothing may happen after 499 ms, and one more millisecond, 500 in all, must send exactly one
  // request.
  test('a screen that hears no transition end loads after a short wait', async () => {
    renderDetail(10001);
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(dealService.getProductDetail).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(dealService.getProductDetail).toHaveBeenCalledTimes(1);
  });

  // The source to ask with comes from the detail answer, so without a product there is nothing to
  // ask for. The contact button has to remain all the same.
  test('a failed detail asks for no broadcasts', async () => {
    dealService.getProductDetail.mockResolvedValue(failed);
    const { navigation } = renderDetail(10001);
    await open(navigation);
    expect(dealService.message).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('broadcast')).toHaveLength(0);
    expect(screen.getByText('联系业务员')).toBeOnTheScreen();
  });

  // Unlike the failed answer above, there is no response object at all here, and the screen must
  // cope with undefined itself.
  test('a detail request that gets no answer leaves the screen as it was', async () => {
    dealService.getProductDetail.mockResolvedValue(undefined);
    const { navigation } = renderDetail(10001);
    await open(navigation);
    expect(dealService.message).not.toHaveBeenCalled();
    expect(screen.getByText('指标仅供参考')).toBeOnTheScreen();
  });

  test('sent another id while open, it loads and shows that product alone', async () => {
    const navigation = fakeNavigation();
    const { rerender } = renderWithStore(detailScreen(10001, navigation));
    await open(navigation);
    expect(await screen.findByText('上调100元/吨')).toBeOnTheScreen();

    // The element keeps its place and type in the tree, so React updates the mounted screen
    // instead of making a new one. The changed id alone has to start the load, with no second
    // transition.
    await act(async () => rerender(detailScreen(10002, navigation)));
    expect(dealService.getProductDetail).toHaveBeenLastCalledWith({ id: 10002 });
    expect(dealService.message).toHaveBeenLastCalledWith({ source: '淄博润岳石化' });
    expect(screen.getByText('柴油')).toBeOnTheScreen();
    expect(screen.getByText('十六烷值')).toBeOnTheScreen();
    expect(await screen.findByText('润岳石化0#柴油与昨日持平')).toBeOnTheScreen();
    // The news of the former product must go, not merely be joined by the new.
    expect(screen.queryByText('上调100元/吨')).toBeNull();
  });

  // Both screens live under one store and stay mounted together. Checking the first only after the
  // second has loaded shows that the later product does not overwrite the earlier one.
  test('two open detail screens each show their own product and broadcasts', async () => {
    const first = fakeNavigation();
    const second = fakeNavigation();
    renderWithStore(
      <View>
        <View testID="home-stack">{detailScreen(10001, first)}</View>
        <View testID="service-stack">{detailScreen(10002, second)}</View>
      </View>,
    );
    await open(first);
    await open(second);
    const home = within(screen.getByTestId('home-stack'));
    const service = within(screen.getByTestId('service-stack'));
    expect(home.getByTestId('price-card-price')).toHaveTextContent('8480  元/吨');
    expect(await home.findByText('上调100元/吨')).toBeOnTheScreen();
    expect(service.getByTestId('price-card-price')).toHaveTextContent('7180  元/吨');
    // 7180 on both days leaves no difference, so the text says unchanged instead of showing 0.
    expect(service.getByTestId('price-card-change')).toHaveTextContent('持平');
    expect(await service.findByText('润岳石化0#柴油与昨日持平')).toBeOnTheScreen();
    expect(service.queryByText('上调100元/吨')).toBeNull();
  });
});

describe('the contact button', () => {
  // Signing in takes two steps, the token and then the user record with its salesman. They are
  // separate in the store, which lets a test later remove one and keep the other.
  const signIn = (store: AppStore, salesmanPhone: string) => {
    store.store.dispatch({
      type: 'login/saveToken',
      payload: { accessToken: 'a', refreshToken: 'r', expireAt: 1 },
    });
    store.store.dispatch({
      type: 'login/updateUserInfo',
      payload: { id: 7, belonging: { id: 3, displayName: '王磊', phone: salesmanPhone } },
    });
  };

  test('a signed-in user whose salesman has a phone reaches the salesman', async () => {
    const store = appStore();
    signIn(store, '13800001111');
    const alert = jest.spyOn(Alert, 'alert');
    renderDetail(10001, store);
    // Pressed without ending the transition: the button depends on the session, not on the
    // product.
    fireEvent.press(screen.getByText('联系业务员'));
    expect(navigateTo).toHaveBeenCalledWith('SaleMan');
    expect(alert).not.toHaveBeenCalled();
  });

  test('anyone else is asked whether to call the hotline, dialled in digits on "是"', async () => {
    // The prompt is replaced by a function that does nothing, so no answer comes by itself; the
    // test takes the buttons from the recorded call and presses them by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderDetail(10001);
    fireEvent.press(screen.getByText('联系业务员'));

    expect(navigateTo).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['提示', '是否拨打客服电话4008609588']);
    expect(buttons?.map(button => button.text)).toEqual(['否', '是']);
    // The refusing button may have no handler at all, hence the optional call; either way nothing
    // may be dialled.
    buttons?.[0].onPress?.();
    expect(dial).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(dial).toHaveBeenCalledWith('telprompt:4008609588');
  });

  test('a token missing from the state counts as signed out, whatever the user record', () => {
    const store = appStore();
    signIn(store, '13800001111');
    // Only the token goes; the user record and its salesman's phone stay in the store. A check
    // that looked at the phone alone would still open the salesman page.
    store.store.dispatch({ type: 'login/saveToken', payload: null });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderDetail(10001, store);
    fireEvent.press(screen.getByText('联系业务员'));
    expect(navigateTo).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

// Neither the transition nor an answer is awaited, so the link has to work before the product is
// there.
test('"查看更多炼厂信息" opens the reference feed with a back button on its first topic', () => {
  renderDetail(10001);
  fireEvent.press(screen.getByText('查看更多炼厂信息'));
  expect(navigateTo).toHaveBeenCalledWith('ReferencePage', { hasLeft: true, titleIndex: 0 });
});
