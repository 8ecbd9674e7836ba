/** @jest-environment node */
import { startDemoProcess, type DemoProcess } from './testServer';
import { buildStatementView } from '../src/pages/order/SettlementState/statementRows';

// The demo's statements, pay orders and vouchers, served by the server as its own Node process,
// read with the settlement screen's own row builder.
let demo: DemoProcess;
let origin: string;

beforeAll(async () => {
  demo = await startDemoProcess();
  origin = demo.origin;
}, 20000);

afterAll(() => demo.stop());

// The tests share one server process, and the on-site service test changes its state by switching
// the WeChat result and paying.
beforeEach(async () => {
  await send('POST', '/__demo/scenario', { name: 'signed-in' });
});

/**
 * Hands back the status unchecked, so tests can expect refusals. An empty answer gives a null
 * body, while text that isn't JSON makes the call throw.
 */
async function send(method: string, route: string, body?: object) {
  const res = await fetch(origin + route, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : null };
}

interface Order {
  id: number;
  requirementId: string;
  businessType: string;
  state: string;
}

/**
 * Finds an order by its offset from 90000, so `orderOf(29)` looks for id 90029. The states are
 * queried in three groups, and only the first 50 orders of each are seen. A group whose answer has
 * no `content` adds nothing, and a missing order throws here rather than later in a test.
 */
async function orderOf(n: number): Promise<Order> {
  const all: Order[] = [];
  for (const state of ['LOADED,ARRIVED,LEAVED,CREATED', 'CANCELED', 'FINISHED,SETTLED']) {
    const page = await send(
      'GET',
      `/trade/transaction/view/purchase/order-query?state=${state}&size=50&page=0&operatorId=42&customerId=42`,
    );
    all.push(...((page.body?.content as Order[]) ?? []));
  }
  const order = all.find(o => o.id === 90000 + n);
  if (!order) {
    throw new Error(`no demo order ${n}`);
  }
  return order;
}

/**
 * The default operator is the one `orderOf` queries with. The raw answer is returned beside the
 * view because the rows don't show how many statements they came from.
 */
async function statements(order: Order, operatorId = 42) {
  const answer = await send(
    'GET',
    `/trade/transaction/finance/statement/query?requirementId=${order.requirementId}&operatorId=${operatorId}`,
  );
  return { answer, view: buildStatementView(answer.body)! };
}

const brief = (view: ReturnType<typeof buildStatementView>) =>
  view!.rows.map(r => `${r.categoryDes}:${r.settled ? '已结清' : '未结清'}`);

test('a direct sale: goods paid with their unpaid service fee merged, freight merged, a deposit', async () => {
  const { view } = await statements(await orderOf(0));
  expect(view.directSale).toBe(true);
  expect(brief(view)).toEqual([
    '货款（含货到服务费）:未结清',
    '运费:已结清',
    '货到服务保证金:未结清',
  ]);
  expect(view.rows[0].statementType).toBe('BUSINESS');
});

test('a logistics order: merged freight totals 0 (left out) and 0.01, a line of an unknown code', async () => {
  const { view } = await statements(await orderOf(1));
  // The full list is compared, so a freight row totalling 0 would fail the test by appearing as an
  // extra entry.
  expect(view.rows.map(r => r.category)).toEqual(['FREIGHT', 'CARGO_INSURANCE']);
  expect(view.rows[0].totalPrice).toBe(0.01);
});

test('an on-site service: two statements; a pay order paid in WeChat settles its lines, a cancel does not', async () => {
  const order = await orderOf(2);
  const { answer, view } = await statements(order);
  expect((answer.body?.content as unknown[]).length).toBe(2);
  expect(view.businessType).toBe('RESIDENT_AGENT');
  const payOrder = view.rows.filter(r => r.payOrderId !== undefined);
  expect(payOrder.map(r => r.category)).toEqual([
    'RESIDENT_SERVICE',
    'CANISTER_COVER',
    'CAR_TREASURE_DEPOSIT',
    'CAR_TREASURE_SERVICE',
  ]);
  // One distinct id across the four rows means they all belong to the same pay order.
  expect(new Set(payOrder.map(r => r.payOrderId)).size).toBe(1);
  expect(payOrder.filter(r => r.settled).map(r => r.category)).toEqual(['CANISTER_COVER']);
  expect(view.rows.filter(r => r.payOrderId === undefined)).toHaveLength(2);

  // The ids include the CANISTER_COVER line, which is already settled. A pay order mixing paid and
  // unpaid lines is therefore accepted, whereas one of only paid lines is refused in a later test.
  const ids = payOrder.map(r => r.id as number);
  // Each call requests a new pay order and pays it with the prepay id just returned, so the
  // cancelled attempt and the successful one don't share an id.
  const pay = async () => {
    const params = await send('POST', '/trade/transaction/thirdparty/payOrder/payUnifiedorder', {
      statementItemIds: ids,
    });
    expect(params.status).toBe(200);
    return send('POST', '/__demo/wechat/pay', { prepayId: params.body?.prepayid });
  };
  // The cancel has to come first, while three of the four lines are still unpaid. Afterwards the
  // count of settled rows in the whole view must still be 1, the CANISTER_COVER line from before.
  await send('POST', '/__demo/wechat', { pay: 'cancel' });
  expect((await pay()).body).toMatchObject({ errCode: -2 });
  expect((await statements(order)).view.rows.filter(r => r.settled)).toHaveLength(1);

  await send('POST', '/__demo/wechat', { pay: 'ok' });
  expect((await pay()).body).toMatchObject({ errCode: 0 });
  // The statements are fetched again because `view` holds the rows as they were before paying.
  // Lines are matched by id, and the two rows outside the pay order must remain unsettled.
  const after = (await statements(order)).view;
  expect(after.rows.filter(r => ids.includes(r.id as number)).every(r => r.settled)).toBe(true);
  expect(after.rows.filter(r => r.payOrderId === undefined).some(r => r.settled)).toBe(false);
});

test('a cancelled order keeps unpaid lines; another operator gets no statements', async () => {
  const cancelled = await orderOf(29);
  expect(cancelled.state).toBe('CANCELED');
  expect(brief((await statements(cancelled)).view)).toContain('驻场服务费:未结清');
  // The order is the same and only the operator differs, 43 instead of 42. The view still exists
  // but has no rows.
  expect((await statements(cancelled, 43)).view.rows).toEqual([]);
});

test.each([
  ['no ids', []],
  ['an unknown id', [123456789]],
  ['only paid lines', [202]],
])('a pay order of %s is refused', async (_name, ids) => {
  const answer = await send('POST', '/trade/transaction/thirdparty/payOrder/payUnifiedorder', {
    statementItemIds: ids,
  });
  expect(answer.status).toBe(400);
});

test('vouchers: a receipt picture that is served, a message, a failure', async () => {
  const picture = await send('GET', '/trade/transaction/finance/statement/item/voc/1');
  expect(picture.status).toBe(200);
  // A missing `redirectUrl` turns into the text "undefined", which then fails the origin check.
  const url = String(picture.body?.redirectUrl);
  expect(url.startsWith(origin)).toBe(true);
  const image = await fetch(url);
  expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/jpeg']);

  expect((await send('GET', '/trade/transaction/finance/statement/item/voc/1001')).body).toEqual({
    nextAction: 'show_message',
    message: '支付凭证生成中，请稍后查看',
  });
  // `send` parses the body of a failure as well, so this answer must be empty or valid JSON for
  // the status to be reached.
  expect((await send('GET', '/trade/transaction/finance/statement/item/voc/2601')).status).toBe(
    500,
  );
});
