/** @jest-environment node */
import { type DemoProcess, startDemoProcess } from './testServer';

let server: DemoProcess;

beforeAll(async () => {
  server = await startDemoProcess();
}, 20000);
afterAll(() => server.stop());

/**
 * Drops the HTTP status and returns the parsed body, so the status checked in these tests is the
 * field inside the answer, where 0 means success.
 */
const get = async (path: string) => (await fetch(`${server.origin}/map/${path}`)).json();

describe('demo map web service', () => {
  test('suggestions match the text; a request without the key is refused', async () => {
    const answer = await get(
      `place/v2/suggestion?query=${encodeURIComponent('物流园')}&region=全国&output=json&ak=k`,
    );
    expect(answer.status).toBe(0);
    // Checked before every() below, which would also pass on an empty list.
    expect(answer.result.length).toBeGreaterThan(3);
    expect(answer.result.every((place: { name: string }) => place.name.includes('物流园'))).toBe(
      true,
    );
    // This request leaves out ak, the key parameter that the one above sends.
    expect((await get('place/v2/suggestion?query=a&output=json')).status).not.toBe(0);
  });

  test('reverse geocoding names the nearest place, and no place far from all', async () => {
    const near = await get('reverse_geocoding/v3/?location=36.7046,117.1391&output=json&ak=k');
    expect(near.result.addressComponent).toMatchObject({
      city: '济南市',
      district: '历城区',
      street: '工业北路',
    });
    expect(near.result.pois[0].name).toBe('中石化济南工业北路加油站');
    // A point far from the demo's places still gets a well-formed answer: an empty pois list and a
    // text address, not an error.
    const far = await get('reverse_geocoding/v3/?location=30.0,100.0&output=json&ak=k');
    expect(far.result.pois).toEqual([]);
    expect(typeof far.result.formatted_address).toBe('string');
  });
});
