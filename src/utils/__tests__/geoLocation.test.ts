import { createRecorder } from '../native/recorder';
import {
  type GeoLocationEvents,
  type GeoPlatform,
  type PositionFix,
  type PositionSource,
} from '../native/geoLocation';
import { createGeoLocation, GEO_TIMEOUT_MS, GeoTimeoutError } from '../geoLocation';

function fakePlatform(shellPosition = false) {
  const events = createRecorder<GeoLocationEvents>();
  const calls: string[] = [];
  const fixes: { success: (fix: PositionFix) => void; failure: (e: unknown) => void }[] = [];
  const position: PositionSource = {
    getCurrentPosition: (success, failure, options) => {
      calls.push(`position ${JSON.stringify(options)}`);
      fixes.push({ success, failure });
    },
  };
  const platform: GeoPlatform = {
    module: {
      reverseGeoCode: jest.fn((lat: number, lng: number) => {
        // The handler must already be listening when the call goes out.
        calls.push(
          `reverse ${lat},${lng} listening=${events.listenerCount('onGetReverseGeoCodeResult')}`,
        );
      }),
      reverseGeoCodeGPS: jest.fn(
        (lat: number, lng: number) => void calls.push(`gps ${lat},${lng}`),
      ),
      getCurrentPosition: jest.fn(() => void calls.push('shell position')),
    },
    events: { addListener: events.addListener },
    position,
    shellPosition,
  };
  return { platform, events, calls, fixes };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('geolocation facade', () => {
  test('listens before calling, takes one event and stops listening', async () => {
    const { platform, events, calls } = fakePlatform();
    const geo = createGeoLocation(platform);
    const answer = geo.reverseGeoCode(36.6, 117.1);
    await flush();
    expect(calls).toEqual(['reverse 36.6,117.1 listening=1']);
    events.emit('onGetReverseGeoCodeResult', { city: '济南市' });
    await expect(answer).resolves.toEqual({ city: '济南市' });
    expect(events.listenerCount('onGetReverseGeoCodeResult')).toBe(0);
  });

  test('a call the module throws on fails with that error and frees the queue', async () => {
    const { platform, events, calls } = fakePlatform();
    const failure = new Error('module gone');
    (platform.module.reverseGeoCode as jest.Mock).mockImplementationOnce(() => {
      throw failure;
    });
    const geo = createGeoLocation(platform);
    await expect(geo.reverseGeoCode(1, 2)).rejects.toBe(failure);
    const next = geo.reverseGeoCode(3, 4);
    await flush();
    events.emit('onGetReverseGeoCodeResult', { city: 'B' });
    await expect(next).resolves.toEqual({ city: 'B' });
    expect(calls).toEqual(['reverse 3,4 listening=1']);
  });

  test('two quick taps each get their own address', async () => {
    const { platform, events, calls } = fakePlatform();
    const geo = createGeoLocation(platform);
    const first = geo.reverseGeoCode(1, 1);
    const second = geo.reverseGeoCode(2, 2);
    await flush();
    expect(calls).toHaveLength(1);
    events.emit('onGetReverseGeoCodeResult', { name: 'first' });
    await flush();
    expect(calls).toHaveLength(2);
    events.emit('onGetReverseGeoCodeResult', { name: 'second' });
    await expect(first).resolves.toEqual({ name: 'first' });
    await expect(second).resolves.toEqual({ name: 'second' });
  });

  test('a silent call fails after the time limit and frees the queue', async () => {
    const { platform, events, calls } = fakePlatform();
    const geo = createGeoLocation(platform);
    const silent = geo.reverseGeoCode(1, 1);
    const next = geo.reverseGeoCode(2, 2);
    const failed = expect(silent).rejects.toBeInstanceOf(GeoTimeoutError);
    await flush();
    jest.advanceTimersByTime(GEO_TIMEOUT_MS - 1);
    await flush();
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await failed;
    await flush();
    expect(calls).toHaveLength(2);
    events.emit('onGetReverseGeoCodeResult', { name: 'next' });
    await expect(next).resolves.toEqual({ name: 'next' });
  });

  test('position from the position service, then its address; text coordinates become numbers', async () => {
    const { platform, events, calls, fixes } = fakePlatform();
    const geo = createGeoLocation(platform);
    const position = geo.getCurrentPosition();
    await flush();
    expect(calls).toEqual([
      `position ${JSON.stringify({ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 })}`,
    ]);
    fixes[0].success({ coords: { latitude: 36.6, longitude: 117.1 } });
    await flush();
    expect(calls[1]).toBe('gps 36.6,117.1');
    events.emit('onGetReverseGeoCodeResult', {
      latitude: '36.61',
      longitude: '117.12',
      city: '济南市',
    });
    await expect(position).resolves.toEqual({ latitude: 36.61, longitude: 117.12, city: '济南市' });
  });

  test('a position-service error fails the position', async () => {
    const { platform, fixes } = fakePlatform();
    const position = createGeoLocation(platform).getCurrentPosition();
    await flush();
    fixes[0].failure({ code: 1, message: 'denied' });
    await expect(position).rejects.toEqual({ code: 1, message: 'denied' });
  });

  test('on Android the shell finds the position; a silent shell fails after the time limit', async () => {
    const { platform, events, calls } = fakePlatform(true);
    const geo = createGeoLocation(platform);
    const found = geo.getCurrentPosition();
    await flush();
    expect(calls).toEqual(['shell position']);
    events.emit('onGetCurrentLocationPosition', { latitude: 30, longitude: 120 });
    await expect(found).resolves.toEqual({ latitude: 30, longitude: 120 });

    const silent = geo.getCurrentPosition();
    const failed = expect(silent).rejects.toBeInstanceOf(GeoTimeoutError);
    await flush();
    jest.advanceTimersByTime(GEO_TIMEOUT_MS);
    await failed;
  });
});
