import { type Page } from 'playwright-core';
import { chinaDate } from './demoClock';
import { Harness, to } from './harness';
import { DEMO_USER, goBack, openTab, reach, signIn, skipFirstUseGuide, tap, tapText } from './user';

const OPEN_STATES =
  'CREATED,OFFERED,CONFIRMED,REPORTED,ARRIVED,ENTERED,LOADED,LEAVED,UNLOADED,PICKING';

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
});

afterAll(async () => {
  await harness?.close();
});

const HOME = '/main/api/combine/home';
const QUOTES = '/main/api/crm/third-api/hao-service/exponent';
const VOTE_RECORD = '/main/api/product/voteRecord/checkIsVoted';
const ORDER_QUERY = '/trade/transaction/view/purchase/order-query';
const SAVE_FAVOURITES = '/main/api/platform-api/service/item/v1.0/save-favourite-list';

/** The requests to `path` recorded after the request `since` (an id; 0: since the app opened). */
const requestsTo = async (path: string, since = 0) =>
  (await harness.requests()).filter(request => to(path)(request) && request.id > since);

const answered = (path: string, count: number, since = 0) =>
  harness.answered(to(path), { count, since });

/** From the dashboard: the floating button, the demo user's code, and back on Home. */
async function signInWithCode(page: Page): Promise<void> {
  await tap(page, page.getByTestId('home-find-oil'));
  await signIn(page);
  await page.getByTestId('home-order-card').waitFor({ state: 'visible' });
}

describe('signed out', () => {
  beforeAll(async () => {
    await harness.setScenario({ name: 'signed-out' });
  });

  test('the dashboard shows its sections with the fixture data', async () => {
    const page = await harness.openDashboard();
    await expect(page.getByTestId('home-banner-slide').count()).resolves.toBe(7);
    await expect(
      page.getByTestId('home-banner-slide').first().getAttribute('aria-label'),
    ).resolves.toBe('Kestro商城');
    await expect(page.getByText('布伦特', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByText('82.61', { exact: true }).isVisible()).resolves.toBe(true);
    const flash = page.getByTestId('home-news-flash');
    await expect(flash.getByText('原油速报').isVisible()).resolves.toBe(true);
    // The newest flash is an hour older than the demo's clock.
    const flashed = chinaDate(new Date((await harness.demoStartedAt()) - 3600 * 1000));
    await expect(
      flash
        .getByText(
          new RegExp(`^${flashed.month}月${flashed.day}日亚市早盘，布伦特原油期货报82\\.61美元/桶`),
        )
        .isVisible(),
    ).resolves.toBe(true);
    await expect(
      flash.getByText(`${flashed.mm}-${flashed.dd}`, { exact: true }).isVisible(),
    ).resolves.toBe(true);
    // The two newest quotes, newest first.
    const quotes = page.getByTestId('freight-quote');
    await expect(quotes.count()).resolves.toBe(2);
    await expect(quotes.nth(0).innerText()).resolves.toMatch(
      /山东淄博[\s\S]*92#汽油 235元\/吨[\s\S]*河南郑州/,
    );
    await expect(quotes.nth(1).innerText()).resolves.toMatch(/山东东营[\s\S]*河北沧州/);
    // Five hot products and the add tile; no order card for nobody.
    await expect(page.getByTestId('hot-product').count()).resolves.toBe(5);
    await expect(page.getByTestId('home-order-card').count()).resolves.toBe(0);

    const [home] = await requestsTo(HOME);
    expect(home.method).toBe('POST');
    expect(home.body).toMatchObject({ positions: ['WEB_INDEX_MALL', 'WEB_INDEX_RESOURCE'] });
    expect(home.body).not.toHaveProperty('userId');
    await expect(requestsTo(QUOTES)).resolves.toHaveLength(1);
    await expect(requestsTo(ORDER_QUERY)).resolves.toEqual([]);
    await harness.expectClean();
  });

  test('the floating button opens CodeLogin', async () => {
    const page = await harness.openDashboard();
    await tap(page, page.getByTestId('home-find-oil'));
    await page.getByPlaceholder('请输入验证码').waitFor({ state: 'visible' });
    await harness.expectClean();
  });

  test('signing in with the demo code returns to Home, which reloads and shows the order card', async () => {
    const page = await harness.openDashboard();
    await signInWithCode(page);
    await expect(page.getByTestId('home-screen').isVisible()).resolves.toBe(true);
    // The newest open order of the demo user, in the purchase card.
    const card = page.getByTestId('home-order-card');
    await expect(card.getByText('澜海石化河口库 >').isVisible()).resolves.toBe(true);
    await expect(card.getByText('国VI0#柴油').isVisible()).resolves.toBe(true);
    await expect(card.getByText('隐藏', { exact: true }).isVisible()).resolves.toBe(true);

    // The reload after the sign-in (the browser's way to reload the dashboard): the dashboard
    // names the user now, the card and the vote record come, the quotes do not.
    const homes = await answered(HOME, 2);
    expect(homes[1].body).toMatchObject({ userId: DEMO_USER.id });
    const [orders] = await answered(ORDER_QUERY, 1);
    expect(orders.query).toMatchObject({
      state: OPEN_STATES,
      size: '10',
      page: '0',
      sort: 'createdTime,desc',
      operatorId: '42',
      customerId: '42',
      groupBuySubsidiary: 'false',
    });
    await answered(VOTE_RECORD, 1);
    await expect(requestsTo(QUOTES)).resolves.toHaveLength(1);
    await harness.expectClean();
  });

  test('"隐藏" hides the card, and it stays hidden after a reload of the page', async () => {
    const page = await harness.openDashboard();
    await signInWithCode(page);
    await tap(page, page.getByTestId('home-order-card').getByText('隐藏', { exact: true }));
    await page.getByText('隐藏该订单后，可以在我的->设置中开启显示，确定要隐藏吗？').waitFor();
    await tapText(page, '确定');
    await page.getByTestId('home-order-card').waitFor({ state: 'detached' });

    const mark = await harness.lastRequestId();
    await page.reload();
    await page.getByTestId('hot-product-add').waitFor({ state: 'visible' });
    await answered(HOME, 1, mark);
    await expect(page.getByTestId('home-order-card').count()).resolves.toBe(0);
    // Still signed in, yet the card is not even asked for.
    await expect(requestsTo(ORDER_QUERY, mark)).resolves.toEqual([]);
    await harness.expectClean();
  });
});

test('a sign-in the server no longer knows: the 401 toast, and CodeLogin', async () => {
  await harness.setScenario({ name: 'signed-in' });
  const page = await harness.openDashboard();
  await signInWithCode(page);
  // The server forgets every sign-in; the next start still holds the old token.
  await harness.setScenario({ name: 'signed-out' });
  const stale = await harness.lastRequestId();
  await page.reload();

  await page
    .getByText('您尚未登录, 请先登录后再操作.', { exact: true })
    .waitFor({ state: 'visible' });
  await page.getByPlaceholder('请输入验证码').waitFor({ state: 'visible' });
  const [refused] = await answered(HOME, 1, stale);
  expect(refused).toMatchObject({ status: 401, failedOnPurpose: true });

  // Signed out for good: the next start sends no token and shows no card.
  const signedOut = await harness.lastRequestId();
  await page.reload();
  await page.getByTestId('hot-product-add').waitFor({ state: 'visible' });
  const [fresh] = await answered(HOME, 1, signedOut);
  expect(fresh.status).toBe(200);
  expect(fresh.headers['x-access-token']).toBeUndefined();
  await expect(page.getByTestId('home-order-card').count()).resolves.toBe(0);
  await harness.expectClean();
});

test('the favourite editor opened from the add tile saves once, and the dashboard reloads', async () => {
  await harness.setScenario({ name: 'signed-in' });
  const page = await harness.openDashboard();
  await signInWithCode(page);
  const shown = await page.getByTestId('hot-product').count();
  await tap(page, page.getByTestId('hot-product-add'));
  await page.getByText('点击删除,长按拖动顺序').waitFor({ state: 'visible' });
  const opened = await harness.lastRequestId();
  await goBack(page);
  await page.getByTestId('hot-product-add').waitFor({ state: 'visible' });

  const [save] = await answered(SAVE_FAVOURITES, 1, opened);
  expect(save.status).toBe(200);
  expect((save.body as { itemIds: number[] }).itemIds).toHaveLength(shown);
  // The reload after an ok save names no user in its body. A second save would have gone out
  // with the first, as the editor closed, so before this reload.
  const [home] = await answered(HOME, 1, opened);
  expect(home.body).not.toHaveProperty('userId');
  await expect(requestsTo(SAVE_FAVOURITES)).resolves.toHaveLength(1);
  await harness.expectClean();
});

test('a newer version is offered 7000 ms after start; "忽略升级" closes the offer', async () => {
  // The failing scenario's upgrade answer offers 3.31.0; it fails no path here.
  await harness.setScenario({ name: 'failing', paths: ['/main/none'] });
  const page = await harness.openDashboard();
  await page.clock.install();
  await page.reload();
  await page.getByTestId('hot-product-add').waitFor({ state: 'visible' });
  const upgrade = page.waitForResponse(
    response => new URL(response.url()).pathname === '/main/api/client/upgrade',
  );
  await page.clock.fastForward(7000);
  await upgrade;
  await page.getByText('版本更新', { exact: true }).waitFor({ state: 'visible' });
  await expect(page.getByText('3.31.0', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(
    page.getByText('1. 首页新增运价行情，一键查看热门线路运价', { exact: true }).isVisible(),
  ).resolves.toBe(true);
  await tapText(page, '忽略升级');
  await page.getByText('版本更新', { exact: true }).waitFor({ state: 'hidden' });
  await harness.setScenario({ name: 'signed-out' });
  await harness.expectClean();
});

describe('the favourite editor’s chips', () => {
  /** Runs in the page: whether the chip's text is drawn whole (not cut off by its line clamp). */
  const drawnWhole = (element: {
    scrollHeight: number;
    clientHeight: number;
    scrollWidth: number;
    clientWidth: number;
  }) =>
    element.scrollHeight <= element.clientHeight + 1 &&
    element.scrollWidth <= element.clientWidth + 1;

  test('every gasoline chip shows its grade "92#" whole, and the grid lines up with the hints', async () => {
    await harness.setScenario({ name: 'signed-in' });
    const page = await harness.openDashboard();
    await signInWithCode(page);
    await tap(page, page.getByTestId('hot-product-add'));
    const hint = page.getByText('点击删除,长按拖动顺序', { exact: true });
    await hint.waitFor({ state: 'visible' });

    // Both grids: the chosen products and, further down, the ones that can be added.
    const chips = page.locator('[data-testid^="chosen-"], [data-testid^="candidate-"]').filter({
      hasText: '92#',
    });
    const count = await chips.count();
    expect(count).toBeGreaterThanOrEqual(8);
    for (let i = 0; i < count; i += 1) {
      const chip = chips.nth(i);
      await reach(page, chip);
      const text = chip.getByText(/92#$/);
      await expect(text.evaluate(drawnWhole)).resolves.toBe(true);
    }

    // The first chip starts where the hint's text starts, 15 from the window's edge.
    await reach(page, hint);
    // The cell's one child is the chip's white box.
    const first = page.locator('[data-testid^="chosen-"]').first().locator('xpath=./*[1]');
    const box = await first.boundingBox();
    expect(Math.round(box?.x ?? -1)).toBe(15);
    await harness.expectClean();
  });
});

test('a dashboard that failed to load is asked again when the home tab shows again', async () => {
  await harness.setScenario({ name: 'failing', paths: [HOME] });
  const page = await harness.openApp();
  const [failed] = await answered(HOME, 1);
  expect(failed).toMatchObject({ status: 500, failedOnPurpose: true });
  await page.getByText('热门油品', { exact: true }).waitFor({ state: 'visible' });
  await expect(page.getByTestId('hot-product-add').count()).resolves.toBe(0);

  await harness.setScenario({ name: 'signed-out' });
  await openTab(page, 'reference');
  await openTab(page, 'home');
  const [again] = await answered(HOME, 1, failed.id);
  expect(again.status).toBe(200);
  await page.getByTestId('hot-product-add').waitFor({ state: 'visible' });
  // Loaded now: a further tab switch asks nothing.
  await skipFirstUseGuide(page);
  await openTab(page, 'reference');
  await openTab(page, 'home');
  await expect(requestsTo(HOME, again.id)).resolves.toEqual([]);
  await harness.expectClean();
});
