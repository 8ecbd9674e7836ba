/*
 * Takes orders from their card to the settlement statements and checks paying, cancelling and the
 * payment voucher. Each test starts with `signedInDashboard`, which sets the scenario anew, so a
 * payment made in one does not reach the next. From there the path leads through an order card or
 * its detail to the statement rows, where a tap chooses what to pay and "去结算" sends the pay order
 * and hands over to the demo WeChat. Request ids noted before a tap separate what it caused from
 * earlier traffic.
 */
import { type Page } from 'playwright-core';
import { type DemoRequest, Harness, to } from './harness';
import { goBack, reach, signIn, tap, tapText } from './user';
import { setWechat } from './wechat';

const STATEMENTS = '/trade/transaction/finance/statement/query';
const PAY_ORDER = '/trade/transaction/thirdparty/payOrder/payUnifiedorder';
/**
 * An item number follows this prefix, so it is matched by `isTo` on the start of the path.
 */
const VOUCHER = '/trade/transaction/finance/statement/item/voc/';
const WECHAT_PAY = '/__demo/wechat/pay';
const ORDER_QUERY = '/trade/transaction/view/purchase/order-query';

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
});

afterAll(async () => {
  await harness?.close();
});

/** Signed in from the dashboard; the home order card shows the newest order. */
async function signedInDashboard(): Promise<Page> {
  // A new scenario forgets earlier payments and resets the demo WeChat.
  await harness.setScenario({ name: 'signed-in' });
  const page = await harness.openDashboard();
  // Finding oil asks a signed-out user to sign in, which gives `signIn` its screen.
  await tap(page, page.getByTestId('home-find-oil'));
  await signIn(page);
  await page.getByTestId('home-order-card').getByTestId('order-card').waitFor();
  return page;
}

/** "更多订单", a status tab, then the first card that reads `kind`. */
async function listCard(page: Page, tab: string | null, kind: string | RegExp) {
  await tap(page, page.getByTestId('home-order-card').getByText('更多订单', { exact: true }));
  const list = page.getByTestId('order-list');
  await list.getByTestId('order-card').first().waitFor();
  if (tab) {
    // The former tab's cards already satisfy the wait above. An order query newer than this mark
    // shows that the chosen tab has asked for its own orders.
    const mark = await harness.lastRequestId();
    await tapText(page, tab);
    await harness.answered(to(ORDER_QUERY), { since: mark });
  }
  // A string matches anywhere in the card's text, and `first()` settles it when several cards
  // contain `kind`.
  const card = list.getByTestId('order-card').filter({ hasText: kind }).first();
  await card.waitFor();
  return card;
}

/** The pay control of the first card of the in-progress tab that reads `kind`. */
async function openSettlementFromList(page: Page, kind: string | RegExp) {
  const card = await listCard(page, null, kind);
  await reach(page, card);
  // Looked up inside the card, since other cards in the list can have a pay control too.
  await tap(page, card.getByTestId('order-card-pay'));
  await statementsShown(page);
}

async function statementsShown(page: Page) {
  await page.getByText('结算状态', { exact: true }).waitFor();
  // Callers go on to read or tap this row, so the heading alone is not enough to wait for.
  await page.getByTestId('statement-row-0').waitFor();
}

const rowText = (page: Page, index: number) =>
  page.getByTestId(`statement-row-${index}`).innerText();
const isTo = (path: string) => (r: DemoRequest) => r.path.startsWith(path);

test('an order detail\'s "前往支付": the statements; the voucher opens "查看凭证" in the mine tab and "保存相册" saves payment.jpg', async () => {
  const page = await signedInDashboard();
  // The product line of the card opens the order's detail.
  await tap(page, page.getByTestId('home-order-card').getByText('国VI0#柴油'));
  await tapText(page, '前往支付');
  await statementsShown(page);
  const [query] = await harness.answered(to(STATEMENTS));
  expect(query.query).toEqual({ requirementId: expect.stringMatching(/^KS/), operatorId: '42' });
  // The number is taken from the request itself, which ties the screen to the order that was
  // queried without fixing an order number in the test.
  await page.getByText(`订单号: ${query.query.requirementId}`, { exact: true }).waitFor();
  // `[\s\S]*` also crosses the line breaks that `innerText` puts between parts of the row; a plain
  // `.` would stop there.
  await expect(rowText(page, 0)).resolves.toMatch(/货款（含货到服务费）[\s\S]*未结清/);

  await tapText(page, '查看支付凭证');
  await page.getByText('查看凭证', { exact: true }).waitFor();
  await page.getByTestId('voucher-picture-image').waitFor();
  const [voucher] = await harness.answered(isTo(VOUCHER));
  expect(voucher.path).toMatch(/\/voc\/1$/);

  // The listener has to be in place before the tap, or a download that starts quickly would be
  // missed. It is awaited further down.
  const download = page.waitForEvent('download');
  await tapText(page, '保存相册');
  await expect((await download).suggestedFilename()).toBe('payment.jpg');
  await page.getByText('保存成功', { exact: true }).waitFor();
  // The viewer opened in the mine tab: back from it is the tab's root.
  await goBack(page);
  await page.locator('[data-testid="tab-order"][aria-selected="true"]').waitFor();
  await harness.expectClean();
});

test('one tap chooses the on-site pay order; "去结算" pays it in WeChat, its lines read "已结清", then the acknowledgement', async () => {
  const page = await signedInDashboard();
  await openSettlementFromList(page, '驻场服务单日期');
  await tap(page, page.getByTestId('statement-row-0'));
  await page.getByText('付款总额:630.00元', { exact: true }).waitFor();
  const mark = await harness.lastRequestId();
  await tapText(page, '去结算');

  const [payOrder] = await harness.answered(to(PAY_ORDER, 'POST'), { since: mark });
  const ids = (payOrder.body as { statementItemIds: number[] }).statementItemIds;
  // Row 0 alone was tapped, yet four item ids are sent: the lines of one pay order are chosen and
  // paid together, for 630.00 in total.
  expect(ids).toHaveLength(4);
  const [paid] = await harness.answered(to(WECHAT_PAY, 'POST'), { since: mark });
  expect(paid.body).toMatchObject({ partnerId: '1900000109', package: 'Sign=WXPay' });
  // Counting from the payment's own id leaves out the query that filled the screen at first, so
  // this proves a reload after paying.
  await harness.answered(to(STATEMENTS), { since: paid.id });
  await page.getByText('您的服务需求已收到，我们会尽快给您安排!', { exact: true }).waitFor();
  await tapText(page, '知道了');
  // Rows 0 to 3 are the four lines just paid; row 4 lies outside that pay order and has to stay
  // open. `innerText` does not wait for a text to change, so the reload and the acknowledgement
  // come first.
  for (let i = 0; i < 4; i += 1) {
    await expect(rowText(page, i)).resolves.toMatch(/已结清/);
  }
  await expect(rowText(page, 4)).resolves.toMatch(/未结清/);
  await expect(page.getByTestId('settlement-bar').count()).resolves.toBe(0);
  await harness.expectClean();
});

test('WeChat missing: its toast; a cancel in WeChat: no message, the lines stay "未结清"', async () => {
  const page = await signedInDashboard();
  await openSettlementFromList(page, '驻场服务单日期');
  await tap(page, page.getByTestId('statement-row-0'));
  // Has to follow `signedInDashboard`, whose `setScenario` resets the demo WeChat and would undo
  // this setting.
  await setWechat(harness, { installed: false });
  await tapText(page, '去结算');
  await page.getByText('请先安装微信！', { exact: true }).waitFor();

  await setWechat(harness, { installed: true, pay: 'cancel' });
  const mark = await harness.lastRequestId();
  // No row is tapped again: the choice made before the toast still stands, and it also outlives
  // the cancel, as the total checked below shows.
  await tap(page, page.getByText('去结算', { exact: true }));
  await harness.answered(to(WECHAT_PAY, 'POST'), { since: mark });
  await page.getByText('付款总额:630.00元', { exact: true }).waitFor();
  await expect(rowText(page, 0)).resolves.toMatch(/未结清/);
  await expect(page.getByText('您的服务需求已收到，我们会尽快给您安排!').count()).resolves.toBe(0);
  // A cancel must not reload the statements, unlike the paid case, where a query follows the
  // payment.
  const after = (await harness.requests()).filter(r => r.id > mark && to(STATEMENTS)(r));
  expect(after).toEqual([]);
  await harness.expectClean();
});

test('a cancelled order: choosing works, "去结算" shows "该订单已取消" and sends nothing', async () => {
  const page = await signedInDashboard();
  // A cancelled card has no pay control: its detail's bar button opens the statements.
  const card = await listCard(page, '已取消', '驻场服务单日期');
  await tap(page, card.getByText(/^车牌号码：/));
  // The bar button may have either label; the anchors keep longer texts that contain one of them
  // from matching.
  await tap(page, page.getByText(/^(前往支付|查看账单)$/));
  await statementsShown(page);
  await tap(page, page.getByTestId('statement-row-0'));
  const mark = await harness.lastRequestId();
  await tapText(page, '去结算');
  // The alert is awaited before the requests are read. Straight after the tap the list could be
  // empty merely because nothing had happened yet.
  await page.getByText('该订单已取消', { exact: true }).waitFor();
  await tapText(page, '确定');
  const sent = (await harness.requests()).filter(r => r.id > mark && to(PAY_ORDER, 'POST')(r));
  expect(sent).toEqual([]);
  await harness.expectClean();
});

test('a voucher still being made: its message, then "该支付凭证不存在" on saving', async () => {
  const page = await signedInDashboard();
  await openSettlementFromList(page, '提油中');
  await reach(page, page.getByText('查看支付凭证', { exact: true }));
  await tapText(page, '查看支付凭证');
  await page.getByText('支付凭证生成中，请稍后查看', { exact: true }).waitFor();
  // Without a picture, saving leads to a second message, so no download is awaited here.
  await tapText(page, '保存相册');
  await page.getByText('该支付凭证不存在', { exact: true }).waitFor();
  await harness.expectClean();
});
