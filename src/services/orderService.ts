import { TradeApiClient } from './http';
import {
  type OrderQuery,
  type OrderRecord,
  type RecentVehicle,
  type RecentVehicleQuery,
} from './records/order';
import { type ContentPage } from './records/paging';

export const OrderService = {
  loadOrder: (query: OrderQuery) =>
    TradeApiClient.get<ContentPage<OrderRecord>>('transaction/view/purchase/order-query', query),

  /** The plates the customer used last, newest first. */
  loadVehicles: (body: RecentVehicleQuery) =>
    TradeApiClient.post<RecentVehicle[]>(
      'transaction/logistics/customer-vehicle/selectVehicleNumberRecentlyUsed',
      body,
    ),
};
