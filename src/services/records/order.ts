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

/** The document names with the caption of their photo group, in the order the groups show. */
export const DOCUMENT_GROUPS: ReadonlyArray<{
  readonly name: DocumentName;
  readonly caption: string;
}> = [
  { name: 'VERIFY_VEHICLE', caption: '验罐照片' },
  { name: 'LOADED_SHEET', caption: '出量照片' },
  { name: 'LOADED_SAMPLE', caption: '油样照片' },
  { name: 'LEAVING_SEAL', caption: '封签照片' },
  { name: 'CAR_TREASURE_DEVICE', caption: '定位服务照片' },
];

/** One photo taken for an order. */
export interface OrderDocument {
  name?: DocumentName | string;
  absoluteUrl?: string;
  description?: string;
}

export type Id = string | number;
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

/**
 * The list form of "transaction/view/purchase/order-query": one page of orders in the given states,
 * newest first. Type aliases, so each form fits the client's query record.
 */
export type OrderListQuery = {
  /** State codes joined by commas, no blanks. */
  state: string;
  size: number;
  /** Page index from 0. */
  page: number;
  sort: string;
  operatorId: Id;
  customerId: Id;
  /** True: hidden orders are left out (the order list). */
  visible?: boolean;
  /** False: the pick-up orders under a group buy are left out. */
  groupBuySubsidiary: false;
};

/** One order by its number: its record is the first of the page's `content`. */
export type OneOrderQuery = {
  requirementId: Id;
  operatorId: Id;
};

/** The pick-up orders drawn from one group buy. */
export type PickUpQuery = {
  size: number;
  page: number;
  sort: string;
  operatorId: Id;
  customerId: Id;
  /** The group buy's `requirementId`. */
  dependentRequirementId: Id;
  groupBuySubsidiary: true;
};

/** Any of the three forms of the order query. */
export type OrderQuery = OrderListQuery | OneOrderQuery | PickUpQuery;

/** Body of "transaction/purchase/requirement/hide": the order leaves the user's list. */
export interface HideOrderBody {
  requirementId: Id;
  operatorId: Id;
}

/** Body of "transaction/purchase/requirement/customer-cancel". */
export interface CancelOrderBody {
  operatorId: Id;
  cancelReasonDescription: string;
  requirementId: Id;
}

/** Body of "transaction/business/resident-order/customer-change-vehicle-info". */
export interface ChangeVehicleBody {
  operatorId: Id;
  residentOrderId: Id;
  /** The plate in upper case. */
  vehicleNumber: string;
  driverPhone: string;
  /** Why the vehicle changes. */
  description: string;
}

/** Body of "transaction/purchase/requirement/finish": the goods arrived. */
export interface FinishOrderBody {
  operatorId: Id;
  requirementId: Id;
}

/** Body of "transaction/business/resident-order/ignore-verify-vehicle-disqualification". */
export interface IgnoreVerifyBody {
  operatorId: Id;
  residentOrderId: Id;
}

/** Query of the route statistics; both times "YYYY-MM-DD HH:mm:ss" local, left out when unknown. */
export type TrackStatisticsQuery = {
  requirementId: Id;
  deviceNumber: string;
  startTime?: string;
  endTime?: string;
};

/** What a step of an order's history did. */
export type HistoryAction =
  'CONTACT_DRIVER' | 'REPORT_PLAN' | 'CREATE' | 'ARRIVE' | 'ENTER' | 'LOAD' | 'LEAVE' | 'CANCEL';

/** One step of an order as "transaction/view/purchase/{requirementId}/histories" lists it. */
export interface OrderHistoryEntry {
  action?: HistoryAction | string;
  /** The order state the step reached. */
  state?: OrderState | string;
  createdTime?: DateTime;
  /** The text of a driver-contact step. */
  description?: string;
  /** The server's own text of the state. */
  stateText?: string;
  residentOrderDocuments?: OrderDocument[];
}

/** One row of an order's timeline, built from a history entry. */
export interface TimelineRow {
  title: string;
  /** The step's time followed by the title, without a blank. */
  description: string;
  /** The step's time as text ("0" without one); the order detail sorts by it. */
  createdTime?: string;
  /** "MM-DD HH:mm"; the group-buy detail sorts by it. */
  time: string;
  action?: HistoryAction | string;
  residentOrderDocuments?: OrderDocument[];
}

/** The photos of one document name, under their caption. */
export interface CheckImageGroup {
  images: OrderDocument[];
  /** The caption of the group. */
  name: string;
}

/** The statistics of one tracked route. */
export interface TrackStatistics {
  /** Selects the route's stays. */
  id?: Id;
  /** Kilometres. */
  totalMileage?: number;
  totalStayCount?: number;
  /** Seconds. */
  totalStayDuration?: number;
  /** How often the device lost its connection. */
  totalOfflineCount?: number;
  /** Seconds. */
  totalOfflineDuration?: number;
  /** Km/h. */
  maxSpeed?: number;
  minSpeed?: number;
  aveSpeed?: number;
  /** Kilometres driven at low speed. */
  slowMileage?: number;
  /** Seconds driven at low speed. */
  slowDuration?: number;
  startTime?: DateTime;
  endTime?: DateTime;
}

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

/** What the address book writes for an entry, added or updated (`addressId` on update only). */
export interface AddressWriteBody {
  addressId?: Id;
  deliveryType: 'COOPERATOR';
  consigneeProvinceName?: string;
  consigneeCityName?: string;
  consigneeDistrictName?: string;
  consigneeAddress: string;
  consigneeName: string;
  consigneeTel: string;
  customerId: Id;
  endLat?: number;
  endLng?: number;
  consigneeDetailAddress: string;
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
