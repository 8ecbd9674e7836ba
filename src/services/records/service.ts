/** Records of the service tab's logistics requests. */

/** One popular route of the logistics section, as `api/product/hotLine/select` lists them. */
export interface HotRoute {
  sourceCityName?: string;
  sourceCityId?: string | number;
  destinationCityName?: string;
  destinationCityId?: string | number;
}

/** One banner record; only the first one's picture is shown. */
export interface BannerRecord {
  imageUrl?: string;
}

/** Answer of `api/advertisement/get`. */
export interface BannerAnswer {
  items?: BannerRecord[];
}

/** Query of `api/advertisement/get`. */
export type BannerQuery = {
  code: string;
};

/** The quick find-a-truck order, in the key order the server is sent. */
export interface QuickTruckOrder {
  operatorId: string | number;
  /** The assigned salesman; left out when the user has none. */
  brokerId?: string | number;
  businessType: 'VEHICLE_AGENT';
  orderSource: 'KESTRO';
  /** "origin->destination". */
  remark: string;
  customerId: string | number;
  customerName: string;
}

/**
 * A body of the vehicle-order endpoint: the quick order, or the special-vehicle form's fuller
 * record with its own keys.
 */
export type VehicleOrderBody =
  QuickTruckOrder | ({ businessType: string } & Record<string, unknown>);

type RecordId = string | number;

/** A refinery that takes orders, as `api/product/warehouse/kestroForOrder` lists them. */
export interface WarehouseRecord {
  id?: RecordId;
  name?: string;
  /** The name on the refinery picker's tile. */
  showKestroName?: string;
  city?: { id?: RecordId; province?: { id?: RecordId; name?: string } | null } | null;
  /** The products on offer. */
  showItems?: WarehouseItem[] | null;
  [field: string]: unknown;
}

/** A product of a refinery. */
export interface WarehouseItem {
  id?: RecordId;
  title?: string;
  retailPriceWithTax?: number | string | null;
  [field: string]: unknown;
}

/** One day's state of a professional vehicle. */
export interface VehicleStatus {
  belongDate?: string | number;
  professionalVehicleStatusType?: string;
}

/** A route served by professional vehicles, as the route filter answers it. */
export interface ProfessionalVehicleRoute {
  id?: RecordId;
  originProvince?: { id?: RecordId } | null;
  originCity?: { id?: RecordId } | null;
  originName?: string;
  destinationName?: string;
  finalPrice?: number;
  vehicles?: { professionalVehicleStatuses?: VehicleStatus[] | null }[] | null;
}

/** Body of the route filter: every route, or the routes of one trip and day. */
export type RouteFilter =
  | { queryType: 'ALL' }
  | {
      originProvinceId?: RecordId;
      originCityId?: RecordId;
      belongDate: string;
      address?: string;
      coordinate: { lat?: number; lng?: number; coordinateType: 'BD_09' };
    };

/** A vehicle with a known position, as `api/vmp/vehicles/find-all-with-location` lists them. */
export interface CapacityVehicle {
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}
