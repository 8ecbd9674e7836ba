/*
 * Follows orders from the list into their detail screens and checks the requests made there, the
 * tracking steps, the photos, delivery confirmation, the tank-check waiver and the fixed bottom
 * bar. The tests pick a card by its text, not by a fixed id, and where they need the order's
 * number they read it from the page to compare it with the requests. As several screens query the
 * same paths, a request id noted beforehand separates new requests from those made on the way in.
 * The helpers build on each other: `openTrackedOrder` needs the list that `openOrders` leaves on
 * screen.
 */
import { type Locator, type Page } from 'playwright-core';
import { type DemoRequest, Harness, to } from './harness';
import { DEMO_USER, goBack, reach, signIn, tap, tapText } from './user';

const ORDER_QUERY = '/trade/transaction/view/purchase/order-query';
/**
 * The order's id is a segment in the middle of the path, so a pattern is needed; `[^/]+` accepts
 * exactly one segment, such as KS1.
 */
const HISTORIES = /^\/trade\/transaction\/view\/purchase\/[^/]+\/histories$/;
const STATISTICS = '/main/api/secured/vmp/orderTracks/find-statistics-info';
const FINISH = '/trade/transaction/purchase/requirement/finish';
const WAIVER = '/trade/transaction/business/resident-order/ignore-verify-vehicle-disqualification';
const BANNER = '/miniApp/images/coupon-activity-discount80.jpg';

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * The detail screen asks the same path for its single order, but without `visible`; this test
 * keeps the two apart.
 */
const isListPage = (r: DemoRequest) => to(ORDER_QUERY)(r) && r.query.visible === 'true';
const cards = (page: Page) => page.getByTestId('order-list').getByTestId('order-card');

/** Signed in from the dashboard, then "更多订单" on the home order card. */
async function openOrders(scenario: Parameters<Harness['setScenario']>[0] = { name: 'signed-in' }) {
  // The scenario is in force before the page opens, so one that fails must still let the list
  // load, or the wait for the first card below would time out.
  await harness.setScenario(scenario);
  const page = await harness.openDashboard();
  await tap(page, page.getByTestId('home-find-oil'));
  await signIn(page);
  await tap(page, page.getByTestId('home-order-card').getByText('更多订单', { exact: true }));
  await cards(page).first().waitFor();
  return page;
}

/** Scrolls the in-progress list to its end, so both pages are drawn. */
async function wholeList(page: Page): Promise<void> {
  // `nth(9)` is the tenth card, the last of the first page; scrolling to it brings the next page,
  // whose first card is `nth(10)`.
  await reach(page, cards(page).nth(9));
  await cards(page).nth(10).waitFor();
  await reach(page, cards(page).last());
  await reach(page, page.getByText('-我是有底线的-', { exact: true }));
}

/** Brings the card into sight, then taps the text inside it. */
async function tapInCard(page: Page, card: Locator, text: string | RegExp): Promise<void> {
  await reach(page, card);
  // A string must match the whole text of an element, while a pattern decides for itself. The
  // first match is taken because a card may hold the text more than once.
  await tap(page, card.getByText(text, { exact: typeof text === 'string' }).first());
}

/** Whether the element lies inside the 390-wide window, across. */
async function inWindowAcross(target: Locator): Promise<boolean> {
  // The box is null when the element is not drawn, which counts as outside. An element 40 wide at
  // x = 175 ends at 215 and is inside; at x = 390 it ends at 430 and is not.
  const box = await target.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 390;
}

/** The tracked vehicle order that has unloaded: the oldest unloaded order of the first tab. */
async function openTrackedOrder(page: Page): Promise<void> {
  // Both pages must be drawn first, because `last()` means the last card present at that moment;
  // with one page it could pick a different order.
  await wholeList(page);
  await tapInCard(page, cards(page).filter({ hasText: '已卸货' }).last(), '配送至');
  await page.getByTestId('order-detail').waitFor();
}

test('a tracked unloaded order from the first tab: number, steps, stays, banner and photos', async () => {
  const page = await openOrders();
  const mark = await harness.lastRequestId();
  await openTrackedOrder(page);

  const number = page.getByText(/^交付单号: KS\d+$/);
  await number.waitFor();
  // Removing the label leaves the bare id, which the three requests below must carry.
  const requirementId = (await number.innerText()).replace('交付单号: ', '');
  const [one] = await harness.answered(
    r => to(ORDER_QUERY)(r) && r.query.requirementId !== undefined,
    { since: mark },
  );
  expect(one.query).toEqual({ requirementId, operatorId: String(DEMO_USER.id) });
  const [histories] = await harness.answered(r => HISTORIES.test(r.path), { since: mark });
  expect(histories.path).toBe(`/trade/transaction/view/purchase/${requirementId}/histories`);
  const [statistics] = await harness.answered(to(STATISTICS), { since: mark });
  expect(statistics.query).toMatchObject({
    requirementId,
    deviceNumber: expect.stringMatching(/^GPS/),
    startTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    endTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
  });

  const rows = page.getByTestId('timeline-row');
  await expect(rows.first().innerText()).resolves.toMatch(/已创建/);
  await expect(rows.count()).resolves.toBeGreaterThan(4);
  await reach(page, page.getByText('总停留3次,点击查看详情', { exact: true }));
  // The picture comes from the web server, not from the API, so the base is checked along with the
  // path.
  const [banner] = await harness.answered(r => r.base === 'web' && r.path === BANNER, {
    since: mark,
  });
  expect(banner.status).toBe(200);
  // The query must consist of a single key of 13 digits, whatever its value.
  expect(Object.keys(banner.query)).toEqual([expect.stringMatching(/^\d{13}$/)]);

  await tapText(page, '封签照片');
  const first = page.getByText('1/4', { exact: true });
  await first.waitFor();
  await expect(inWindowAcross(first)).resolves.toBe(true);
  await tap(page, page.getByLabel('下一张'));
  const second = page.getByText('2/4', { exact: true });
  await second.waitFor();
  // Playwright calls an element visible even when it lies beside the window, so the wait above
  // does not show that the photo has moved in. This polls its position for about two seconds at
  // most.
  for (let tries = 0; tries < 40 && !(await inWindowAcross(second)); tries += 1) {
    await page.waitForTimeout(50);
  }
  await expect(inWindowAcross(second)).resolves.toBe(true);
  await harness.expectClean();
});

test('"查看完整路线报告", "继续查看": delivery confirmed, the report opens, the order moves to "已完成"', async () => {
  const page = await openOrders();
  await openTrackedOrder(page);
  const number = page.getByText(/^交付单号: KS\d+$/);
  const requirementId = (await number.innerText()).replace('交付单号: ', '');
  await tapText(page, '查看完整路线报告');
  await page.getByText(/^您确认货物已经送达了吗/).waitFor();
  // Noted after the question is on screen, so both the confirmation and the list's reload belong
  // to the tap that follows.
  const mark = await harness.lastRequestId();
  await tapText(page, '继续查看');

  const [finish] = await harness.answered(to(FINISH, 'POST'), { since: mark });
  expect(finish.body).toEqual({ operatorId: DEMO_USER.id, requirementId });
  await page.getByText('完整线路报告', { exact: true }).waitFor();
  // The list reloads its first in-progress page although the report is now on top of it.
  const [reload] = await harness.answered(isListPage, { since: mark });
  expect(reload.query).toMatchObject({ page: '0', state: expect.stringMatching(/^CREATED,/) });

  // Two steps back are needed: from the report to the detail, then from there to the list.
  await goBack(page);
  await page.getByTestId('order-detail').waitFor();
  await goBack(page);
  await cards(page).first().waitFor();
  await tapText(page, '已完成');
  // The finished tab is longer than one page too, and the order is expected at its very end.
  await reach(page, cards(page).nth(9));
  await cards(page).nth(10).waitFor();
  await reach(page, cards(page).last());
  // `[\s\S]*` is used because the card's text runs over several lines, which a plain dot would not
  // cross.
  await expect(cards(page).last().innerText()).resolves.toMatch(/已完成[\s\S]*工业北路182号/);
  await harness.expectClean();
});

test('waiving the failed tank check: after the reload the notice is gone', async () => {
  const page = await openOrders();
  await wholeList(page);
  // Both filters apply to the same card: an on-site order that has also entered.
  const entered = cards(page).filter({ hasText: '驻场服务单日期' }).filter({ hasText: '已入场' });
  await tapInCard(page, entered.first(), /^车牌号码：/);
  const notice = page.getByText('提示：验罐不合格！', { exact: true });
  await notice.waitFor();
  await tapText(page, '忽略');
  await page.getByText('确定要忽略这条信息吗？', { exact: true }).waitFor();
  const mark = await harness.lastRequestId();
  await tapText(page, '确定');
  const [waiver] = await harness.answered(to(WAIVER, 'POST'), { since: mark });
  expect(waiver.body).toEqual({ operatorId: DEMO_USER.id, residentOrderId: expect.any(Number) });
  // Counting from the waiver's own id, and not from the mark, proves that the steps were fetched
  // again after it.
  await harness.answered(r => HISTORIES.test(r.path), { since: waiver.id });
  await notice.waitFor({ state: 'detached' });
  await harness.expectClean();
});

test('a pick-up of the group buy opens its detail; the bar stays put while the page scrolls', async () => {
  const page = await openOrders();
  await tapInCard(page, cards(page).filter({ hasText: '提油中' }).first(), '国VI95#汽油');
  await page.getByTestId('group-buy-detail').waitFor();
  await page.getByText(/^提油单号: KS/).waitFor();
  await expect(page.getByText('车辆跟踪', { exact: true }).count()).resolves.toBeGreaterThan(0);
  const pickUps = page.getByTestId('pick-up');
  await expect(pickUps.count()).resolves.toBe(3);
  await tap(page, pickUps.first());

  await page.getByTestId('order-detail').waitFor();
  const bar = page.getByTestId('order-detail-bar');
  const before = await bar.boundingBox();
  expect(before).toMatchObject({ height: 40 });
  // The bar's lower edge may reach 800 but not pass it: 40 high, it can start at 760 at the
  // lowest. Rounding absorbs fractions of a pixel.
  expect(Math.round(before!.y + before!.height)).toBeLessThanOrEqual(800);
  const number = page.getByText(/^交付单号: /);
  // Kept to compare with the position after scrolling. Should the number have no box by then,
  // minus infinity stands in for it and still counts as moved up.
  const top = (await number.boundingBox())!.y;
  await reach(page, page.getByText(/^收货地址: /));
  // The content moved under the bar, which kept its place.
  expect((await number.boundingBox())?.y ?? -Infinity).toBeLessThan(top);
  // Position and size must both equal the earlier box exactly.
  await expect(bar.boundingBox()).resolves.toEqual(before);
  await harness.expectClean();
});

test('refused steps leave a blank detail, with no spinner', async () => {
  // Only the steps request is refused, for whatever order id stands in the path, so the list
  // itself still loads.
  const page = await openOrders({
    name: 'failing',
    status: 500,
    paths: ['/trade/transaction/view/purchase/:requirementId/histories'],
  });
  const mark = await harness.lastRequestId();
  await tapInCard(page, cards(page).first(), '国VI0#柴油');
  await harness.answered(r => HISTORIES.test(r.path), { since: mark });
  // The zero counts below do not wait, so the failure must first have reached the screen; earlier,
  // an empty detail could simply be one still loading.
  await page.getByText('服务器繁忙，请稍后再试').first().waitFor();
  await expect(page.getByText(/^交付单号/).count()).resolves.toBe(0);
  await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
  await harness.expectClean();
});
