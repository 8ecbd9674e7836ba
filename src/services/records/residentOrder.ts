import { type ServiceFlag } from './order';
import { type WechatPayParams } from './payment';

/** Records of the on-site service order form. */

type Id = string | number;

/** The customer's master record; the order reads its `brokerId`. */
export interface CustomerMaster {
  brokerId?: Id | null;
  [field: string]: unknown;
}

/** A coupon the discount filter offers; the form adds `isSelected`. */
export interface DiscountCoupon {
  /** The id sent with the order. */
  couponUserId?: Id;
  couponName?: string;
  /** Added to the price; negative for a discount, -50 for the location-service coupon. */
  unitPrice?: number;
  /** "COMMON" for the platform's own vouchers. */
  discountSourceType?: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

/** Answer of the discount filter. */
export interface DiscountFilterAnswer {
  data?: { coupon?: DiscountCoupon[] | null } | null;
}

/** The on-site order as the form sends it, in the key order the server is sent. */
export interface ResidentOrderBody {
  operatorId: Id;
  customerId: Id;
  customerName: string | null;
  brokerId: Id | null;
  businessType: 'RESIDENT_AGENT';
  /** ISO-8601 in UTC with milliseconds. */
  plannedDate: string;
  productWarehouseId: Id | null;
  productWarehouseName: string | null;
  vehicleNumber: string;
  driverPhone: string;
  couponUserIds: Id | null;
  verifyVehicle: ServiceFlag;
  oilSample: ServiceFlag;
  oilSeal: ServiceFlag;
  canisterCover: ServiceFlag;
  orderSource: 'KESTRO';
  carTreasure: ServiceFlag;
}

/** The created order; with WeChat's prepay parameters when it is to be paid. */
export interface ResidentOrderAnswer extends WechatPayParams {
  requirementId?: Id;
}
