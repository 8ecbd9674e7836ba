/*
 * Checks in a browser that the app's web pages open with real content: banner campaigns, a feed
 * article, the user agreement, plus a post's video and the error view with its retry. One harness
 * is started for all the tests, while each test opens its own dashboard. Web pages sit in an
 * iframe, so expectPage looks for the header in the app's page and for the content inside the
 * frame. The scenario belongs to the harness and outlives a test, so one that changes it has to
 * set it back.
 */
import { type Page } from 'playwright-core';
import { Harness } from './harness';
import { goBack, openTab, reach, tap, tapText } from './user';

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
  await harness.setScenario({ name: 'signed-out' });
});

afterAll(async () => {
  // When the start itself failed, harness is still undefined; the optional call keeps teardown
  // from adding a second error.
  await harness?.close();
});

const frame = (page: Page) => page.frameLocator('iframe[title="web page"]');

/**
 * The web page on top shows its own title and text, and its script ran (it writes the reading
 * time), so the frame is neither the app's page nor a white one.
 */
async function expectPage(page: Page, header: string, title: string): Promise<void> {
  // The header text can match more than one element, so the last match in document order is
  // awaited.
  await page.getByText(header, { exact: true }).last().waitFor({ state: 'visible' });
  const shown = frame(page);
  await shown.getByRole('heading', { name: title }).waitFor({ state: 'visible' });
  // count() does not wait, so it has to follow the wait for the heading.
  await expect(shown.locator('p').count()).resolves.toBeGreaterThanOrEqual(2);
  await expect(shown.locator('#reading').innerText()).resolves.toMatch(/^约\d+分钟读完$/);
  await expect(
    shown.locator('img').evaluate(img => (img as { naturalWidth: number }).naturalWidth),
  ).resolves.toBeGreaterThan(0);
}

// The voucher and location-service banners open the app's own screens (e2e/vouchers.e2e.ts).
const SCREEN_BANNERS = ['双十一活动', '定位服务'];

test('every banner opens a page with text: the mall tab, or its campaign page', async () => {
  const page = await harness.openDashboard();
  const slides = page.getByTestId('home-banner-slide');
  await expect(slides.count()).resolves.toBe(7);
  const names = await slides.evaluateAll(nodes =>
    nodes.map(node =>
      (node as { getAttribute(name: string): string | null }).getAttribute('aria-label'),
    ),
  );
  expect(names).toEqual([
    'Kestro商城',
    '国VI柴油集采季',
    '危化品运力专场',
    '夏季油品质检月',
    '加油站焕新计划',
    ...SCREEN_BANNERS,
  ]);

  await tap(page, slides.nth(0));
  await page.locator('[data-testid="tab-shopping"][aria-selected="true"]').waitFor();
  await openTab(page, 'home');

  for (const [index, name] of names.entries()) {
    // Skips the mall banner, checked above, and the two that open app screens, which leaves
    // indexes 1 to 4.
    if (index === 0 || SCREEN_BANNERS.includes(name!)) continue;
    await tap(page, slides.nth(index));
    await expectPage(page, name!, name!);
    await goBack(page);
    await page.getByTestId('hot-product-add').waitFor({ state: 'visible' });
  }
  await harness.expectClean();
});

test('a link post of the feed opens its article', async () => {
  const page = await harness.openDashboard();
  await openTab(page, 'reference');
  const link = page.getByTestId('feed-list').getByTestId('reference-link').first();
  const title = await link.innerText();
  await tap(page, link);
  // The link's text can run over several lines; the first is taken as the article's heading.
  await expectPage(page, '详情', title.split('\n')[0]);
  await harness.expectClean();
});

test('the video of a post plays: its clock moves', async () => {
  const page = await harness.openDashboard();
  await openTab(page, 'reference');
  await tap(page, page.getByTestId('feed-list').getByTestId('reference-video-0').first());
  const video = page.getByTestId('video-modal-box').locator('video');
  await video.waitFor({ state: 'attached' });
  const clock = () => video.evaluate(node => (node as { currentTime: number }).currentTime);
  let time = 0;
  // Polls up to 40 times, 100 ms apart, so playback has about four seconds to reach 0.5 s and a
  // quick start ends the loop early.
  for (let tries = 0; tries < 40 && time < 0.5; tries += 1) {
    await page.waitForTimeout(100);
    time = await clock();
  }
  expect(time).toBeGreaterThanOrEqual(0.5);
  await harness.expectClean();
});

test('用户协议 shows the agreement', async () => {
  const page = await harness.openDashboard();
  await tap(page, page.getByTestId('home-find-oil'));
  await tapText(page, '使用账号密码登录');
  await tapText(page, '注册');
  await reach(page, page.getByText('《Kestro用户注册协议》', { exact: true }));
  await tapText(page, '《Kestro用户注册协议》');
  await expectPage(page, '用户协议', 'Kestro用户注册协议');
  await expect(
    frame(page)
      .getByText(/点击注册即表示您已阅读并同意本协议/)
      .isVisible(),
  ).resolves.toBe(true);
  await harness.expectClean();
});

test('a campaign page that answers an error says so, and its retry loads it', async () => {
  await harness.setScenario({
    name: 'failing',
    status: 503,
    paths: ['/pages/campaign/fleet.html'],
  });
  const page = await harness.openDashboard();
  // Slide 2 is 危化品运力专场, the campaign whose path is set to fail above.
  await tap(page, page.getByTestId('home-banner-slide').nth(2));
  await page.getByText('页面加载失败', { exact: true }).waitFor({ state: 'visible' });
  await expect(page.locator('iframe[title="web page"]').count()).resolves.toBe(0);

  // The failure must be lifted before the retry is tapped, or the reload would get the 503 again.
  await harness.setScenario({ name: 'signed-out' });
  await tapText(page, '重新加载');
  await expectPage(page, '危化品运力专场', '危化品运力专场');
  await harness.expectClean();
});
