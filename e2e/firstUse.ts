import { type Page } from 'playwright-core';

/**
 * Every fresh browser context is a first start: the first-use guide opens over the whole app once
 * the dashboard has loaded. Ends it with "跳过", so the app under it takes clicks again.
 */
export async function skipFirstUseGuide(page: Page): Promise<void> {
  const skip = page.getByText('跳过', { exact: true });
  await skip.waitFor({ state: 'visible' });
  await skip.click();
  await page.getByTestId('first-use-guide').waitFor({ state: 'hidden' });
}
