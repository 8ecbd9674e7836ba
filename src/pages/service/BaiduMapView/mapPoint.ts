/*
 * Turns a map tap event, whose coordinates may be numbers or numeric strings, into a point with
 * two finite numbers.
 */
import { type MapPoint } from '../../../services/records/geo';
import { type MapTapEvent } from '../../../utils/native/baiduMap';

const coordinate = (value: unknown): number | undefined => {
  // Blank strings skip the conversion, because `Number('')` is 0 and would pass as a real
  // coordinate; they are then rejected as non-numbers.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The tapped point, its coordinates read as numbers; none when either is unreadable. */
export function pointOfTap(event: MapTapEvent | null | undefined): MapPoint | undefined {
  const latitude = coordinate(event?.params?.latitude);
  const longitude = coordinate(event?.params?.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
