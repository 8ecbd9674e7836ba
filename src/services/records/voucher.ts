/** Records of the service-voucher campaign. */

/** A refinery of the configured list where vouchers are used. */
export interface ConfiguredWarehouse {
  /** The group heading. */
  city?: string;
  /** The name shown. */
  warehouseName?: string;
  [field: string]: unknown;
}

/** The configured list's entries of one city, in list order. */
export interface CityGroup {
  city: string | undefined;
  data: ConfiguredWarehouse[];
}

/** A main-API configuration record; `extra` holds the list as JSON text. */
export interface ConfigureRecord {
  extra?: string | null;
  [field: string]: unknown;
}

/** Main-API answers that carry their payload under `data`. */
export interface DataEnvelope<T> {
  data?: T | null;
}

/** Body of a voucher purchase, in the key order the server is sent. */
export interface VoucherPurchaseBody {
  operatorId: string | number;
  customerId: string | number;
  couponNumber: number;
  payFromMiniApp: false;
}
