/*
 * Drives the mine tab and the screens reached from it, then the mall, in a real browser against
 * the demo back end. The tests share one harness, so a scenario stays in force until another is
 * set; each test therefore sets its own, directly or through `openMine`. Every test opens its own
 * page, acts through the tap and type helpers, and then checks what is drawn. Where something is
 * submitted, the request body is checked as well.
 */
import { type Page } from 'playwright-core';
import { Harness, to } from './harness';
import { DEMO_USER, goBack, openTab, reach, signIn, tap, tapText, typeInto } from './user';

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
});

afterAll(async () => {
  // If the start failed, `harness` is still undefined; the optional call keeps the teardown from
  // adding a second error.
  await harness?.close();
});

const mine = (page: Page) => page.getByTestId('mine-screen');
const headerName = (page: Page) => mine(page).getByTestId('mine-header-name');
const tile = (page: Page, title: string) => mine(page).getByTestId(`mine-tile-${title}`);
const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).waitFor({ state: 'visible' });
/**
 * The visibility filter leaves out hidden copies of the same text, and the exact match keeps a
 * label from matching inside a longer sentence.
 */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The mine tab of a fresh app, signed in through its header as the demo user. */
async function openMine(scenario: 'signed-in' | 'signed-out' = 'signed-in'): Promise<Page> {
  await harness.setScenario({ name: scenario });
  const page = await harness.openDashboard();
  await openTab(page, 'order');
  await tap(page, headerName(page));
  await signIn(page);
  // The demo user's name in the header is the sign that the sign-in has taken effect. Tests that
  // start from here rely on it, since gated tiles lead a signed-out visitor to the sign-in
  // instead.
  await headerName(page).filter({ hasText: DEMO_USER.name }).waitFor();
  return page;
}

test('signed out, tiles and gated rows open the sign-in; the open rows work; no sign-out row', async () => {
  await harness.setScenario({ name: 'signed-out' });
  const page = await harness.openDashboard();
  await openTab(page, 'order');
  await expect(headerName(page).textContent()).resolves.toBe('登录');
  // `count()` answers at once without waiting. Reading the header on the step before has already
  // waited for the screen, so a zero here means the row is absent and not merely late.
  await expect(mine(page).getByText('退出登录').count()).resolves.toBe(0);
  for (const gated of ['我的订单', '我的优惠券']) {
    await tap(page, tile(page, gated));
    await page.getByPlaceholder('请输入手机号', { exact: true }).waitFor();
    await tap(page, page.getByTestId('login-back'));
    // The loop needs the mine screen back before it can tap the next tile.
    await mine(page).waitFor({ state: 'visible' });
  }
  await tap(page, mine(page).getByText('设置', { exact: true }));
  await heading(page, '设置');
  await harness.expectClean();
});

test('signed in: the name, the tiles, the salesman with call and share, and sign-out', async () => {
  const page = await openMine();
  await tap(page, tile(page, '我的业务员'));
  await heading(page, '业务员');
  await shownText(page, '金牌顾问').waitFor();
  await tap(page, shownText(page, '联系他'));
  await shownText(page, '是否拨打赵立新电话?').waitFor();
  await tapText(page, '否');
  await tap(page, shownText(page, '推荐给好友'));
  await expect(shownText(page, '还没有该业务员的二维码!').count()).resolves.toBe(0);
  await goBack(page);

  await reach(page, mine(page).getByText('退出登录', { exact: true }));
  await tap(page, mine(page).getByText('退出登录', { exact: true }));
  await shownText(page, '是否退出登录?').waitFor();
  await tapText(page, '是');
  // Signing out leads to the sign-in page; going back from it shows the header with its signed-out
  // text, the same one the signed-out test reads.
  await page.getByPlaceholder('请输入手机号', { exact: true }).waitFor();
  await tap(page, page.getByTestId('login-back'));
  await headerName(page).filter({ hasText: '登录' }).waitFor();
  await harness.expectClean();
});

test('a new nickname is sent and shown on the mine tab', async () => {
  const page = await openMine();
  await tap(page, headerName(page));
  await heading(page, '设置昵称');
  await typeInto(page, page.getByTestId('nickname-input').filter({ visible: true }), '老王油站');
  await tap(page, page.getByTestId('nickname-save').filter({ visible: true }));
  await headerName(page).filter({ hasText: '老王油站' }).waitFor();
  const [update] = await harness.answered(to('/main/api/secured/member/user/update-info', 'POST'));
  // The body must hold the nickname alone; an added field would fail the comparison.
  expect(update.body).toEqual({ displayName: '老王油站' });
  await harness.expectClean();
});

test('feedback is sent; on a failing answer the text stays', async () => {
  const page = await openMine();
  await tap(page, mine(page).getByText('意见反馈', { exact: true }));
  await heading(page, '意见反馈');
  // A locator is looked up again on each use, so this one still reads the field's current content
  // at the end of the test.
  const box = page.getByTestId('feedback-input').filter({ visible: true });
  await typeInto(page, box, '希望增加发票下载');
  await tap(page, page.getByTestId('feedback-submit').filter({ visible: true }));
  await shownText(page, '要现在提交吗？').waitFor();
  await tap(page, page.getByRole('alert').getByRole('button', { name: '提交' }));
  await shownText(page, '提交成功!').waitFor();
  const [sent] = await harness.answered(to('/main/api/secured/crm/feedback/add', 'POST'));
  // The text comes from the form, while the other three fields must match the signed-in account.
  expect(sent.body).toEqual({
    content: '希望增加发票下载',
    userId: DEMO_USER.id,
    userName: DEMO_USER.name,
    telephone: DEMO_USER.phone,
  });

  // Only the feedback path starts to fail, and only now, so the same open page sees one accepted
  // and one refused submission.
  await harness.setScenario({ name: 'failing', paths: ['/main/api/secured/crm/feedback/add'] });
  // Taken before the second submission. Without it, the accepted request to the same path could be
  // mistaken for the failing one.
  const since = await harness.lastRequestId();
  await tap(page, page.getByTestId('feedback-submit').filter({ visible: true }));
  await tap(page, page.getByRole('alert').getByRole('button', { name: '提交' }));
  await harness.answered(to('/main/api/secured/crm/feedback/add', 'POST'), { since });
  await shownText(page, '提交').first().waitFor();
  await expect(box.inputValue()).resolves.toBe('希望增加发票下载');
});

test('the switch hides the home card, and it stays hidden after a reload', async () => {
  const page = await openMine();
  await tap(page, mine(page).getByText('设置', { exact: true }));
  await heading(page, '设置');
  const toggle = page.getByTestId('home-order-switch').filter({ visible: true });
  await tap(page, toggle);
  await goBack(page);
  await openTab(page, 'home');
  await expect(page.getByTestId('home-order-card').count()).resolves.toBe(0);
  await page.reload();
  // A missing card proves nothing on a page that is still loading, so the home page must have
  // drawn its product button before the count below.
  await page.getByTestId('hot-product-add').waitFor({ state: 'visible' });
  await harness.answered(to('/main/api/combine/home', 'POST'));
  await expect(page.getByTestId('home-order-card').count()).resolves.toBe(0);
  await harness.expectClean();
});

test('accounts: a wallet in a new tab, the "开户" page, the message of an enterprise opening, "提现说明"', async () => {
  const page = await openMine();
  await tap(page, tile(page, '我的账户'));
  await heading(page, '我的账户');
  const rows = page.getByTestId('account-row').filter({ visible: true });
  await rows.first().waitFor();
  await expect(rows.count()).resolves.toBe(6);
  // Listening for the new page has to begin before the tap; started afterwards, it could miss a
  // tab that opened at once. `Promise.all` evaluates its entries in order, which gives that.
  const [wallet] = await Promise.all([
    page.context().waitForEvent('page'),
    tap(page, rows.first()),
  ]);
  await wallet.waitForLoadState();
  // Only the path is compared, so a query string on the wallet's address does not matter.
  expect(new URL(wallet.url()).pathname).toBe('/pages/payment/wallet.html');
  await wallet.close();

  // `nth` counts from zero: this is the fifth of the six rows, and `nth(5)` further down is the
  // last. A change in the order of the demo accounts would break both steps.
  await tap(page, rows.nth(4));
  await heading(page, '开户');
  await goBack(page);
  await heading(page, '我的账户');
  await tap(page, rows.nth(5));
  const toast = shownText(page, '企业开户资料已提交，请等待审核');
  await toast.waitFor();
  // Waiting for the message to go lets the next tap start on a screen without it.
  await toast.waitFor({ state: 'hidden' });
  await tap(page, shownText(page, '提现说明'));
  await heading(page, '提现说明');
  await shownText(page, '账户提现时间及收费标准说明：').waitFor();
});

test('coupons by tab with their badges, and a coupon’s notes', async () => {
  const page = await openMine();
  await tap(page, tile(page, '我的优惠券'));
  await heading(page, '我的优惠券');
  const rows = page.getByTestId('coupon-row').filter({ visible: true });
  await rows.first().waitFor();
  // Valid: the one ending soon, two batches of one coupon, five of another.
  await expect(rows.count()).resolves.toBe(4);
  await shownText(page, '快过期').waitFor();
  // Five equal coupons share one row with a number on it, which is how the total comes to 1 + 2 +
  // 1 = 4 rows.
  await shownText(page, '(5张)').waitFor();
  await tap(page, shownText(page, '已失效'));
  await shownText(page, '已过期').waitFor();
  await tap(page, shownText(page, '全部'));
  // The tab asks again: the list shows once its answer is in.
  await rows.nth(5).waitFor();
  // The wait above ensures at least six rows; this count rules out a seventh.
  await expect(rows.count()).resolves.toBe(6);
  await tap(page, rows.first());
  await heading(page, '代金券说明');
  await shownText(page, '仅限驻厂服务订单使用').waitFor();
  await harness.expectClean();
});

test('the mall: home page, a goods page without the tab bar, the arrow back, a shop sign-in', async () => {
  await harness.setScenario({ name: 'signed-out' });
  const page = await harness.openDashboard();
  // Installed before the tab opens, so that timers the mall sets from then on can be moved forward
  // by the test.
  await page.clock.install();
  await openTab(page, 'shopping');
  await page.clock.fastForward(1000);
  const shop = page.getByTestId('shop-home');
  await shop.getByText('Varnel商城', { exact: true }).waitFor();
  await tap(page, shop.getByText('0#国VI柴油 50吨团购', { exact: true }));
  await page.getByTestId('shop-goods-page').waitFor();
  // `isVisible()` does not wait, so it has to follow the wait for the goods page. On the way back
  // the bar is awaited instead, as it may return a moment later.
  await expect(page.getByTestId('tab-shopping').isVisible()).resolves.toBe(false);
  await tap(page, page.getByTestId('mall-back'));
  await shop.waitFor();
  await page.getByTestId('tab-shopping').waitFor({ state: 'visible' });

  await tap(page, shop.getByText('92#汽油 油品检测套餐', { exact: true }));
  await tap(page, page.getByTestId('shop-goods-page').getByText('立即购买', { exact: true }));
  await signIn(page);
  // Brings timers due within five seconds to their end without spending that time.
  await page.clock.fastForward(5000);
  await tap(page, page.getByTestId('mall-back'));
  // The greeting carries the account's name, which shows that a sign-in begun on a goods page also
  // reaches the shop's home page.
  await shop.getByText(`欢迎，${DEMO_USER.name}`, { exact: true }).waitFor();
  await harness.expectClean();
});
