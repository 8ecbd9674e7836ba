/*
 * Drives the browser's reverse geocoding against a mocked `fetch` and watches what reaches an
 * event listener. Each case subscribes, makes the call, lets pending promises settle, then
 * unsubscribes and asserts. One case covers a full answer, the others answers that must end in a
 * warning without an event.
 */
import { log } from '../../log';
// The browser build's module, not the phone's (which the test preset would pick first).
import { geoPlatform } from './index.ts';

/**
 * `reverseGeoCode` returns nothing to await, so a few microtask turns let the chain of mocked
 * promises run out before the assertions.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) {
    await Promise.resolve();
  }
};

function answer(status: number, body: string) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ status, text: () => Promise.resolve(body) } as never);
}

describe('browser reverse geocoding', () => {
  test('asks the map web service and answers the result as the module event', async () => {
    const fetch = answer(
      200,
      JSON.stringify({
        status: 0,
        result: {
          formatted_address: '山东省济南市历城区工业北路182号',
          addressComponent: {
            province: '山东省',
            city: '济南市',
            district: '历城区',
            street: '工业北路',
            street_number: '182号',
          },
          pois: [{ name: '中石化济南工业北路加油站' }],
        },
      }),
    );
    const heard = jest.fn();
    const subscription = geoPlatform.events.addListener('onGetReverseGeoCodeResult', heard);
    geoPlatform.module.reverseGeoCode(36.7, 117.1);
    await flush();
    subscription.remove();
    expect(fetch).toHaveBeenCalledWith(
      'https://map.kestro.invalid/reverse_geocoding/v3/?location=36.7,117.1&output=json&ak=kestro-map-web-key',
    );
    expect(heard).toHaveBeenCalledWith({
      province: '山东省',
      city: '济南市',
      district: '历城区',
      street: '工业北路',
      streetNumber: '182号',
      name: '中石化济南工业北路加油站',
      address: '山东省济南市历城区工业北路182号',
    });
  });

  // The first row comes with HTTP status 200: the refusal is told only by the `status` field
  // inside the body.
  test.each([
    ['a refusal', 200, JSON.stringify({ status: 101, message: 'AK参数不存在' })],
    ['a server error', 500, 'busy'],
    ['a body that is not JSON', 200, '<html>'],
  ])('%s sends no event and logs the status only', async (_case, status, body) => {
    answer(status, body);
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const heard = jest.fn();
    const subscription = geoPlatform.events.addListener('onGetReverseGeoCodeResult', heard);
    geoPlatform.module.reverseGeoCode(1, 2);
    await flush();
    subscription.remove();
    expect(heard).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    // The arguments of all warnings are searched together, so neither the key nor the request path
    // may appear in one.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/kestro-map-web-key|reverse_geocoding/);
  });
});
