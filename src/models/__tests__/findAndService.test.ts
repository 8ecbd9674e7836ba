/*
 * Checks the find and service models against mocked services: what an answer puts into the slice,
 * what is handed back to the caller, and what a reset clears. Most tests load good data first, so
 * that a later replacement, an emptied list or an untouched slice can be told from the initial
 * state. Queries are compared as the service received them, since the models are expected to pass
 * the payload on unchanged.
 */
import { find } from '../find';
import { service } from '../service';
import { testStore } from '../testing/testStore';
import { FindService } from '../../services/findService';
import { OrderService } from '../../services/orderService';
import { type RoutePriceAnswer } from '../../services/records/order';
import { ok } from '../testing/answers';

jest.mock('../../services/findService', () => ({
  FindService: { loadCityFreight: jest.fn(), loadList: jest.fn() },
}));
jest.mock('../../services/orderService', () => ({
  OrderService: { loadOrder: jest.fn(), loadVehicles: jest.fn() },
}));

const findService = jest.mocked(FindService);
const orderService = jest.mocked(OrderService);

const freightQuery = {
  sourceCityId: 370500,
  destinationCityId: 370100,
  sort: 'createdTime,desc',
  size: 5,
};
const prices = [
  {
    id: 31,
    sourceCityName: '东营市',
    destinationCityName: '济南市',
    destinationRegionName: '历城区',
    totalUnitPrice: 128,
    createdTime: '2024-03-18T08:20:00+08:00',
  },
  {
    id: 30,
    sourceCityName: '东营市',
    destinationCityName: '济南市',
    totalUnitPrice: 125,
    createdTime: '2024-03-16T15:05:00+08:00',
  },
];

describe('find/loadCityFreight', () => {
  // An ok answer is trusted to describe the route even when it holds no prices: both an empty
  // content list and a missing routePrice give an empty freights list.
  test.each([
    ['the route prices', { routePrice: { content: prices, last: true, totalElements: 2 } }, prices],
    ['a route without quotes', { routePrice: { content: [], last: true, totalElements: 0 } }, []],
    ['an answer without routePrice', {}, []],
  ])('an ok answer with %s sets freights to its content', async (_case, body, freights) => {
    // The first load fills freights with the two prices. Without it, the cases expecting [] would
    // pass even if the second answer were ignored.
    findService.loadCityFreight.mockResolvedValueOnce(ok({ routePrice: { content: prices } }));
    const { dispatch, state } = testStore([find]);
    await dispatch({ type: 'find/loadCityFreight', payload: freightQuery });

    findService.loadCityFreight.mockResolvedValueOnce(ok(body as RoutePriceAnswer));
    // The second query adds a region, which shows that the optional field reaches the service
    // along with the others.
    const res = await dispatch({
      type: 'find/loadCityFreight',
      payload: { ...freightQuery, destinationRegionId: 370112 },
    });

    expect(res?.jsonData).toBe(body);
    expect(state().find.freights).toEqual(freights);
    expect(findService.loadCityFreight).toHaveBeenLastCalledWith({
      ...freightQuery,
      destinationRegionId: 370112,
    });
  });

  test('a 2xx whose body is not JSON keeps the freights shown', async () => {
    findService.loadCityFreight.mockResolvedValueOnce(ok({ routePrice: { content: prices } }));
    const { dispatch, state } = testStore([find]);
    await dispatch({ type: 'find/loadCityFreight', payload: freightQuery });
    // An ok answer with an undefined body is how an unreadable 2xx body looks to the model. It
    // differs from the empty record {} above: {} clears the freights, undefined keeps them.
    findService.loadCityFreight.mockResolvedValueOnce(ok(undefined as never));
    await dispatch({ type: 'find/loadCityFreight', payload: freightQuery });
    expect(state().find.freights).toEqual(prices);
  });

  test('the consignee query returns the address book and leaves the slice alone', async () => {
    const book = ok([{ id: 5, consigneeName: '刘海涛', consigneeTel: '13805460123' }]);
    findService.loadList.mockResolvedValue(book);
    const { dispatch, state } = testStore([find]);
    const before = state().find;
    // The address book is only returned, never stored in this slice, so the calling screen has to
    // keep the result itself.
    await expect(
      dispatch({ type: 'find/loadConsigneeList', payload: { customerId: 42 } }),
    ).resolves.toBe(book);
    expect(findService.loadList).toHaveBeenCalledWith({ customerId: 42 });
    expect(state().find).toBe(before);
  });
});

test('service/getVehicles replaces vehicles with the answer and sends the payload', async () => {
  const query = { customerId: 42, operatorId: 42, limit: 5 };
  const { dispatch, state } = testStore([service]);
  // The two answers share no vehicle, so a model that appended instead of replacing would leave
  // three entries.
  orderService.loadVehicles
    .mockResolvedValueOnce(ok([{ vehicleNumber: '鲁EA1234' }, { vehicleNumber: '鲁E5C3V5' }]))
    .mockResolvedValueOnce(ok([{ vehicleNumber: '冀B7K261' }]));

  await dispatch({ type: 'service/getVehicles', payload: query });
  await dispatch({ type: 'service/getVehicles', payload: { ...query, limit: 100 } });

  // Each call is compared with its full argument list: the service gets the payload as its one
  // argument, including the changed limit.
  expect(orderService.loadVehicles.mock.calls).toEqual([[query], [{ ...query, limit: 100 }]]);
  expect(state().service.vehicles).toEqual([{ vehicleNumber: '冀B7K261' }]);
});

// Each row names the reset action, the slice it belongs to and the exact state expected
// afterwards.
test.each([
  ['find/resetUser', 'find', { freights: [] }],
  ['service/resetUser', 'service', { vehicles: [] }],
] as const)('%s returns the user-specific slice to its start', async (type, slice, initial) => {
  findService.loadCityFreight.mockResolvedValue(ok({ routePrice: { content: prices } }));
  orderService.loadVehicles.mockResolvedValue(ok([{ vehicleNumber: '鲁EA1234' }]));
  const { dispatch, store, state } = testStore([find, service]);
  await dispatch({ type: 'find/loadCityFreight', payload: freightQuery });
  await dispatch({
    type: 'service/getVehicles',
    payload: { customerId: 42, operatorId: 42, limit: 5 },
  });
  // Guards the test itself: a slice that was never filled would pass the final check without the
  // reset doing anything.
  expect(state()[slice]).not.toEqual(initial);

  // The reset needs no await, as its effect is read from the store right after the dispatch.
  store.dispatch({ type });

  expect(state()[slice]).toEqual(initial);
});
