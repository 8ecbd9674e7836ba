/*
 * Checks which scripts the browser downloads and when, by reading the demo server's log of web
 * requests once the network is quiet. A cold dashboard must fetch one index script, and the HTML
 * renderer's file must come after its feed opens. Both tests match paths against one table of file
 * patterns.
 */
import { type Page } from 'playwright-core';
import { Harness } from './harness';
import { openTab } from './user';

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
  await harness.setScenario({ name: 'signed-out' });
});

afterAll(async () => {
  await harness?.close();
});

// The libraries the dashboard does without, by the file each arrives in.
const LATE_LIBRARIES = [
  ['the HTML renderer', /\/RichTextBody-[\w-]+\.js$/],
  ['the share poster', /\/SharePosterBody-[\w-]+\.js$/],
  ['the picture viewer', /\/ImageViewerBody-[\w-]+\.js$/],
  ['the video player', /\/VideoPlayerBody-[\w-]+\.js$/],
  ['the page capture', /\/html2canvas[\w.-]*\.js$/],
] as const;

/** The scripts the page fetched so far, by path, once the network is quiet. */
async function scriptsFetched(page: Page): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  return (await harness.requests('web'))
    .map(request => request.path)
    .filter(path => path.endsWith('.js'));
}

test('a cold load of the dashboard fetches only its own script, none of the late libraries', async () => {
  const page = await harness.openDashboard();
  const scripts = await scriptsFetched(page);

  // A one-element array fixes the count as well as the name, so a second script of whatever name
  // fails here.
  expect(scripts).toEqual([expect.stringMatching(/^\/assets\/index-[\w-]+\.js$/)]);
  for (const [, file] of LATE_LIBRARIES) {
    expect(scripts.some(path => file.test(path))).toBe(false);
  }
  await harness.expectClean();
});

test('the HTML renderer arrives when the feed that draws with it opens', async () => {
  const page = await harness.openDashboard();
  await openTab(page, 'reference');
  await page.getByText('炼厂播报').first().waitFor();

  const scripts = await scriptsFetched(page);
  // Index 0 is the HTML renderer's row, so reordering the table changes what this checks.
  expect(scripts.filter(path => LATE_LIBRARIES[0][1].test(path))).toHaveLength(1);
  await harness.expectClean();
});
