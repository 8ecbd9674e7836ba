/** A point on the map, in the map's coordinates. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The pictures the map view draws for a marker: the picked point, or a vehicle. */
export type MarkerImage = 'single' | 'more';

export type MapMarker = MapPoint & { imageName: MarkerImage };

/** A reverse-geocoded point; further fields of the geocoding answer travel along. */
export interface GeoAddress {
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  streetNumber?: string;
  /** The place's name; a searched place keeps its suggestion's name. */
  name?: string;
  /** The whole address text. */
  address?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

/** One entry of the place-suggestion service's `result`. */
export interface PlaceSuggestion {
  uid?: string;
  name?: string;
  province?: string;
  city?: string;
  district?: string;
  location?: { lat?: number; lng?: number } | null;
}
