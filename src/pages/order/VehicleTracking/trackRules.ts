/*
 * Holds the decisions of vehicle tracking as functions without requests or React state.
 * trackRequest picks which track to ask for, and trackMapData later turns the answered points,
 * stays and order into the map's input. Both accept a missing order, since the screen may be
 * opened with an id alone.
 */
import { usableId } from '../../../services/answers';
import { type OrderRecord } from '../../../services/records/order';
import {
  type DeviceTrackQuery,
  type TrackCheckType,
  type TrackMapData,
  type TrackPoint,
  type TrackStay,
} from '../../../services/records/track';
import { deviceOf } from '../OrderDetail/detailRules';
import { trackingWindow } from '../trackingWindow';

type Id = string | number;

/**
 * The `kind` tells the caller which service call to make and which field goes with it.
 */
export type TrackRequest =
  { kind: 'device'; query: DeviceTrackQuery } | { kind: 'waybill'; requirementId: Id };

/**
 * The device's track over the tracking window when the order carries a device, else the waybill
 * track of the order; none without any order id.
 */
export function trackRequest(
  order: OrderRecord | undefined,
  requirementId: unknown,
  now: () => number = Date.now,
): TrackRequest | undefined {
  // A device number wins over the waybill even when a requirementId was passed as well.
  const number = order && deviceOf(order);
  if (order && number !== undefined) {
    const { startTime, endTime } = trackingWindow(order, now);
    const query: DeviceTrackQuery = { number };
    // A bound the window does not give is left off the query instead of being sent as undefined.
    if (startTime !== undefined) {
      query.start = startTime;
    }
    if (endTime !== undefined) {
      query.end = endTime;
    }
    return { kind: 'device', query };
  }
  // The id given by the caller comes first, the order's own id is the fallback.
  const id = usableId(requirementId) ?? usableId(order?.requirementId);
  return id === undefined ? undefined : { kind: 'waybill', requirementId: id };
}

const part = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Only finite numbers count: a numeric string such as "36.6" gives 0, which trackMapData reads as
 * no coordinate.
 */
const coordinate = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export interface TrackMapInput {
  order: OrderRecord | undefined;
  locations: TrackPoint[];
  stays: TrackStay[];
  checkType?: TrackCheckType;
  trackInfo?: TrackStay;
}

/**
 * The map's data: the order's destination while it has coordinates, else the last point of a
 * device already sent back, else none (0 and 0).
 */
export function trackMapData({
  order,
  locations,
  stays,
  checkType,
  trackInfo,
}: TrackMapInput): TrackMapData {
  let latitude = 0;
  let longitude = 0;
  // Undefined for an empty list, hence the check on `last` below.
  const last = locations[locations.length - 1];
  if (order && coordinate(order.destinationLatitude) !== 0) {
    latitude = coordinate(order.destinationLatitude);
    longitude = coordinate(order.destinationLongitude);
  } else if (order?.deviceSendBackTime && last) {
    latitude = coordinate(last.latitude);
    longitude = coordinate(last.longitude);
  }
  // Missing parts become empty strings and are joined without separators, so an order with only a
  // city and an address gives those two run together.
  const title = order
    ? [
        order.destinationProvinceName,
        order.destinationCityName,
        order.destinationRegionName,
        order.destinationAddress,
      ]
        .map(part)
        .join('')
    : '';
  const data: TrackMapData = {
    locations,
    stopLocations: stays,
    destination: {
      latitude,
      longitude,
      title,
      state: typeof order?.state === 'string' ? order.state : undefined,
      trackInfo: trackInfo ?? {},
    },
  };
  // Set only when given, so the key is absent, not undefined, for a plain track.
  if (checkType !== undefined) {
    data.checkType = checkType;
  }
  return data;
}
