/*
 * Checks the order slice: the stored choice to hide the home card, the card itself, and the
 * loading of order pages. The choice is kept in storage and mirrored in isHide, while getHomeOrder
 * answers the opposite question, whether the card may show. Loading a page leaves the slice alone,
 * so showing a card is a separate dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { order } from '../order';
import { testStore } from '../testing/testStore';
import { OrderService } from '../../services/orderService';
import { type OrderQuery, type OrderRecord } from '../../services/records/order';
import { log } from '../../utils/log';
import { Storage } from '../../utils/storage/Storage';

jest.mock('../../services/orderService', () => ({
  OrderService: { loadOrder: jest.fn(), loadVehicles: jest.fn() },
}));

const service = jest.mocked(OrderService);
const flush = () => new Promise(resolve => setImmediate(resolve));

const homeQuery: OrderQuery = {
  state: 'CREATED,OFFERED,CONFIRMED,REPORTED,ARRIVED,ENTERED,LOADED,LEAVED,UNLOADED,PICKING',
  size: 10,
  page: 0,
  sort: 'createdTime,desc',
  operatorId: 42,
  customerId: 42,
  groupBuySubsidiary: false,
};
const purchase: OrderRecord = {
  id: 9001,
  requirementId: 'R20240318001',
  businessType: 'PURCHASE_AGENT',
  state: 'CONFIRMED',
  productTitle: '0#柴油',
  balance: -36300,
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('order/getHomeOrder', () => {
  test.each([
    ['nothing stored', undefined, true, false],
    ['true stored', true, false, true],
    ['false stored', false, true, false],
    ['a stray text stored', 'true', true, false],
  ])('%s: may show = %p, isHide = %p', async (_case, stored, mayShow, isHide) => {
    // Undefined stands for a key that was never written, so that row skips the write.
    if (stored !== undefined) {
      await Storage.set('save_home_order', stored);
    }
    const { dispatch, state } = testStore([order]);
    // The two results are opposites: a stored true gives may show false and isHide true. The text
    // 'true' is not the boolean, so it does not hide the card.
    await expect(dispatch({ type: 'order/getHomeOrder' })).resolves.toBe(mayShow);
    expect(state().order.isHide).toBe(isHide);
  });

  test('a storage that cannot be read lets the card show', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // Written through AsyncStorage directly, because Storage would encode the value and the read
    // would then succeed. The broken JSON makes the read fail, and the effect falls back to
    // showing the card.
    await AsyncStorage.setItem('save_home_order', '{not json');
    const { dispatch, state } = testStore([order]);
    await expect(dispatch({ type: 'order/getHomeOrder' })).resolves.toBe(true);
    expect(state().order.isHide).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('hiding and showing the home card', () => {
  test('setHomeOrder sets isHide at once and stores the flag the next read returns', async () => {
    const { dispatch, state } = testStore([order]);
    await dispatch({ type: 'order/setHomeOrder', payload: true });
    // Checked before the flush, as the screen must react without waiting for the storage write.
    expect(state().order.isHide).toBe(true);
    await flush();
    expect(await Storage.get('save_home_order')).toBe(true);
    await expect(dispatch({ type: 'order/getHomeOrder' })).resolves.toBe(false);

    // Goes back to false to show that the stored flag is overwritten and that hiding can be
    // undone.
    await dispatch({ type: 'order/setHomeOrder', payload: false });
    expect(state().order.isHide).toBe(false);
    await flush();
    expect(await Storage.get('save_home_order')).toBe(false);
    await expect(dispatch({ type: 'order/getHomeOrder' })).resolves.toBe(true);
  });

  test('showHomeOrder sets the card and none clears it', async () => {
    const { dispatch, state } = testStore([order]);
    await dispatch({ type: 'order/showHomeOrder', payload: purchase });
    expect(state().order.homeOrder).toEqual(purchase);
    await dispatch({ type: 'order/showHomeOrder', payload: null });
    expect(state().order.homeOrder).toBeNull();
  });

  test('loadOrder sends the query and returns the page without touching the slice', async () => {
    const page = {
      ok: true,
      status: 200,
      jsonData: { content: [purchase], last: true, totalElements: 1 },
    };
    service.loadOrder.mockResolvedValue(page);
    const { dispatch, state } = testStore([order]);
    // Keeps the slice object itself, so the toBe check below also fails if a reducer returns an
    // equal copy.
    const before = state().order;

    await expect(dispatch({ type: 'order/loadOrder', payload: homeQuery })).resolves.toBe(page);

    expect(service.loadOrder).toHaveBeenCalledWith(homeQuery);
    expect(state().order).toBe(before);
  });

  test('resetUser clears the card but keeps the stored hide choice in the slice', async () => {
    const { dispatch, store, state } = testStore([order]);
    // Both fields are moved away from their starting values, so the test can tell a cleared field
    // from one that was never set.
    await dispatch({ type: 'order/setHomeOrder', payload: true });
    await dispatch({ type: 'order/showHomeOrder', payload: purchase });
    store.dispatch({ type: 'order/resetUser' });
    // The hide choice outlives the user's data: the card goes back to null while isHide stays
    // true.
    expect(state().order).toEqual({ homeOrder: null, isHide: true });
  });
});
