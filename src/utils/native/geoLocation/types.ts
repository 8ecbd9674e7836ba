import { type Subscription } from '../recorder';

/** A reverse-geocoding answer of the shell: the address fields and whatever else it sends. */
export interface ReverseGeoCodeResult {
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  streetNumber?: string;
  name?: string;
  address?: string;
  /** Sent by the GPS variant, as decimal text. */
  latitude?: number | string;
  longitude?: number | string;
  [field: string]: unknown;
}

/** The Android shell's own fix. */
export interface CurrentLocationResult {
  latitude?: number | string;
  longitude?: number | string;
  [field: string]: unknown;
}

export interface GeoLocationEvents {
  onGetReverseGeoCodeResult: ReverseGeoCodeResult;
  onGetCurrentLocationPosition: CurrentLocationResult;
  onGetGeoCodeResult: Record<string, unknown>;
}

/** The shell's geocoding module; every answer comes back as an event. */
export interface GeoLocationNativeModule {
  reverseGeoCode(latitude: number, longitude: number): void;
  /** The same for a GPS fix, which the shell converts to the map's coordinates first. */
  reverseGeoCodeGPS(latitude: number, longitude: number): void;
  /** Android only: answers with `onGetCurrentLocationPosition`. */
  getCurrentPosition(): void;
}

export const GEO_LOCATION_METHODS = [
  'reverseGeoCode',
  'reverseGeoCodeGPS',
  'getCurrentPosition',
] as const;

export interface GeoEventSource {
  addListener<E extends keyof GeoLocationEvents & string>(
    event: E,
    listener: (payload: GeoLocationEvents[E]) => void,
  ): Subscription;
}

export interface PositionFix {
  coords: { latitude: number; longitude: number };
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

/** The platform's position service (one fix at a time). */
export interface PositionSource {
  getCurrentPosition(
    success: (fix: PositionFix) => void,
    failure: (error: unknown) => void,
    options: PositionOptions,
  ): void;
}

/** Everything the geolocation facade needs of the platform. */
export interface GeoPlatform {
  module: GeoLocationNativeModule;
  events: GeoEventSource;
  position: PositionSource;
  /** The Android shell finds the position itself; elsewhere the position service does. */
  shellPosition: boolean;
}
