import { DealService } from '../dealService';
import { FindService } from '../findService';
import { LogisticsService } from '../logisticsService';
import { MainApiClient, TradeApiClient } from '../http';
import { OrderService } from '../orderService';
import { type OrderQuery } from '../records/order';

jest.mock('../http', () => ({
  ...jest.requireActual('../http/path'),
  MainApiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
  TradeApiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

const main = jest.mocked(MainApiClient);
const trade = jest.mocked(TradeApiClient);
const answer = { ok: true, status: 200, jsonData: {} };

beforeEach(() => {
  [main.get, main.post, trade.get, trade.post].forEach(fn => fn.mockResolvedValue(answer));
});

test('each service function sends its request on its client and returns the answer unchanged', async () => {
  const orderQuery: OrderQuery = {
    state: 'SETTLED,FINISHED',
    size: 10,
    page: 2,
    sort: 'createdTime,desc',
    operatorId: 42,
    customerId: 42,
    visible: true,
    groupBuySubsidiary: false,
  };
  const freightQuery = {
    sourceCityId: 370500,
    destinationCityId: 370100,
    destinationRegionId: 370112,
    sort: 'createdTime,desc',
    size: 5,
  };

  await expect(DealService.loadGoods({ mallType: 1, offset: 20, limit: 10 })).resolves.toBe(answer);
  await DealService.message({ source: '东营澜海石化' });
  await DealService.getProductDetail({ id: 'a/b?c' });
  await FindService.loadCityFreight(freightQuery);
  await FindService.loadList({ customerId: 42 });
  await OrderService.loadOrder(orderQuery);
  await expect(
    OrderService.loadVehicles({ customerId: 42, operatorId: 42, limit: 100 }),
  ).resolves.toBe(answer);
  const hide = { requirementId: 'KS1', operatorId: 42 };
  const cancel = { operatorId: 42, cancelReasonDescription: '计划有变', requirementId: 'KS2' };
  const change = {
    operatorId: 42,
    residentOrderId: 60002,
    vehicleNumber: '辽B5C3V5',
    driverPhone: '13900000000',
    description: '原车故障',
  };
  await expect(OrderService.hideOrder(hide)).resolves.toBe(answer);
  await expect(OrderService.cancelOrder(cancel)).resolves.toBe(answer);
  await expect(OrderService.changeVehicle(change)).resolves.toBe(answer);

  expect(main.post.mock.calls).toEqual([
    ['api/product/list', { mallType: 1, offset: 20, limit: 10 }],
    ['api/reference/messageList/forProduct', { source: '东营澜海石化' }],
    ['api/secured/crm/address/queryByCustomerId/42'],
  ]);
  // The id goes in the query record, which the client encodes.
  expect(main.get.mock.calls).toEqual([['api/product/get', { id: 'a/b?c' }]]);
  expect(trade.get.mock.calls).toEqual([
    ['transaction/logistics/route_price/v2/detail/query', freightQuery],
    ['transaction/view/purchase/order-query', orderQuery],
  ]);
  expect(trade.post.mock.calls).toEqual([
    [
      'transaction/logistics/customer-vehicle/selectVehicleNumberRecentlyUsed',
      { customerId: 42, operatorId: 42, limit: 100 },
    ],
    ['transaction/purchase/requirement/hide', hide],
    ['transaction/purchase/requirement/customer-cancel', cancel],
    ['transaction/business/resident-order/customer-change-vehicle-info', change],
  ]);
});

test.each([
  ['a/b?c', 'a%2Fb%3Fc'],
  ['42#x', '42%23x'],
  ['鲁 E', '%E9%B2%81%20E'],
])('a customer id %p is one encoded path segment', async (customerId, segment) => {
  await FindService.loadList({ customerId });
  expect(main.post).toHaveBeenCalledWith(`api/secured/crm/address/queryByCustomerId/${segment}`);
});

test('a customer id of ".." is refused before anything is sent', async () => {
  await expect(FindService.loadList({ customerId: '..' })).resolves.toBeUndefined();
  expect(main.post).not.toHaveBeenCalled();
});

test('the logistics requests go to their paths on their clients', async () => {
  await expect(LogisticsService.loadBanner({ code: 'm_truck_requirement_banner' })).resolves.toBe(
    answer,
  );
  await LogisticsService.loadHotLines();
  const body = {
    operatorId: 42,
    businessType: 'VEHICLE_AGENT' as const,
    orderSource: 'KESTRO' as const,
    remark: '东营市->济南市',
    customerId: 42,
    customerName: '王建国',
  };
  await expect(LogisticsService.createVehicleOrder(body)).resolves.toBe(answer);
  expect(main.get.mock.calls).toEqual([
    ['api/advertisement/get', { code: 'm_truck_requirement_banner' }],
    ['api/product/hotLine/select'],
  ]);
  expect(trade.post.mock.calls).toEqual([
    ['transaction/purchase/requirement/kso/create-vehicle-order', body],
  ]);
});
