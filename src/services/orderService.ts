import { answerOf } from './answers';
import { MainApiClient, TradeApiClient } from './http';
import { path } from './http/path';
import {
  type CancelOrderBody,
  type ChangeVehicleBody,
  type FinishOrderBody,
  type HideOrderBody,
  type IgnoreVerifyBody,
  type OrderHistoryEntry,
  type OrderQuery,
  type OrderRecord,
  type RecentVehicle,
  type RecentVehicleQuery,
  type TrackStatistics,
  type TrackStatisticsQuery,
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

  /** The steps of one order; the id goes into the path as one segment. */
  loadHistories: (requirementId: string | number, operatorId: string | number) =>
    answerOf(
      () =>
        TradeApiClient.get<OrderHistoryEntry[]>(
          path`transaction/view/purchase/${requirementId}/histories`,
          { operatorId },
        ),
      'loadHistories',
    ),

  /** The route statistics of a tracked order over its tracking window. */
  loadTrackStatistics: (query: TrackStatisticsQuery) =>
    answerOf(
      () =>
        MainApiClient.get<TrackStatistics>(
          'api/secured/vmp/orderTracks/find-statistics-info',
          query,
        ),
      'loadTrackStatistics',
    ),

  /** The customer confirms the goods arrived; only `ok` is read. */
  finishOrder: (body: FinishOrderBody) =>
    answerOf(
      () => TradeApiClient.post<unknown>('transaction/purchase/requirement/finish', body),
      'finishOrder',
    ),

  /** The customer waives a failed tank check of an on-site order; only `ok` is read. */
  ignoreVerify: (body: IgnoreVerifyBody) =>
    answerOf(
      () =>
        TradeApiClient.post<unknown>(
          'transaction/business/resident-order/ignore-verify-vehicle-disqualification',
          body,
        ),
      'ignoreVerify',
    ),
};
