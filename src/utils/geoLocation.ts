import {
  type CurrentLocationResult,
  type GeoLocationEvents,
  type GeoPlatform,
  geoPlatform,
  type ReverseGeoCodeResult,
} from './native/geoLocation';

/** How long one call of the geocoding module, or one position fix, may take. */
export const GEO_TIMEOUT_MS = 20000;

export class GeoTimeoutError extends Error {
  constructor() {
    super(`no geocoding answer within ${GEO_TIMEOUT_MS} ms`);
    this.name = 'GeoTimeoutError';
  }
}

export interface GeoLocation {
  reverseGeoCode(latitude: number, longitude: number): Promise<ReverseGeoCodeResult>;
  /** The current position; on iOS and in the browser with its address. */
  getCurrentPosition(): Promise<ReverseGeoCodeResult | CurrentLocationResult>;
}

const toNumber = (value: unknown) => (typeof value === 'string' ? Number(value) : value);

/**
 * The facade over the geocoding module. The module answers by events that say nothing of the
 * call they answer, so its calls run one at a time: each waits for its one event, or gives up
 * after the time limit and frees the queue for the next.
 */
export function createGeoLocation(platform: GeoPlatform, timeoutMs = GEO_TIMEOUT_MS): GeoLocation {
  let queue: Promise<unknown> = Promise.resolve();

  function callFor<E extends keyof GeoLocationEvents & string>(
    event: E,
    call: () => void,
  ): Promise<GeoLocationEvents[E]> {
    const run = () =>
      new Promise<GeoLocationEvents[E]>((resolve, reject) => {
        const subscription = platform.events.addListener(event, payload => {
          finish();
          resolve(payload);
        });
        const timer = setTimeout(() => {
          finish();
          reject(new GeoTimeoutError());
        }, timeoutMs);
        function finish() {
          clearTimeout(timer);
          subscription.remove();
        }
        try {
          call();
        } catch (error) {
          finish();
          reject(error);
        }
      });
    const result = queue.then(run, run);
    queue = result.catch(() => undefined);
    return result;
  }

  function positionFix(): Promise<{ latitude: number; longitude: number }> {
    return new Promise((resolve, reject) => {
      // The service's own limit starts only once the user has allowed it: this one always runs.
      const timer = setTimeout(() => reject(new GeoTimeoutError()), timeoutMs);
      platform.position.getCurrentPosition(
        fix => {
          clearTimeout(timer);
          resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
        },
        error => {
          clearTimeout(timer);
          reject(error);
        },
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 1000 },
      );
    });
  }

  return {
    reverseGeoCode: (latitude, longitude) =>
      callFor('onGetReverseGeoCodeResult', () =>
        platform.module.reverseGeoCode(latitude, longitude),
      ),
    async getCurrentPosition() {
      if (platform.shellPosition) {
        return callFor('onGetCurrentLocationPosition', () => platform.module.getCurrentPosition());
      }
      const fix = await positionFix();
      const answer = await callFor('onGetReverseGeoCodeResult', () =>
        platform.module.reverseGeoCodeGPS(fix.latitude, fix.longitude),
      );
      return {
        ...answer,
        latitude: toNumber(answer.latitude ?? fix.latitude) as number,
        longitude: toNumber(answer.longitude ?? fix.longitude) as number,
      };
    },
  };
}

export const geoLocation: GeoLocation = createGeoLocation(geoPlatform);
