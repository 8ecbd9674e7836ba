/*
 * Checks that a request which fails leaves the deal, find and service slices untouched, whether
 * the server refuses it or no answer comes at all. Each test starts from a store that good answers
 * have filled, then makes the fakes fail and sends the same requests again. The fakes, the
 * requests and the indexes in the last table are tied together by position, so a new request must
 * be added at the same place in each.
 */
import { type ModelDispatch } from '../../app/modelApp';
import { deal } from '../deal';
import { find } from '../find';
import { service } from '../service';
import { testStore } from '../testing/testStore';
import { DealService } from '../../services/dealService';
import { FindService } from '../../services/findService';
import { OrderService } from '../../services/orderService';
import { ok } from '../testing/answers';

jest.mock('../../services/dealService', () => ({
  DealService: { loadGoods: jest.fn(), message: jest.fn(), getProductDetail: jest.fn() },
}));
jest.mock('../../services/findService', () => ({
  FindService: { loadCityFreight: jest.fn(), loadList: jest.fn() },
}));
jest.mock('../../services/orderService', () => ({
  OrderService: { loadOrder: jest.fn(), loadVehicles: jest.fn() },
}));

/**
 * The element types differ from one service method to the next; the cast lets the tests set the
 * same failing answer on them in a loop.
 */
const fakes = [
  jest.mocked(DealService.loadGoods),
  jest.mocked(DealService.message),
  jest.mocked(DealService.getProductDetail),
  jest.mocked(FindService.loadCityFreight),
  jest.mocked(OrderService.loadVehicles),
] as jest.Mock[];

/**
 * The body is a record with a message but none of the expected fields. A model that skipped the ok
 * check would therefore empty its list or store the message as data.
 */
const refused = { ok: false, status: 500, jsonData: { message: '服务器繁忙，请稍后再试' } };

const models = [deal, find, service] as const;
type Dispatch = ModelDispatch<typeof models>;

/** Fills every slice with one good answer of each request. */
async function filledStore() {
  // These answers stay in force for later calls too, until a test overrides them, so a test that
  // breaks one fake keeps the others good.
  jest.mocked(DealService.loadGoods).mockResolvedValue(ok({ items: [{ id: 1 }], total: 1 }));
  jest.mocked(DealService.message).mockResolvedValue(ok([{ text: '<p>检修结束</p>' }]));
  jest.mocked(DealService.getProductDetail).mockResolvedValue(ok({ id: 1, price: 7260 }));
  jest
    .mocked(FindService.loadCityFreight)
    .mockResolvedValue(ok({ routePrice: { content: [{ id: 3 }] } }));
  jest.mocked(OrderService.loadVehicles).mockResolvedValue(ok([{ vehicleNumber: '鲁EA1234' }]));
  const test = testStore(models);
  // The slices must hold data before the failure; on a store still in its initial state, a wrongly
  // cleared list would go unnoticed.
  await run(test.dispatch);
  return test;
}

/** One dispatch per request, in the order of `fakes`. */
const requests: ((dispatch: Dispatch) => Promise<unknown>)[] = [
  dispatch => dispatch({ type: 'deal/loadGoods', payload: { mallType: 1, offset: 0, limit: 10 } }),
  dispatch => dispatch({ type: 'deal/loadMessage', payload: { source: '东营澜海石化' } }),
  dispatch => dispatch({ type: 'deal/loadProductDetail', payload: { id: 1 } }),
  dispatch =>
    dispatch({
      type: 'find/loadCityFreight',
      payload: {
        sourceCityId: 370500,
        destinationCityId: 370100,
        sort: 'createdTime,desc',
        size: 5,
      },
    }),
  dispatch =>
    dispatch({
      type: 'service/getVehicles',
      payload: { customerId: 42, operatorId: 42, limit: 5 },
    }),
];

/**
 * All requests are started together, and Promise.all returns the answers in the order of
 * `requests`, whichever finishes first.
 */
const run = (dispatch: Dispatch) => Promise.all(requests.map(request => request(dispatch)));

test('a refused answer of any request leaves every slice as it was and is returned', async () => {
  const { dispatch, state } = await filledStore();
  const before = state();
  fakes.forEach(fake => fake.mockResolvedValue(refused));

  const answers = await run(dispatch);

  // The caller receives the refused answer object itself and can show its message; a refusal does
  // not reject the dispatch.
  answers.forEach(answer => expect(answer).toBe(refused));
  // Identity is stricter than equality here: even rebuilding a slice with the same contents would
  // fail.
  expect(state().deal).toBe(before.deal);
  expect(state().find).toBe(before.find);
  expect(state().service).toBe(before.service);
});

test.each([
  ['deal/loadGoods', 0],
  ['deal/loadMessage', 1],
  ['deal/loadProductDetail', 2],
  ['find/loadCityFreight', 3],
  ['service/getVehicles', 4],
] as const)(
  '%s without an answer rejects and leaves the slices as they were',
  async (_type, index) => {
    const { dispatch, state, errors } = await filledStore();
    const before = state();
    const timeout = new Error('request timed out after 15000 ms');
    // A rejected promise stands for no answer at all, such as a timeout, and only the fake at this
    // index is changed.
    fakes[index].mockRejectedValue(timeout);

    await expect(requests[index](dispatch)).rejects.toBe(timeout);

    // The error reaches the caller through the rejected dispatch and is also collected by the test
    // store.
    expect(errors).toContain(timeout);
    expect(state()).toBe(before);
  },
);
