/** One picture of the salesman introduction. */
export interface SalesmanDescription {
  id?: string | number;
  descriptionImg?: string;
}

export interface FeedbackBody {
  content: string;
  userId: string | number;
  userName: string;
  telephone: string;
}

/** What a coupon holder's status says; any other value counts as no longer valid. */
export type CouponStatus = 'UNUSED_NOT_EXPIRE' | 'USED' | string;

export interface Coupon {
  id?: string | number;
  name?: string;
  discount?: { unitPrice?: number | string | null } | null;
  /** A JSON text of a `CouponDescription`. */
  description?: string | null;
}

/** One coupon the user holds. Dates come as date-time text or as epoch milliseconds. */
export interface CouponUser {
  status?: CouponStatus;
  coupon?: Coupon | null;
  couponSendHistoryId?: string | number | null;
  effectiveBeginDate?: string | number | null;
  effectiveEndDate?: string | number | null;
}

/** The usage notes a coupon's `description` holds. */
export interface CouponDescription {
  attention: string[];
  instruction: string[];
}

export interface CouponQuery {
  userId: string | number;
}
