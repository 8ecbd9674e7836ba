/*
 * Tests the order list through its tabs, paging, editing, vehicle change, cancelling and a failed
 * load. Each test enters through `openOrders`, which resets the demo data and signs in anew, so no
 * test depends on another's changes. The usual pattern is to note the last request id, act on the
 * page, and look only at requests after that mark. The screen is then checked too, because an
 * answer can arrive before the list is redrawn.
 */
import { type Locator, type Page } from 'playwright-core';
import { type DemoRequest, Harness, to } from './harness';
import { DEMO_USER, reach, signIn, tap, tapText, typeInto } from './user';

const ORDER_QUERY = '/trade/transaction/view/purchase/order-query';
const HIDE = '/trade/transaction/purchase/requirement/hide';
const CANCEL = '/trade/transaction/purchase/requirement/customer-cancel';
const CHANGE_VEHICLE = '/trade/transaction/business/resident-order/customer-change-vehicle-info';
/**
 * Compared as one string with the query, so the order of the eleven states matters as much as
 * their presence.
 */
const IN_PROGRESS =
  'CREATED,OFFERED,CONFIRMED,REPORTED,ARRIVED,ENTERED,LOADED,LEAVED,UNLOADED,PICKING,RESIDENT_CONTACTED_DRIVER';

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
});

afterAll(async () => {
  await harness?.close();
});

/** The list's own pages (the home card's query sends no `visible`). */
const isListPage = (r: DemoRequest) => to(ORDER_QUERY)(r) && r.query.visible === 'true';
/**
 * `since` is exclusive: a request with exactly that id is left out, so the last id before an
 * action can be passed as it is.
 */
const listPages = (since = 0) =>
  harness.requests().then(all => all.filter(r => isListPage(r) && r.id > since));

/** Signed in from the dashboard, then "更多订单" on the home order card: the first tab loaded. */
async function openOrders(): Promise<Page> {
  // A new scenario forgets the orders hidden, cancelled and changed by the test before.
  await harness.setScenario({ name: 'signed-in' });
  const page = await harness.openDashboard();
  await tap(page, page.getByTestId('home-find-oil'));
  await signIn(page);
  const card = page.getByTestId('home-order-card');
  await tap(page, card.getByText('更多订单', { exact: true }));
  await page.getByTestId('order-screen').waitFor({ state: 'visible' });
  await page.getByText('我的订单', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('order-list').getByTestId('order-card').first().waitFor();
  return page;
}

/** Waits until `locator` matches `count` elements, as the list draws an answer. */
async function countReaches(locator: Locator, count: number): Promise<void> {
  // Checks up to 50 times, 50 ms apart, so it gives up after roughly 2.5 seconds. A count that is
  // already right costs no wait, and after a timeout the assertion below reports the number
  // actually found.
  for (let tries = 0; tries < 50 && (await locator.count()) !== count; tries += 1) {
    await new Promise<void>(resolve => setTimeout(() => resolve(), 50));
  }
  await expect(locator.count()).resolves.toBe(count);
}

const cards = (page: Page) => page.getByTestId('order-list').getByTestId('order-card');

test('"更多订单" opens "我的订单"; scrolling to the end asks page 1, then shows the bottom line', async () => {
  const page = await openOrders();
  const [first] = await listPages();
  expect(first.query).toEqual({
    state: IN_PROGRESS,
    size: '10',
    page: '0',
    sort: 'createdTime,desc',
    operatorId: String(DEMO_USER.id),
    customerId: String(DEMO_USER.id),
    visible: 'true',
    groupBuySubsidiary: 'false',
  });
  // A full first page, equal to the `size` of 10 in the query.
  await expect(cards(page).count()).resolves.toBe(10);

  // Noted before scrolling, so the request for page 0 cannot pass for the next one.
  const mark = await harness.lastRequestId();
  await reach(page, cards(page).nth(9));
  const [next] = await harness.answered(isListPage, { since: mark });
  expect(next.query).toMatchObject({ state: IN_PROGRESS, page: '1', size: '10' });
  await reach(page, page.getByText('-我是有底线的-', { exact: true }));
  // Ten cards from page 0 and nine from page 1. The second page is shorter than `size`, which
  // marks the end of the list.
  await expect(cards(page).count()).resolves.toBe(19);
  // Exactly one list request since the mark: reaching the bottom line must not ask for page 2.
  await expect(listPages(mark)).resolves.toHaveLength(1);
  await harness.expectClean();
});

test('"已完成", "编辑", "删除", "是": the order is hidden and leaves the list', async () => {
  const page = await openOrders();
  let mark = await harness.lastRequestId();
  await tapText(page, '已完成');
  const [finished] = await harness.answered(isListPage, { since: mark });
  expect(finished.query).toMatchObject({ state: 'SETTLED,FINISHED', page: '0' });
  await expect(cards(page).first().innerText()).resolves.toMatch(/提货日期/);
  // Without edit mode no card offers the delete button; the wait for "完成" below shows that the
  // mode has been switched on.
  await expect(page.getByText('删除', { exact: true }).count()).resolves.toBe(0);

  await tapText(page, '编辑');
  await page.getByText('完成', { exact: true }).waitFor();
  await tap(page, cards(page).first().getByText('删除', { exact: true }));
  await page.getByText('是否要删除该订单？', { exact: true }).waitFor();
  // Moved forward to just before the confirmation. With the older mark, the query that opened this
  // tab would be taken for the reload after the deletion.
  mark = await harness.lastRequestId();
  await tapText(page, '是');
  await page.getByText('删除成功!', { exact: true }).waitFor();

  const [hide] = await harness.answered(to(HIDE, 'POST'), { since: mark });
  expect(hide.body).toEqual({ requirementId: expect.stringMatching(/^KS/), operatorId: 42 });
  const [reload] = await harness.answered(isListPage, { since: mark });
  expect(reload.query).toMatchObject({ state: 'SETTLED,FINISHED', page: '0' });
  // The purchase that stood first is gone; the logistics order after it leads now.
  await expect(cards(page).first().innerText()).resolves.toMatch(/物流订单日期/);
  // Edit mode stays on: every card still offers "删除".
  await expect(page.getByText('删除', { exact: true }).count()).resolves.toBe(
    await cards(page).count(),
  );
  await harness.expectClean();
});

test('"换车" refuses a lower-case plate, takes a valid one and shows it; "取消订单" moves the order to "已取消"', async () => {
  const page = await openOrders();
  // Looked up again on each use: here it finds cards of the in-progress tab, and at the end of the
  // test those of the cancelled one.
  const onSite = cards(page).filter({ hasText: '驻场服务单日期' });
  const firstOnSite = page.getByTestId('order-list').getByText('换车', { exact: true }).first();
  await tap(page, firstOnSite);
  await typeInto(page, page.getByPlaceholder('请输入车牌号'), '辽b5c3v5');
  await typeInto(page, page.getByPlaceholder('请输入司机电话'), '13905310002');
  await typeInto(page, page.getByPlaceholder('请输入换车原因'), '原车故障');
  // Set before the refused attempt, not after it, so that the single request expected below also
  // proves the lower-case plate was never sent.
  let mark = await harness.lastRequestId();
  await tapText(page, '确定');
  await page.getByText('请输入正确的车牌号如： 辽B5C3V5', { exact: true }).waitFor();
  await tapText(page, '好');
  // The refusal leaves the typed plate in the form, and the phone number and reason are not typed
  // again for the second attempt.
  await expect(page.getByPlaceholder('请输入车牌号').inputValue()).resolves.toBe('辽b5c3v5');
  await typeInto(page, page.getByPlaceholder('请输入车牌号'), '辽B5C3V5');
  await tapText(page, '确定');
  await page.getByText('提交成功', { exact: true }).waitFor();
  const changes = await harness.answered(to(CHANGE_VEHICLE, 'POST'), { since: mark });
  expect(changes).toHaveLength(1);
  expect(changes[0].body).toEqual({
    operatorId: 42,
    residentOrderId: expect.any(Number),
    vehicleNumber: '辽B5C3V5',
    driverPhone: '13905310002',
    description: '原车故障',
  });
  // The change makes the list load again, and the new plate is looked for on the card after that
  // answer.
  await harness.answered(isListPage, { since: mark });
  await onSite.first().getByText('车牌号码：辽B5C3V5').waitFor();

  const cancelButtons = page.getByTestId('order-list').getByText('取消订单', { exact: true });
  // The number is read from the page instead of being fixed, so the check is relative: if four
  // orders could be cancelled, three must be left.
  const cancellable = await cancelButtons.count();
  await tap(page, cancelButtons.first());
  await typeInto(page, page.getByPlaceholder('取消原因'), '计划有变');
  // Taken after the form is filled in, just before it is confirmed, which keeps the vehicle change
  // and its reload out of the results.
  mark = await harness.lastRequestId();
  await tapText(page, '确定');
  await page.getByText('取消成功', { exact: true }).waitFor();
  const [cancel] = await harness.answered(to(CANCEL, 'POST'), { since: mark });
  expect(cancel.body).toEqual({
    operatorId: 42,
    cancelReasonDescription: '计划有变',
    requirementId: expect.stringMatching(/^KS/),
  });
  await harness.answered(isListPage, { since: mark });
  // The answer being in does not mean that the list is redrawn, hence the polling count.
  await countReaches(cancelButtons, cancellable - 1);

  mark = await harness.lastRequestId();
  await tapText(page, '已取消');
  await harness.answered(isListPage, { since: mark });
  // The demo's cancelled tab held one on-site order; the cancelled one joins it.
  await countReaches(onSite, 2);
  await harness.expectClean();
});

test('a group-buy card opens "订单详情"', async () => {
  const page = await openOrders();
  // A group-buy card is recognised by either of two quantity labels, so the test does not depend
  // on how far the order has come.
  const groupBuy = cards(page)
    .filter({ hasText: /已出量|未出量/ })
    .first();
  // The card's body opens the detail (its title strip takes its own taps).
  await tap(page, groupBuy.getByTestId(/^order-card-picture/));
  await page.getByText('订单详情', { exact: true }).waitFor();
  await harness.expectClean();
});

test('a failing page load shows only the client toast, and no spinner stays', async () => {
  const page = await openOrders();
  // Set only after the list has loaded: the home order card uses the same path, and `openOrders`
  // needs it to work.
  await harness.setScenario({ name: 'failing', paths: [ORDER_QUERY] });
  const mark = await harness.lastRequestId();
  await tapText(page, '已取消');
  const [failed] = await harness.answered(to(ORDER_QUERY), { since: mark });
  expect(failed).toMatchObject({ status: 500, failedOnPurpose: true });
  await page.getByText('服务器繁忙，请稍后再试', { exact: true }).waitFor();
  // An absent spinner is awaited, not counted once, because it may outlast the message by a
  // moment.
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  await expect(page.getByTestId('order-list').isVisible()).resolves.toBe(true);
  await harness.expectClean();
});
