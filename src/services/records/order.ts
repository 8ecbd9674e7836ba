import { type OrderState } from '../../utils/orderState';
import { type ContentPage } from './paging';

export type { OrderState };

/** Chooses the order card and detail screen; any other code is shown as an on-site order. */
export type BusinessType =
  | 'PURCHASE_AGENT'
  | 'GROUP_BUYING'
  | 'LOGISTIC_AGENT'
  | 'VEHICLE_AGENT'
  | 'RESIDENT_AGENT'
  | 'PLAN_AGENT';

/** An on-site service ordered ("PAID") or not ("NONE"). */
export type ServiceFlag = 'PAID' | 'NONE';

export type DocumentName =
  'VERIFY_VEHICLE' | 'LOADED_SHEET' | 'LOADED_SAMPLE' | 'LEAVING_SEAL' | 'CAR_TREASURE_DEVICE';

/** One photo taken for an order. */
export interface OrderDocument {
  name?: DocumentName | string;
  absoluteUrl?: string;
  description?: string;
}

type Id = string | number;
/** A date-time as the server sends it: epoch milliseconds or an ISO-8601 text. */
type DateTime = string | number;

/**
 * One order (requirement) of the trade API's order views. Every field may be absent; the fields
 * at the end are only copied unchanged into a re-posted truck request.
 */
export interface OrderRecord {
  /** Keys list rows only. */
  id?: Id;
  /** Identifies the order in routes, events and requests. */
  requirementId?: Id;
  residentOrderId?: Id;
  businessType?: BusinessType | string;
  state?: OrderState | string;
  stateModifiedTime?: DateTime;
  requirementCreatedTime?: DateTime;
  enteredTime?: DateTime;
  predictArriveTime?: DateTime;
  plannedTime?: DateTime;
  priceType?: string;
  brokerConfirmed?: boolean;
  brokerName?: string;
  brokerPhone?: string;
  brokerId?: Id;
  productTitle?: string;
  productId?: Id;
  productWarehouseName?: string;
  productRefineryId?: Id;
  productOilSampleImage?: string;
  productLabels?: string[];
  /** Tonnes. */
  plannedAmount?: number;
  amountMin?: number;
  amountMax?: number;
  loadedAmount?: number;
  /** Group buy: tonnes picked up so far. */
  ladedAmount?: number;
  /** Yuan per tonne. */
  settleUnitPrice?: number;
  shippingFeeUnitPrice?: number;
  shippingServiceFeeUnitPrice?: number;
  /** Yuan; below 0 while something is left to pay. */
  balance?: number;
  totalPayableAmount?: number;
  totalPaidAmount?: number;
  vehicleNumber?: string;
  driverPhone?: string;
  vehicleTankMaterial?: string;
  deviceNumber?: string;
  deviceSendBackTime?: DateTime;
  deviceCourierNumber?: string;
  deviceRecoveryAddress?: string;
  consigneeName?: string;
  consigneePhone?: string;
  destinationProvinceName?: string;
  destinationCityName?: string;
  destinationRegionName?: string;
  destinationAddress?: string;
  destinationProvinceId?: Id;
  destinationCityId?: Id;
  destinationRegionId?: Id;
  destinationLatitude?: number;
  destinationLongitude?: number;
  verifyVehicleUnqualified?: boolean;
  verifyVehicleDisqualificationIgnored?: boolean;
  verifyVehicle?: ServiceFlag | string;
  oilSample?: ServiceFlag | string;
  oilSeal?: ServiceFlag | string;
  canisterCover?: ServiceFlag | string;
  residentOrderDocuments?: OrderDocument[];
  customerId?: Id;
  enterpriseId?: Id;
  enterpriseName?: string;
  paymentType?: string;
  directSale?: unknown;
  supplement?: unknown;
  remark?: string;
  transRoute?: unknown;
  couponUserIds?: unknown;
  distanceType?: unknown;
  vehicleDemand?: unknown;
  vehicleRemark?: string;
  expectFreight?: unknown;
}

/** Query of "transaction/view/purchase/order-query". A type alias, so it fits the client's query record. */
export type OrderQuery = {
  /** State codes joined by commas, no blanks. */
  state: string;
  size: number;
  /** Page index from 0. */
  page: number;
  sort: string;
  operatorId: Id;
  customerId: Id;
  /** Sent by the order list only. */
  visible?: boolean;
  groupBuySubsidiary: boolean;
};

/** One recorded freight price of a route. */
export interface RoutePriceRecord {
  id?: Id;
  sourceCityName?: string;
  destinationCityName?: string;
  destinationRegionName?: string;
  /** Yuan per tonne. */
  totalUnitPrice?: number;
  createdTime?: DateTime;
}

/** Query of "transaction/logistics/route_price/v2/detail/query"; ids are area codes. */
export type RoutePriceQuery = {
  sourceCityId: Id;
  destinationCityId: Id;
  destinationRegionId?: Id;
  sort: string;
  size: number;
};

/** The route-price answer; the prices are in `routePrice.content`. */
export interface RoutePriceAnswer {
  routePrice?: ContentPage<RoutePriceRecord> | null;
}

/** One entry of the consignee address book. */
export interface ConsigneeAddress {
  id?: Id;
  consigneeName?: string;
  consigneeTel?: string;
  consigneeProvinceName?: string;
  consigneeProvinceId?: Id;
  consigneeCityName?: string;
  consigneeCityId?: Id;
  consigneeDistrictName?: string;
  consigneeDistrictId?: Id;
  /** Street, number and place name. */
  consigneeAddress?: string;
  consigneeDetailAddress?: string;
  endLat?: number;
  endLng?: number;
  deliveryType?: string;
}

export interface ConsigneeQuery {
  customerId: Id;
}

/** A vehicle the customer used lately. */
export interface RecentVehicle {
  /** The whole plate, province character first. */
  vehicleNumber?: string;
}

/** Body of the recent-vehicle query; both ids are the signed-in user's. */
export interface RecentVehicleQuery {
  customerId: Id;
  operatorId: Id;
  limit: number;
}
