/** @jest-environment node */
import { startDemoProcess, type DemoProcess } from './testServer';

// The demo's own order fixtures, served by the server as its own Node process.
let demo: DemoProcess;
let origin: string;

// Starting a separate process can outlast Jest's default five-second hook limit, hence the 20
// seconds.
beforeAll(async () => {
  demo = await startDemoProcess();
  origin = demo.origin;
}, 20000);

afterAll(() => demo.stop());

// Posting a scenario, even the one already active, makes the server replace the memory it hands to
// fixture handlers, so the tests do not depend on their order.
beforeEach(async () => {
  // A new scenario forgets what the tests before changed.
  await post('/__demo/scenario', { name: 'signed-in' });
});

interface Order {
  id: number;
  requirementId: string;
  businessType: string;
  state: string;
  residentOrderId?: number;
  vehicleNumber?: string;
  dependentRequirementId?: string;
}
interface Page {
  content: Order[];
  last: boolean;
  totalElements: number;
}

/**
 * Returns only the status, whatever it is, so callers can assert refusals as well as successes.
 * The body is read to the end to free the connection.
 */
async function post(route: string, body: object): Promise<number> {
  const res = await fetch(origin + route, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  await res.text();
  return res.status;
}

/**
 * Turns numbers and booleans into text for the query string, so visible: true is sent as "true".
 * The HTTP status is not checked here; a refused query shows up as a missing content field in the
 * caller.
 */
async function query(params: Record<string, string | number | boolean>): Promise<Page> {
  const search = new URLSearchParams(
    Object.entries(params).map(([k, v]) => [k, String(v)]),
  ).toString();
  const res = await fetch(`${origin}/trade/transaction/view/purchase/order-query?${search}`);
  return (await res.json()) as Page;
}

/**
 * One comma-separated value that asks for all these states at once, as 'SETTLED,FINISHED' does
 * further down.
 */
const IN_PROGRESS =
  'CREATED,OFFERED,CONFIRMED,REPORTED,ARRIVED,ENTERED,LOADED,LEAVED,UNLOADED,PICKING,RESIDENT_CONTACTED_DRIVER';
const user = { operatorId: 42, customerId: 42, sort: 'createdTime,desc' };
/**
 * Pages count from 0 and hold up to 10 orders.
 */
const tab = (state: string, page = 0) =>
  query({ ...user, state, size: 10, page, visible: true, groupBuySubsidiary: false });

/**
 * Collects every page of a tab by asking until the server says last. It relies on that flag alone,
 * so an answer that never sets it would keep the loop going until the test times out.
 */
async function allOf(state: string): Promise<Order[]> {
  const rows: Order[] = [];
  for (let page = 0; ; page += 1) {
    const answer = await tab(state, page);
    rows.push(...answer.content);
    if (answer.last) {
      return rows;
    }
  }
}

test('the list form pages the tab newest first, without pick-ups; the one-order form finds any order', async () => {
  const first = await tab(IN_PROGRESS);
  const second = await tab(IN_PROGRESS, 1);
  // Ten rows on a first page that is not the last, then a last page: the fixtures must hold
  // between 14 and 20 such orders, as row 3 of the second page is read below.
  expect([first.content.length, first.last, second.last]).toEqual([10, false, true]);
  const rows = [...first.content, ...second.content];
  expect(rows.some(o => o.dependentRequirementId)).toBe(false);
  // A set as large as the list proves that no order appears on both pages.
  expect(new Set(rows.map(o => o.id)).size).toBe(rows.length);

  // Without state, size or page the same route looks up a single order. Taking it from the second
  // page shows that the lookup is not limited to the first ten.
  const [one] = (await query({ requirementId: second.content[3].requirementId, operatorId: 42 }))
    .content;
  expect(one.id).toBe(second.content[3].id);
});

test('the branches a screen needs are all there', async () => {
  const inProgress = await allOf(IN_PROGRESS);
  const has = (match: (o: Order & Record<string, unknown>) => boolean) =>
    inProgress.some(o => match(o as Order & Record<string, unknown>));
  expect(has(o => o.businessType === 'RESIDENT_AGENT' && o.state === 'LOADED')).toBe(true);
  expect(
    has(
      o => o.verifyVehicleUnqualified === true && o.verifyVehicleDisqualificationIgnored === true,
    ),
  ).toBe(true);
  expect(has(o => o.businessType === 'PLAN_AGENT')).toBe(true);
  // Each of the two states needs its own order with a device number; one order cannot satisfy both
  // rounds.
  for (const state of ['LEAVED', 'UNLOADED']) {
    expect(has(o => o.state === state && typeof o.deviceNumber === 'string')).toBe(true);
  }
});

test('the pick-up form answers the pick-ups of one group buy; other group buys have none', async () => {
  const groupBuys = (await allOf(IN_PROGRESS)).filter(o => o.businessType === 'GROUP_BUYING');
  // Promise.all keeps the input order, so pickUps[i] belongs to groupBuys[i], which the loop at
  // the end relies on.
  const pickUps = await Promise.all(
    groupBuys.map(g =>
      query({
        ...user,
        size: 40,
        page: 0,
        dependentRequirementId: g.requirementId,
        groupBuySubsidiary: true,
      }),
    ),
  );
  // sort() compares numbers as text, which is enough here: 0, 3 and 12 become 0, 12, 3, so a zero
  // still comes first, and the last is above 1 whenever some count is.
  const counts = pickUps.map(p => p.content.length).sort();
  expect(counts[0]).toBe(0);
  expect(counts.at(-1)).toBeGreaterThan(1);
  for (const [index, page] of pickUps.entries()) {
    // An empty page passes every(), so group buys without pick-ups are accepted here.
    expect(
      page.content.every(o => o.dependentRequirementId === groupBuys[index].requirementId),
    ).toBe(true);
  }
});

test('hiding, cancelling and changing the vehicle last for the scenario', async () => {
  const [finished] = (await tab('SETTLED,FINISHED')).content;
  expect(
    await post('/trade/transaction/purchase/requirement/hide', {
      requirementId: finished.requirementId,
      operatorId: 42,
    }),
  ).toBe(200);
  // Reads all pages, since the hidden order could otherwise just have moved out of the first one.
  expect((await allOf('SETTLED,FINISHED')).map(o => o.id)).not.toContain(finished.id);

  const onSite = (await allOf(IN_PROGRESS)).filter(o => o.businessType === 'RESIDENT_AGENT');
  // The two orders stand for both sides of the cancel rule: CREATED may still be cancelled,
  // ARRIVED is refused with 400. If the fixtures lose either state, the test breaks on reading a
  // field of undefined.
  const cancellable = onSite.find(o => o.state === 'CREATED')!;
  const running = onSite.find(o => o.state === 'ARRIVED')!;
  expect(
    await post('/trade/transaction/purchase/requirement/customer-cancel', {
      requirementId: running.requirementId,
      operatorId: 42,
      cancelReasonDescription: '计划有变',
    }),
  ).toBe(400);
  expect(
    await post('/trade/transaction/purchase/requirement/customer-cancel', {
      requirementId: cancellable.requirementId,
      operatorId: 42,
      cancelReasonDescription: '计划有变',
    }),
  ).toBe(200);
  expect((await allOf('CANCELED')).map(o => o.id)).toContain(cancellable.id);

  // The change is addressed by residentOrderId but read back by requirementId, so both ids must
  // lead to the same order.
  expect(
    await post('/trade/transaction/business/resident-order/customer-change-vehicle-info', {
      operatorId: 42,
      residentOrderId: running.residentOrderId,
      vehicleNumber: '辽B5C3V5',
      driverPhone: '13905310002',
      description: '原车故障',
    }),
  ).toBe(200);
  const [changed] = (await query({ requirementId: running.requirementId, operatorId: 42 })).content;
  expect(changed.vehicleNumber).toBe('辽B5C3V5');

  // The same reset that runs before each test, used here to show that the hidden order returns.
  await post('/__demo/scenario', { name: 'signed-in' });
  expect((await allOf('SETTLED,FINISHED')).map(o => o.id)).toContain(finished.id);
});

/**
 * Keeps the status next to the body so that refusals can be asserted too; error answers must
 * therefore also be JSON.
 */
async function json(route: string): Promise<{ status: number; body: unknown }> {
  const res = await fetch(origin + route);
  return { status: res.status, body: await res.json() };
}

interface Step {
  action: string;
  state: string;
  createdTime: number;
  stateText?: string;
  description?: string;
}

test('every order has its steps by its state; some lists come newest first', async () => {
  const orders = [...(await allOf(IN_PROGRESS)), ...(await allOf('SETTLED,FINISHED'))];
  let newestFirst = 0;
  // Works for lists in either time order, since the fixtures hold both.
  for (const order of orders) {
    const { status, body } = await json(
      `/trade/transaction/view/purchase/${encodeURIComponent(order.requirementId)}/histories?operatorId=42`,
    );
    expect(status).toBe(200);
    const steps = body as Step[];
    expect(steps.some(step => step.action === 'CREATE')).toBe(true);
    expect(steps.every(step => typeof step.stateText === 'string')).toBe(true);
    // Sorts a copy, because sort() changes its array and the check below needs the order the
    // server sent.
    const last = [...steps].sort((a, b) => b.createdTime - a.createdTime)[0];
    // The newest step must carry the order's own state. PICKING orders are exempt: for them the
    // expression yields 'PICKING' and the check passes whatever the last step says.
    expect(order.state === 'PICKING' ? 'PICKING' : last.state).toBe(order.state);
    // A first step later than the last one marks a newest-first list; at least one order must have
    // such a list.
    if (steps[0].createdTime > steps[steps.length - 1].createdTime) {
      newestFirst += 1;
    }
  }
  expect(newestFirst).toBeGreaterThan(0);
  // Reads all histories again, this time without operatorId, and joins them into one list, because
  // it only matters that some order has each kind of step.
  const steps = (
    await Promise.all(
      orders.map(
        async o =>
          (await json(`/trade/transaction/view/purchase/${o.requirementId}/histories`))
            .body as Step[],
      ),
    )
  ).flat();
  expect(steps.some(s => s.action === 'REPORT_PLAN')).toBe(true);
  expect(steps.some(s => s.action === 'CONTACT_DRIVER' && s.description)).toBe(true);
  expect((await json('/trade/transaction/view/purchase/KS0/histories')).status).toBe(400);
});

test('a tracked order has route statistics; finishing and the waiver last for the scenario', async () => {
  const inProgress = (await allOf(IN_PROGRESS)) as (Order & Record<string, unknown>)[];
  const tracked = inProgress.find(o => o.state === 'UNLOADED' && o.deviceNumber)!;
  // The times are plain letters, so this asserts that the statistics come back without real dates
  // being given.
  const stats = await json(
    `/main/api/secured/vmp/orderTracks/find-statistics-info?requirementId=${tracked.requirementId}&deviceNumber=${String(tracked.deviceNumber)}&startTime=x&endTime=y`,
  );
  expect(stats.status).toBe(200);
  expect(stats.body).toEqual(expect.objectContaining({ totalStayCount: 3 }));

  const finish = { operatorId: 42, requirementId: tracked.requirementId };
  expect(await post('/trade/transaction/purchase/requirement/finish', finish)).toBe(200);
  // Finishing is accepted once; repeating the same body is refused because the order has already
  // left the state it can be finished from.
  expect(await post('/trade/transaction/purchase/requirement/finish', finish)).toBe(400);
  const finished = await allOf('SETTLED,FINISHED');
  expect(finished.find(o => o.requirementId === tracked.requirementId)?.state).toBe('FINISHED');

  // Looks for an order whose vehicle failed the check and whose failure is not waived yet; one
  // already waived would make the final assertion pass without the call.
  const unqualified = inProgress.find(
    o => o.verifyVehicleUnqualified === true && o.verifyVehicleDisqualificationIgnored !== true,
  )!;
  expect(
    await post(
      '/trade/transaction/business/resident-order/ignore-verify-vehicle-disqualification',
      {
        operatorId: 42,
        residentOrderId: unqualified.residentOrderId,
      },
    ),
  ).toBe(200);
  const [after] = (await query({ requirementId: unqualified.requirementId, operatorId: 42 }))
    .content as (Order & Record<string, unknown>)[];
  expect(after.verifyVehicleDisqualificationIgnored).toBe(true);
});

// The query is not part of the path the file is looked up by, and "photo-seal.jpg!large" is cut at
// the "!" to "photo-seal.jpg".
test('the static-image host serves the coupon banner whatever the query; photos are served', async () => {
  for (const route of [
    '/miniApp/images/coupon-activity-discount80.jpg?1767225600000',
    '/media/photo-seal.jpg!large',
  ]) {
    const res = await fetch(origin + route);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    await res.arrayBuffer();
  }
  // %2F survives URL parsing, so the server decodes the last segment to "../media/photo-seal.jpg"
  // and refuses it for the slash inside, although that picture exists.
  expect((await fetch(`${origin}/miniApp/images/..%2Fmedia%2Fphoto-seal.jpg`)).ok).toBe(false);
});
