/*
 * Drives the service tab in a browser through its sign-in gate, price vote, refinery filter, quick
 * vehicle order and on-site package. The first test opens its own page while signed out. The tests
 * under `describe` share one page, signed in once by their `beforeAll`, so each begins by choosing
 * its section and the ones that leave the tab come back to it. Where a request matters, the last
 * request id is noted before the tap, and the harness is then asked for answers newer than that.
 */
import { type Page } from 'playwright-core';
import { Harness, to } from './harness';
import { DEMO_USER, goBack, openTab, reach, signIn, tap, tapText } from './user';

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
});

afterAll(async () => {
  // If `Harness.start` rejects, `harness` is still undefined here, and without `?.` the teardown
  // would add a TypeError to the real failure.
  await harness?.close();
});

const VOTE = '/main/api/secured/product-api/voteRecord/add';
const VOTE_RECORD = '/main/api/product/voteRecord/checkIsVoted';
const QUICK_ORDER = '/trade/transaction/purchase/requirement/kso/create-vehicle-order';

/**
 * Scoped to the service screen because the app's bottom bar also has elements with the tab role.
 */
const sectionTab = (page: Page, title: string) =>
  page.getByTestId('service-screen').getByRole('tab', { name: title });

async function openSection(page: Page, title: string): Promise<void> {
  // The tap alone does not show that the section changed. The wait below looks for the title
  // inside the tab marked as selected, so callers do not go on with the former section.
  await tap(page, sectionTab(page, title));
  await page
    .locator(`[data-testid="service-screen"] [role="tab"][aria-selected="true"]`)
    .getByText(title, { exact: true })
    // The sign-in screen may open over the tab.
    .waitFor({ state: 'attached' });
}

/** The alert shown on the page: waits for `message`, then taps `button`. */
async function answerAlert(page: Page, message: string, button: string): Promise<void> {
  await page.getByText(message, { exact: true }).waitFor({ state: 'visible' });
  await tapText(page, button);
  // Waiting until the message is gone keeps the next tap off a closing alert and lets two alerts
  // in a row be answered in turn.
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

test('signed out, "专车服务" opens the sign-in; back on the tab it shows "去登录"', async () => {
  await harness.setScenario({ name: 'signed-out' });
  const page = await harness.openDashboard();
  await openTab(page, 'service');
  await openSection(page, '专车服务');
  await page.getByPlaceholder('请输入手机号', { exact: true }).waitFor({ state: 'visible' });
  // The sign-in page draws its own back control.
  await tap(page, page.getByRole('button', { name: '返回', exact: true }));
  await tap(page, page.getByText('去登录', { exact: true }));
  await signIn(page);
  // Signed in, the special-vehicle place stands where the prompt was.
  await page.getByTestId('submit-form').waitFor({ state: 'visible' });
  // `count()` reads the page at once without retrying, so it has to come after the wait for the
  // form.
  await expect(page.getByText('去登录', { exact: true }).count()).resolves.toBe(0);
  await harness.expectClean();
});

describe('signed in', () => {
  let page: Page;

  beforeAll(async () => {
    // The scenario alone does not sign the page in: the special-vehicle section still asks, and
    // `signIn` answers it there.
    await harness.setScenario({ name: 'signed-in' });
    page = await harness.openDashboard();
    await openTab(page, 'service');
    await openSection(page, '专车服务');
    await signIn(page);
    await page.getByTestId('submit-form').waitFor({ state: 'visible' });
  });

  test('a vote shows the server’s shares once "预测" is confirmed', async () => {
    await openSection(page, '油品服务');
    await page.getByText('335人已投票', { exact: true }).waitFor({ state: 'visible' });
    // Noted before the tap, so that a vote-record request made while the section opened cannot
    // pass for the reload after the vote.
    const since = await harness.lastRequestId();
    await tap(page, page.getByTestId('vote-RISE'));
    await answerAlert(page, '您是要预测下周油价上涨?', '预测');
    // 118 + 1, 64 and 37 of 220, as the reloaded record counts them.
    for (const share of ['54.09%', '29.09%', '16.82%']) {
      // Shares are rounded to two decimals: 119 / 220 = 54.0909 % reads 54.09%, and 37 / 220 =
      // 16.818 % reads 16.82%.
      await reach(page, page.getByText(share, { exact: true }));
    }
    await expect(page.getByTestId('vote-RISE').count()).resolves.toBe(0);
    const [vote] = await harness.answered(to(VOTE, 'POST'), { since });
    expect(vote.body).toEqual({
      result: 'RISE',
      platform: expect.stringMatching(/^(ANDROID|IOS)$/),
      currentPricesForecastId: 26,
      userPhone: DEMO_USER.phone,
    });
    await harness.answered(to(VOTE_RECORD), { since });
  });

  test('the refinery filter narrows the list, and a product opens its detail', async () => {
    await openSection(page, '油品服务');
    await tap(page, page.getByTestId('filter-0'));
    const list = page.getByTestId('popover-list');
    await tap(page, list.getByText('润岳石化桓台库', { exact: true }));
    await list.waitFor({ state: 'detached' });
    const depots = await page.getByTestId('product-item-depot').allInnerTexts();
    expect(depots.length).toBeGreaterThan(0);
    // The set folds repeated names into one, so any number of rows passes as long as they all name
    // the chosen depot.
    expect(new Set(depots)).toEqual(new Set(['润岳石化桓台库']));
    await expect(page.getByTestId('filter-0').innerText()).resolves.toMatch(/^润岳石化桓台库▼/);
    await tap(page, page.getByTestId('product-item').last());
    await page.getByRole('heading', { name: '详情', exact: true }).waitFor({ state: 'visible' });
    await goBack(page);
    await page.getByTestId('service-screen').waitFor({ state: 'visible' });
  });

  test('a hot route, "⇄" and "立即找车" send the quick order; "查询运价" opens Freight', async () => {
    await openSection(page, '物流服务');
    await tap(page, page.getByText('东营市－济南市', { exact: true }));
    // Swaps the two ends of the route just chosen, which is why the remark below reads 济南市->东营市
    // and not the order of the tapped text.
    await tap(page, page.getByTestId('logistics-turn'));
    const since = await harness.lastRequestId();
    const section = page.getByTestId('logistics-section');
    await tap(page, section.getByText('立即找车', { exact: true }));
    await answerAlert(page, '是否立即找车？', '是');
    await answerAlert(page, '提交成功', '确定');
    const [order] = await harness.answered(to(QUICK_ORDER, 'POST'), { since });
    // Comparing entries instead of the object also checks the order of the fields, which `toEqual`
    // on an object ignores.
    expect(Object.entries(order.body as object)).toEqual([
      ['operatorId', DEMO_USER.id],
      // The demo user's salesman.
      ['brokerId', 7],
      ['businessType', 'VEHICLE_AGENT'],
      ['orderSource', 'KESTRO'],
      ['remark', '济南市->东营市'],
      ['customerId', DEMO_USER.id],
      ['customerName', DEMO_USER.name],
    ]);
    await tap(page, section.getByText('查询运价', { exact: true }));
    // The button and the new screen's title have the same words, so the heading role tells them
    // apart.
    await page
      .getByRole('heading', { name: '查询运价', exact: true })
      .waitFor({ state: 'visible' });
    await goBack(page);
    await page.getByTestId('logistics-section').waitFor({ state: 'visible' });
  });

  test('"套餐B" and the buy button open the service order', async () => {
    await openSection(page, '驻场服务');
    await tapText(page, '套餐B');
    await page.getByText('200元/次', { exact: true }).waitFor({ state: 'visible' });
    await tap(page, page.getByTestId('package-buy'));
    await page
      .getByRole('heading', { name: '购买服务', exact: true })
      .waitFor({ state: 'visible' });
    await goBack(page);
    await page.getByTestId('on-site-section').waitFor({ state: 'visible' });
    await harness.expectClean();
  });
});
