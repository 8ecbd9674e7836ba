import { type StyleProp, type ViewStyle } from 'react-native';

/** A point as the map view takes it. */
export interface MapPointProp {
  latitude: number;
  longitude: number;
}

/** A point with the name of its picture: "single" a pin, "more" a truck. */
export type MapMarkerProp = MapPointProp & { imageName: string };

/** A tap on the map or on one of its points of interest; the shell may send the point as text. */
export interface MapTapEvent {
  params?: {
    latitude?: number | string;
    longitude?: number | string;
    [field: string]: unknown;
  };
}

/** What the app hands the native map view, unchanged. */
export interface MapViewProps {
  locationCenter?: MapPointProp | null;
  zoom?: number;
  marker?: MapMarkerProp | null;
  markers?: MapMarkerProp[] | null;
  onMapClick?: (event: MapTapEvent) => void;
  onMapPoiClick?: (event: MapTapEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** Where a point lies relative to the centre, in layout units, at `zoom` (web Mercator). */
export function offsetFromCentre(
  point: MapPointProp,
  centre: MapPointProp,
  zoom: number,
): { dx: number; dy: number } {
  const scale = (256 * 2 ** zoom) / 360;
  return {
    dx: (point.longitude - centre.longitude) * scale,
    dy: (mercatorY(centre.latitude) - mercatorY(point.latitude)) * scale,
  };
}

/** The point `dx`, `dy` layout units away from the centre: the inverse of `offsetFromCentre`. */
export function pointAtOffset(
  centre: MapPointProp,
  dx: number,
  dy: number,
  zoom: number,
): MapPointProp {
  const scale = (256 * 2 ** zoom) / 360;
  return {
    latitude: latitudeOfMercator(mercatorY(centre.latitude) - dy / scale),
    longitude: centre.longitude + dx / scale,
  };
}

function mercatorY(latitude: number): number {
  const phi = (latitude * Math.PI) / 180;
  return (Math.log(Math.tan(Math.PI / 4 + phi / 2)) * 180) / Math.PI;
}

function latitudeOfMercator(y: number): number {
  return ((2 * Math.atan(Math.exp((y * Math.PI) / 180)) - Math.PI / 2) * 180) / Math.PI;
}

/** Where a map shows before it is told a centre. */
export const DEFAULT_MAP_CENTRE: MapPointProp = { latitude: 39.915, longitude: 116.404 };
