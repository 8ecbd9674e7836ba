/*
 * Provides geolocation in a browser. A reverse-geocoding call starts a web request and returns at
 * once; the parsed answer goes out through a local recorder as the event listeners subscribe to. A
 * failed request or an answer without a result is logged and sends no event, so a caller waiting
 * for the event needs its own time limit.
 */
import { log } from '../../log';
import { getJson } from '../../jsonGet';
import { isRecordValue } from './records';
import { createRecorder } from '../recorder';
import { settings } from '../../settings';
import {
  type GeoLocationEvents,
  type GeoLocationNativeModule,
  type GeoPlatform,
  type PositionSource,
  type ReverseGeoCodeResult,
} from './types';

export * from './types';

// The browser has no shell: reverse geocoding asks the map web service, and the position comes
// from the browser's own position service, as on iOS.
const events = createRecorder<GeoLocationEvents>();

function resultOf(body: unknown): ReverseGeoCodeResult | undefined {
  // This `status` is the service's own field in the body, where 0 means success: `{ status: 101 }`
  // yields undefined even when the HTTP request succeeded.
  if (!isRecordValue(body) || body.status !== 0 || !isRecordValue(body.result)) {
    return undefined;
  }
  const result = body.result;
  const parts = isRecordValue(result.addressComponent) ? result.addressComponent : {};
  // Entries that are no records are dropped first, so the name comes from the first usable one;
  // with none left it is undefined.
  const pois = Array.isArray(result.pois) ? result.pois.filter(isRecordValue) : [];
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    province: text(parts.province),
    city: text(parts.city),
    district: text(parts.district),
    street: text(parts.street),
    streetNumber: text(parts.street_number),
    name: text(pois[0]?.name),
    address: text(result.formatted_address),
  };
}

async function reverseGeoCode(latitude: number, longitude: number): Promise<void> {
  // Latitude comes first: 36.7 and 117.1 give `location=36.7,117.1`.
  const url =
    `${settings.mapWebBase}reverse_geocoding/v3/?location=${latitude},${longitude}` +
    `&output=json&ak=${encodeURIComponent(settings.mapWebKey)}`;
  try {
    const answer = await getJson(url);
    const result = resultOf(answer.body);
    if (result) {
      events.emit('onGetReverseGeoCodeResult', result);
    } else {
      // The address holds the key: only the status is written.
      log.warn('reverse geocoding: no result', answer.status);
    }
  } catch (error) {
    log.warn('reverse geocoding: no answer', error instanceof Error ? error.message : 'failed');
  }
}

const module: GeoLocationNativeModule = {
  reverseGeoCode: (latitude, longitude) => void reverseGeoCode(latitude, longitude),
  reverseGeoCodeGPS: (latitude, longitude) => void reverseGeoCode(latitude, longitude),
  getCurrentPosition() {
    // Only the Android shell answers this; the browser asks the position service instead.
  },
};

type BrowserPosition = {
  getCurrentPosition: PositionSource['getCurrentPosition'];
};

const position: PositionSource = {
  getCurrentPosition(success, failure, options) {
    // Read through `globalThis` at call time, so an environment without `navigator` reaches the
    // failure callback instead of throwing.
    const service = (globalThis as { navigator?: { geolocation?: BrowserPosition } }).navigator
      ?.geolocation;
    if (!service) {
      failure(new Error('no position service'));
      return;
    }
    // Called as a method of `service`, because the browser's function needs its own object as
    // receiver.
    service.getCurrentPosition(success, failure, options);
  },
};

export const geoPlatform: GeoPlatform = {
  module,
  events: { addListener: events.addListener },
  position,
  shellPosition: false,
};
