/** What a rent and sale listing offers: a petrol station or a tank truck. */
export type ListingType = 'GASSTATION' | 'VEHICLE';
/** "LET" to let, "SELL" for sale. */
export type ManagementType = 'LET' | 'SELL';

/** Texts go as typed (numbers too), untyped fields as null, dates as ISO 8601 UTC text. */
export interface StationListing {
  type: 'GASSTATION';
  managementType: ManagementType | null;
  saleAmount: string | null;
  deviceAmount: string | null;
  doubleVolume: string | null;
  price: string | null;
  address: string | null;
  buildDate: string | null;
  areaCovered: string | null;
  remark: string | null;
  /** Public addresses of the uploaded photos, in the order picked. */
  urls: string[];
}

export interface VehicleListing {
  type: 'VEHICLE';
  managementType: ManagementType | null;
  buyDate: string | null;
  volume: string | null;
  price: string | null;
  material: string | null;
  vehicleAddress: string | null;
  remark: string | null;
  urls: string[];
}

/** Body of "api/secured/reference/userPublishMessage/add". */
export type RentOutListing = StationListing | VehicleListing;
