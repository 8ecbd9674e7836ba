/*
 * Checks that the app opens without problems and that the harness tells deliberate failures from
 * real ones. One harness, with its server and browser, is shared by all tests; each test sets a
 * scenario first and then opens a fresh page. The failing-scenario tests provoke errors inside the
 * page and compare them with what the harness reports.
 */
import { Harness } from './harness';

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
});

afterAll(async () => {
  await harness?.close();
});

test('the app opens on its frame with no error', async () => {
  await harness.setScenario({ name: 'signed-out' });
  const page = await harness.openApp();
  await expect(page.locator('[data-testid="app-frame"]').isVisible()).resolves.toBe(true);
  await harness.expectClean();
});

describe('a failing scenario', () => {
  // Builds source text for the page to evaluate; JSON.stringify supplies the quotes around the
  // path. Being relative, the path goes to the origin the app was loaded from.
  const fetchStatus = (path: string) => `fetch(${JSON.stringify(path)}).then(res => res.status)`;

  afterEach(async () => {
    await harness.setScenario({ name: 'signed-out' });
  });

  test('its answers are allowed, and only those', async () => {
    await harness.setScenario({ name: 'failing', status: 503, paths: ['/main/user/:part'] });
    const page = await harness.openApp();

    await expect(page.evaluate(fetchStatus('/main/user/info'))).resolves.toBe(503);
    // The dashboard's own requests, which the scenario does not fail, are recorded too.
    const recorded = (await harness.requests('main')).filter(r => r.path.startsWith('/main/user/'));
    // An array given to toMatchObject must match in length too, so a second request under this
    // prefix would fail the test.
    expect(recorded).toMatchObject([
      { method: 'GET', path: '/main/user/info', status: 503, failedOnPurpose: true },
    ]);
    await harness.expectClean();

    // A path the scenario does not fail has no route yet: its 404 is a real problem.
    await expect(page.evaluate(fetchStatus('/main/home/banner'))).resolves.toBe(404);
    const problems = await harness.problems();
    // One 404 leaves two events, the answer itself and Chromium's console line. Neither is
    // dropped, because the request was not recorded as failed on purpose.
    expect(problems).toEqual([
      expect.stringMatching(/^error answer: GET http:\/\/127\.0\.0\.1:\d+\/main\/home\/banner 404/),
      expect.stringMatching(/^console error: .*Failed to load resource.*404/),
    ]);
  });

  test('a page error is never allowed', async () => {
    await harness.setScenario({ name: 'failing' });
    const page = await harness.openApp();
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
      // `evaluate` instead.
      setTimeout(() => {
        throw new Error('演示错误');
      }, 0);
    });
    await page.waitForEvent('pageerror');
    expect(await harness.problems()).toEqual([expect.stringContaining('演示错误')]);
  });
});
