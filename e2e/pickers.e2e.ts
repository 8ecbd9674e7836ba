/*
 * Walks the logistics section of the service tab through both place pickers, the swap button and
 * the price query, in one signed-in browser session. The order matters: each picker's choice must
 * show in the section before the next step, since the swap is judged by which city stands on which
 * side.
 */
import { type Page } from 'playwright-core';
import { Harness } from './harness';
import { goBack, openTab, reach, tap, tapText, typeInto } from './user';

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
});

// If the harness failed to start, the variable is still undefined; the optional call keeps that
// first error from being followed by a second one here.
afterAll(async () => {
  await harness?.close();
});

async function openLogistics(page: Page): Promise<void> {
  await openTab(page, 'service');
  const tab = page.getByTestId('service-screen').getByRole('tab', { name: '物流服务' });
  await tap(page, tab);
  await page.getByTestId('logistics-section').waitFor({ state: 'visible' });
}

test('origin by pinyin search, destination from the hot grid, "⇄", then "查询运价"', async () => {
  await harness.setScenario({ name: 'signed-in' });
  const page = await harness.openDashboard();
  await openLogistics(page);
  const section = page.getByTestId('logistics-section');

  await tap(page, section.getByText('始发地', { exact: true }));
  await page.getByText('热门城市', { exact: true }).waitFor({ state: 'visible' });
  await tapText(page, '搜索省市区');
  await typeInto(page, page.getByPlaceholder('请输入所在省市区'), 'dongy');
  await tapText(page, '东营');
  await section.getByText('东营', { exact: true }).waitFor({ state: 'visible' });

  await tap(page, section.getByText('目的地', { exact: true }));
  await reach(page, page.getByText('热门城市', { exact: true }));
  await tapText(page, '济南');
  await section.getByText('济南', { exact: true }).waitFor({ state: 'visible' });

  await tap(page, page.getByTestId('logistics-turn'));
  // The arrow's parent element holds both ends, so its text reads from left to right: 东营 ⇄ 济南
  // before the tap, 济南 ⇄ 东营 after it. The pattern lets line breaks stand between them.
  const ends = section.getByTestId('logistics-turn').locator('..');
  await expect(ends.innerText()).resolves.toMatch(/济南[\s\S]*⇄[\s\S]*东营/);

  await tap(page, section.getByText('查询运价', { exact: true }));
  await page.getByRole('heading', { name: '查询运价', exact: true }).waitFor({ state: 'visible' });
  await goBack(page);
  await page.getByTestId('logistics-section').waitFor({ state: 'visible' });
  await harness.expectClean();
});
