import { type Page } from 'playwright-core';
import { Harness } from './harness';
import { skipFirstUseGuide, tap } from './user';

/**
 * The tabs in order: the test id of the tab button, its label, its stack's screen and its header
 * title (none: the screen draws no header; '': a header without a title).
 */
const TABS = [
  { key: 'home', label: '首页', screen: 'home-screen', title: null },
  { key: 'reference', label: '内参', screen: 'reference-screen', title: '内参' },
  { key: 'service', label: '服务', screen: 'service-screen', title: '' },
  { key: 'shopping', label: '商城', screen: 'shopping-screen', title: '商城' },
  { key: 'order', label: '我的', screen: 'mine-screen', title: '我的' },
] as const;

type Tab = (typeof TABS)[number];

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
  await harness.setScenario({ name: 'signed-out' });
});

afterAll(async () => {
  await harness?.close();
});

/** What the user sees: the one shown header title, the selected tab and its screen. */
async function expectShown(page: Page, tab: Tab): Promise<void> {
  const button = page.getByTestId(`tab-${tab.key}`);
  await expect(button.getAttribute('aria-selected')).resolves.toBe('true');
  // Screens of other tabs stay mounted but hidden; only the shown title has the heading role.
  if (tab.title === null || tab.title === '') {
    await page.getByTestId(tab.screen).waitFor({ state: 'visible' });
    const headings = await page.getByRole('heading').allTextContents();
    expect(headings.filter(text => text !== '')).toEqual([]);
  } else {
    await page.getByRole('heading', { name: tab.title, exact: true }).waitFor({ state: 'visible' });
    await expect(page.getByRole('heading').allTextContents()).resolves.toEqual([tab.title]);
  }
  await expect(page.getByTestId(tab.screen).isVisible()).resolves.toBe(true);
}

test('the app opens on Home with the five tabs in order', async () => {
  const page = await harness.openApp();
  await page.getByTestId('tab-home').waitFor({ state: 'visible' });
  // The tab bar's own tabs (the dashboard's price card has tabs of its own).
  await expect(page.getByRole('tablist').getByRole('tab').allTextContents()).resolves.toEqual(
    TABS.map(tab => tab.label),
  );
  await expectShown(page, TABS[0]);
  await harness.expectClean();
});

test('each tab press shows its stack’s screen and title', async () => {
  const page = await harness.openApp();
  await page.getByTestId('tab-home').waitFor({ state: 'visible' });
  await skipFirstUseGuide(page);
  // Every other tab in order, then back to the first.
  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await tap(page, page.getByTestId(`tab-${tab.key}`));
    await expectShown(page, tab);
  }
  await harness.expectClean();
});

test('the upgrade query 7000 ms after start is answered and the page stays clean', async () => {
  const page = await harness.openApp();
  // Start again on the page's own fake clock, so the wait is skipped rather than sat out.
  await page.clock.install();
  await page.reload();
  await page.getByTestId('tab-home').waitFor({ state: 'visible' });
  const upgradeRequests = async () =>
    (await harness.requests('main')).filter(request => request.path === '/main/api/client/upgrade');

  await page.clock.fastForward(6000);
  await expect(upgradeRequests()).resolves.toEqual([]);
  // The request itself still takes real time to reach the demo back end.
  const answered = page.waitForResponse(
    response => new URL(response.url()).pathname === '/main/api/client/upgrade',
  );
  await page.clock.fastForward(1000);
  await answered;

  const [request] = await upgradeRequests();
  expect(request).toMatchObject({ method: 'GET', status: 200 });
  expect(request.query.t).toMatch(/^\d+$/);
  await harness.expectClean();
});
