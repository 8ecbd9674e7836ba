/** @jest-environment node */
import { startDemoProcess, type DemoProcess } from './testServer';

// The voucher campaign's demo answers and pictures.
let demo: DemoProcess;

// Jest waits for this promise, so no test runs before `demo.origin` is set from the address the
// child process prints.
beforeAll(async () => {
  demo = await startDemoProcess();
}, 20000);

// Returning the promise makes Jest wait for the child's exit event, not just for the kill signal
// to be sent.
afterAll(() => demo.stop());

const ask = (route: string, init?: RequestInit) => fetch(demo.origin + route, init);
const post = (route: string, body: unknown) =>
  ask(route, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

// One server process serves all the tests, so a scenario set by one test would carry into the
// next. This puts back the signed-in state that the sign-out test changes.
beforeEach(async () => {
  await post('/__demo/scenario', { name: 'signed-in' });
});

test('the configured refineries are a JSON list in extra, one city apart', async () => {
  const res = await ask('/main/api/secured/crm/configure/select/WAREHOUSE_LIST');
  const { data } = (await res.json()) as { data: { extra: string } };
  const cities = (JSON.parse(data.extra) as { city: string }[]).map(entry => entry.city);
  // Finds the first entry whose city was seen earlier but not directly before it. For A, B, A the
  // result is 2, as A differs from B and its first index is 0. A list grouped by city, such as A,
  // A, B, gives -1 and fails the check below.
  const firstApart = cities.findIndex(
    (city, i) => i > 0 && city !== cities[i - 1] && cities.indexOf(city) < i,
  );
  expect(firstApart).toBeGreaterThan(0);
});

const PURCHASE = '/trade/transaction/purchase/requirement/kso/buy-resident-coupon';
/**
 * The refusal cases below spread this body and change one field each, so a refusal can be put down
 * to that field.
 */
const BODY = { operatorId: 42, customerId: 42, couponNumber: 20, payFromMiniApp: false };

test('a purchase answers the six pay parameters, a new pay order each time', async () => {
  // The first purchase is awaited in full before the second is sent, so the two prepay ids come
  // from separate orders.
  const first = (await (await post(PURCHASE, BODY)).json()) as Record<string, string>;
  const second = (await (await post(PURCHASE, BODY)).json()) as Record<string, string>;
  for (const key of ['partnerid', 'prepayid', 'noncestr', 'timestamp', 'package', 'sign']) {
    expect(typeof first[key]).toBe('string');
  }
  expect(second.prepayid).not.toBe(first.prepayid);
});

test.each([
  ['no vouchers', { ...BODY, couponNumber: 0 }, 400],
  ['not a batch of ten', { ...BODY, couponNumber: 15 }, 400],
  ['another customer', { ...BODY, customerId: 7 }, 403],
])('a purchase of %s is refused', async (_name, body, status) => {
  expect((await post(PURCHASE, body)).status).toBe(status);
});

test('signed out, the purchase and the list need a sign-in of the scenario', async () => {
  await post('/__demo/scenario', { name: 'signed-out' });
  expect((await post(PURCHASE, BODY)).status).toBe(401);
  expect((await ask('/main/api/secured/crm/configure/select/WAREHOUSE_LIST')).status).toBe(401);
});

// The expected type comes from the response header, not from the file's extension: the first route
// ends in .png yet is answered as WebP.
test.each([
  ['/miniApp/images/coupon-activity1.png?1767225600000', 'image/webp'],
  ['/miniApp/images/coupon-activity80.jpg?1767225600000', 'image/jpeg'],
  ['/miniApp/images/locationIntroduce6.jpg', 'image/jpeg'],
])('the static-image host serves %s', async (route, type) => {
  const res = await ask(route);
  expect([res.status, res.headers.get('content-type')]).toEqual([200, type]);
  // The limit is exclusive: 61440 bytes would already fail.
  expect((await res.arrayBuffer()).byteLength).toBeLessThan(60 * 1024);
});

test('a missing picture is not answered by another', async () => {
  const res = await ask('/miniApp/images/coupon-activity9.png');
  expect(res.status).toBe(404);
  // Reading the body to its end lets fetch release the connection, though nothing in it is
  // checked.
  await res.arrayBuffer();
});

test('paid vouchers join the user’s coupons; an unpaid purchase adds none', async () => {
  // Asks the server anew on each call, so the counts before and after a payment can be compared.
  const coupons = async () =>
    (await (await post('/main/api/secured/product-api/couponUser/select/customer', {})).json()) as {
      couponSendHistoryId: number;
    }[];
  // A baseline is used instead of a fixed total, so the test does not depend on how many coupons
  // the server starts with.
  const before = (await coupons()).length;
  // The payment outcome is set on the server before the order is paid, so the same two calls serve
  // for both the cancelled and the successful run.
  await post('/__demo/wechat', { pay: 'cancel' });
  const unpaid = (await (await post(PURCHASE, BODY)).json()) as { prepayid: string };
  await post('/__demo/wechat/pay', { prepayId: unpaid.prepayid });
  expect(await coupons()).toHaveLength(before);

  await post('/__demo/wechat', { pay: 'ok' });
  const paid = (await (await post(PURCHASE, BODY)).json()) as { prepayid: string };
  await post('/__demo/wechat/pay', { prepayId: paid.prepayid });
  // The growth equals `couponNumber` in BODY: with 3 coupons before, the list must hold 23 now.
  expect((await coupons()).length - before).toBe(20);
});
