import { answerOf } from './answers';
import { MainApiClient, TradeApiClient } from './http';
import {
  type BannerAnswer,
  type BannerQuery,
  type CapacityVehicle,
  type HotRoute,
  type ProfessionalVehicleRoute,
  type RouteFilter,
  type VehicleOrderBody,
  type WarehouseRecord,
} from './records/service';

export const LogisticsService = {
  loadBanner: (query: BannerQuery) =>
    answerOf(() => MainApiClient.get<BannerAnswer>('api/advertisement/get', query), 'loadBanner'),

  loadHotLines: () =>
    answerOf(() => MainApiClient.get<HotRoute[]>('api/product/hotLine/select'), 'loadHotLines'),

  /** Refineries that take special-vehicle orders. */
  loadOrderRefineries: () =>
    answerOf(
      () => MainApiClient.get<WarehouseRecord[]>('api/product/warehouse/kestroForOrder'),
      'loadOrderRefineries',
    ),

  filterRoutes: (filter: RouteFilter) =>
    answerOf(
      () =>
        MainApiClient.post<ProfessionalVehicleRoute[]>(
          'api/vmp/professionalVehicleRoute/filter',
          filter,
        ),
      'filterRoutes',
    ),

  /** Every vehicle of the platform with a known position. */
  loadCapacity: () =>
    answerOf(
      () => MainApiClient.get<CapacityVehicle[]>('api/vmp/vehicles/find-all-with-location'),
      'loadCapacity',
    ),

  /** The one sender of vehicle orders (quick truck orders and special-vehicle orders); reads `ok`. */
  createVehicleOrder: (body: VehicleOrderBody) =>
    answerOf(
      () =>
        TradeApiClient.post<unknown>(
          'transaction/purchase/requirement/kso/create-vehicle-order',
          body,
        ),
      'createVehicleOrder',
    ),
};
