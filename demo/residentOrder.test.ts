/** @jest-environment node */
import { startDemoProcess, type DemoProcess } from './testServer';

// The on-site service order's demo answers and the behaviour funnel, from the server's own process.
let demo: DemoProcess;

beforeAll(async () => {
  demo = await startDemoProcess();
}, 20000);

afterAll(() => demo.stop());

/**
 * Sends a JSON body and its content type only when one is given. It never throws on an error
 * status, so tests can match 400 and 401 directly, but it does need every answer to be JSON.
 */
async function call(method: string, route: string, body?: object) {
  const res = await fetch(demo.origin + route, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & unknown };
}

const post = (route: string, body: object) => call('POST', route, body);
const get = (route: string) => call('GET', route);

/**
 * A complete, acceptable order. Tests spread it and change a single field, so a different answer
 * can only come from that field.
 */
const ORDER = {
  operatorId: 42,
  customerId: 42,
  customerName: '王建国',
  brokerId: 3001,
  businessType: 'RESIDENT_AGENT',
  plannedDate: '2027-01-01T01:15:42.123Z',
  productWarehouseId: 9101,
  productWarehouseName: '齐鲁石化炼油厂',
  vehicleNumber: '辽A12345',
  driverPhone: '13905310001',
  couponUserIds: null,
  verifyVehicle: 'PAID',
  oilSample: 'PAID',
  oilSeal: 'PAID',
  canisterCover: 'NONE',
  orderSource: 'KESTRO',
  carTreasure: 'NONE',
};

beforeEach(async () => {
  // Signs in again before each test, which also undoes the signed-out scenario that the last test
  // sets.
  await post('/__demo/scenario', { name: 'signed-in' });
});

test('the master record names a salesman; the filter offers the mixed coupons', async () => {
  await expect(get('/main/api/secured/crm/customer/getMaster/42')).resolves.toMatchObject({
    status: 200,
    body: { brokerId: 3001 },
  });
  const { body } = await post('/main/api/secured/product-api/discount/filter', { customerId: 42 });
  const coupons = (
    body as { data: { coupon: { unitPrice: number; discountSourceType: string }[] } }
  ).data.coupon;
  // Shortens each coupon to a source letter and its price: a COMMON coupon with unitPrice -50
  // becomes "C-50", one from another source "X-50". Duplicates are kept, as the counts below
  // depend on them.
  const kinds = coupons.map(c => `${c.discountSourceType === 'COMMON' ? 'C' : 'X'}${c.unitPrice}`);
  expect(kinds.filter(k => k === 'C-50')).toHaveLength(2);
  expect(kinds.filter(k => k === 'C-100')).toHaveLength(3);
  expect(kinds.filter(k => k.startsWith('X'))).toHaveLength(2);
});

test('device counts by refinery, one of them without devices', async () => {
  const count = async (id: number) =>
    (await get(`/trade/transaction/purchase/requirement/query-device-count/${id}`)).body;
  // The whole answer is a bare JSON number, and a refinery without devices gives 0, not an error.
  await expect(count(9101)).resolves.toBe(6);
  await expect(count(9107)).resolves.toBe(0);
});

test('an order answers pay parameters, the covered plate none; both orders can be queried', async () => {
  const create = '/trade/transaction/purchase/requirement/kso/create-resident-order';
  const paid = await post(create, ORDER);
  expect(paid).toMatchObject({
    status: 200,
    body: { partnerid: '1900000109', package: 'Sign=WXPay' },
  });
  // Only the plate differs from the paid order. The call still succeeds, but without partnerid
  // there is nothing to hand to a payment.
  const covered = await post(create, { ...ORDER, vehicleNumber: '鲁E5C3V5' });
  expect(covered.status).toBe(200);
  expect(covered.body).not.toHaveProperty('partnerid');
  // The order that needs no payment must be stored just like the paid one, so both are looked up
  // by the id they were given.
  for (const { body } of [paid, covered]) {
    const found = await get(
      `/trade/transaction/view/purchase/order-query?requirementId=${String(body.requirementId)}&operatorId=42`,
    );
    expect(found.body).toMatchObject({
      content: [{ requirementId: body.requirementId, businessType: 'RESIDENT_AGENT' }],
    });
  }
  // A phone number that is too short is refused.
  await expect(post(create, { ...ORDER, driverPhone: '123' })).resolves.toMatchObject({
    status: 400,
  });
});

test('the behaviour funnel: insert gives an id that finish and addRequestUrl take', async () => {
  const visit = await post('/main/api/secured/member/behavior/insert', {
    platformType: 'KESTRO_APP',
    currentPage: 'banner_to_LocationIntroduce',
    devicePlatform: 'Android',
    userId: 42,
    deviceType: 'M2102',
  });
  expect(visit).toMatchObject({ status: 200, body: { id: expect.any(Number), userId: 42 } });
  // The server chooses the id, so the follow-up calls must use this one; the made-up id 1 at the
  // end gets 400.
  const id = visit.body.id;
  await expect(
    post('/main/api/secured/member/behavior/finish', {
      id,
      nextPage: 'LocationIntroduce_to_PlaceServiceOrder',
    }),
  ).resolves.toMatchObject({ status: 200 });
  await expect(
    post('/main/api/secured/member/behavior/addRequestUrl', {
      id,
      requestUrl: '/transaction/create-resident-order',
    }),
  ).resolves.toMatchObject({ status: 200 });
  await expect(
    post('/main/api/secured/member/behavior/finish', { id: 1, nextPage: 'x' }),
  ).resolves.toMatchObject({ status: 400 });
});

test('signed out, the form’s answers are refused', async () => {
  // Replaces the signed-in scenario from beforeEach. The order sent below is the one accepted
  // earlier, so its 401 comes from being signed out and not from its contents.
  await post('/__demo/scenario', { name: 'signed-out' });
  await expect(get('/main/api/secured/crm/customer/getMaster/42')).resolves.toMatchObject({
    status: 401,
  });
  await expect(
    post('/trade/transaction/purchase/requirement/kso/create-resident-order', ORDER),
  ).resolves.toMatchObject({ status: 401 });
  await expect(
    post('/trade/transaction/logistics/customer-vehicle/selectVehicleNumberRecentlyUsed', {
      limit: 5,
    }),
  ).resolves.toMatchObject({ status: 401 });
});
