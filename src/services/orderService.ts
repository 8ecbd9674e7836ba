import { answerOf } from './answers';
import { TradeApiClient } from './http';
import {
  type CancelOrderBody,
  type ChangeVehicleBody,
  type HideOrderBody,
  type OrderQuery,
  type OrderRecord,
  type RecentVehicle,
  type RecentVehicleQuery,
} from './records/order';
import { type ContentPage } from './records/paging';

export const OrderService = {
  loadOrder: (query: OrderQuery) =>
    answerOf(
      () =>
        TradeApiClient.get<ContentPage<OrderRecord>>(
          'transaction/view/purchase/order-query',
          query,
        ),
      'loadOrder',
    ),

  /** Hides the order from the user's list; only `ok` is read. */
  hideOrder: (body: HideOrderBody) =>
    answerOf(
      () => TradeApiClient.post<unknown>('transaction/purchase/requirement/hide', body),
      'hideOrder',
    ),

  cancelOrder: (body: CancelOrderBody) =>
    answerOf(
      () => TradeApiClient.post<unknown>('transaction/purchase/requirement/customer-cancel', body),
      'cancelOrder',
    ),

  /** A new vehicle and driver for an on-site service order. */
  changeVehicle: (body: ChangeVehicleBody) =>
    answerOf(
      () =>
        TradeApiClient.post<unknown>(
          'transaction/business/resident-order/customer-change-vehicle-info',
          body,
        ),
      'changeVehicle',
    ),

  /** The plates the customer used last, newest first. */
  loadVehicles: (body: RecentVehicleQuery) =>
    answerOf(
      () =>
        TradeApiClient.post<RecentVehicle[]>(
          'transaction/logistics/customer-vehicle/selectVehicleNumberRecentlyUsed',
          body,
        ),
      'loadVehicles',
    ),
};
