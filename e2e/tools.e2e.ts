/*
 * Checks the calculators and price screens under "小工具" against worked numbers. Most tests enter
 * through `openTool`, which sets the signed-out scenario, opens the mine tab and taps a tile on a
 * new page. `typeKeys` then fills the boxes as a user would and `expectText` waits for the
 * recalculated result. The product tests at the end scroll a paged list with the mouse wheel and
 * compare the pages asked for with the list's length.
 */
import { type Locator, type Page } from 'playwright-core';
import { Harness, to } from './harness';
import { goBack, openTab, reach, tap } from './user';

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * Screens that are not in front can stay mounted while hidden, so the same text or test id may
 * occur more than once; the filter keeps the shown ones.
 */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const shownId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Types `value` key by key into the box, after emptying it. */
async function typeKeys(page: Page, box: Locator, value: string): Promise<void> {
  await reach(page, box);
  // The tap gives the box the focus that `keyboard.type` needs. Real key presses let the app
  // refuse a single character, which filling the whole value at once would not exercise. The focus
  // stays in the box, and some tests go on typing there. An empty `value` just clears it.
  await box.tap();
  await box.fill('');
  await page.keyboard.type(value);
}

async function openTools(): Promise<Page> {
  // Set again for each page, so that a scenario left by another test does not carry over.
  await harness.setScenario({ name: 'signed-out' });
  const page = await harness.openDashboard();
  await openTab(page, 'order');
  await tap(page, page.getByTestId('mine-screen').getByText('小工具', { exact: true }));
  await shownId(page, 'tools-screen').waitFor();
  return page;
}

async function openTool(title: string): Promise<Page> {
  const page = await openTools();
  await tap(page, shownText(page, title));
  return page;
}

const expectText = async (target: Locator, text: string) => {
  // Matches the whole text and retries until it fits, so a result still being recalculated is no
  // failure. Without the anchors "30.00" would also match "130.00". Dots are the only special
  // characters escaped, which is enough for the plain numbers passed in.
  await target.filter({ hasText: new RegExp(`^${text.replace(/\./g, '\\.')}$`) }).waitFor();
};

test('Tools: five tiles and the hotline with its question', async () => {
  const page = await openTools();
  for (const title of [
    '十六烷指数',
    '采购利润计算',
    '油品调和密度',
    '标密视密转化',
    '零售价查询',
  ]) {
    await reach(page, shownText(page, title));
  }
  await tap(page, page.getByText(/^客服热线：/).filter({ visible: true }));
  await shownText(page, '是否拨打客服电话?').waitFor();
  // Declines the question, so no call is started.
  await tap(page, shownText(page, '否'));
  await shownText(page, '是否拨打客服电话?').waitFor({ state: 'detached' });
  await harness.expectClean();
});

test('SixteenAlkanes: the worked examples; a "." in D is refused', async () => {
  const page = await openTool('十六烷指数');
  const result = shownId(page, 'cetane-result');
  await expectText(result, '0.0000');
  const rows: [string, string, string, string, string][] = [
    ['215', '260', '310', '85', '45.2000'],
    ['220', '270', '320', '845', '49.4348'],
    ['190', '240', '290', '82', '50.9307'],
  ];
  // The first row is the formula's zero point, where each deviation vanishes and the constant 45.2
  // remains. D takes the digits after "0.", so 845 stands for 0.845. Results in between, while the
  // boxes hold a mix of two rows, are not checked.
  for (const [t10, t50, t90, d, expected] of rows) {
    await typeKeys(page, shownId(page, 'cetane-T10'), t10);
    await typeKeys(page, shownId(page, 'cetane-T50'), t50);
    await typeKeys(page, shownId(page, 'cetane-T90'), t90);
    await typeKeys(page, shownId(page, 'cetane-D'), d);
    await expectText(result, expected);
  }
  // D was filled last and still has the focus, so these keys go there. The result has to stay the
  // one computed for 82.
  await page.keyboard.type('.1');
  await shownText(page, '请输入数字').first().waitFor();
  await expectText(result, '50.9307');
  // One empty box is enough to bring the result back to zero.
  await typeKeys(page, shownId(page, 'cetane-T90'), '');
  await expectText(result, '0.0000');
  await goBack(page);
  await harness.expectClean();
});

test('Converter: the worked examples and the sign button', async () => {
  const page = await openTool('标密视密转化');
  const result = shownId(page, 'converter-result');
  await typeKeys(page, shownId(page, 'converter-density'), '835');
  const cases: [string, string][] = [
    ['30', '0.8417'],
    ['20', '0.8350'],
    ['0', '0.8216'],
    ['5', '0.8250'],
    ['25', '0.8384'],
  ];
  for (const [t, expected] of cases) {
    // The density 0.8350 holds at 20 degrees and shifts by 0.00067 for each degree away from it:
    // at 30 it is 0.8350 + 10 × 0.00067 = 0.8417, at 0 it is 0.8350 - 20 × 0.00067 = 0.8216.
    await typeKeys(page, shownId(page, 'converter-temperature'), t);
    await expectText(result, expected);
  }
  await typeKeys(page, shownId(page, 'converter-temperature'), '10');
  await tap(page, shownText(page, '零上'));
  await shownText(page, '零下').waitFor();
  // The button now turns the 10 into 10 below zero, 30 degrees under the reference: 0.8350 - 30 ×
  // 0.00067 = 0.8149.
  await expectText(result, '0.8149');
  // A lone "-" is no number, so the sign goes in front of the digits.
  await typeKeys(page, shownId(page, 'converter-temperature'), '5');
  await page.keyboard.press('Home');
  await page.keyboard.type('-');
  await expect(shownId(page, 'converter-temperature').inputValue()).resolves.toBe('-5');
  // The button still reads 零下, so the typed minus cancels it and the result equals that of plain 5
  // in the cases above.
  await expectText(result, '0.8250');
  await typeKeys(page, shownId(page, 'converter-density'), '83');
  await page.keyboard.type('.');
  await shownText(page, '请输入数字').first().waitFor();
  await expect(shownId(page, 'converter-density').inputValue()).resolves.toBe('83');
  await typeKeys(page, shownId(page, 'converter-density'), '000');
  // A density of zero gives zero. The temperature shift alone would have made it about -0.01.
  await expectText(result, '0.0000');
  await harness.expectClean();
});

test('Reconcile: two cards, add a third and a fourth, delete the third', async () => {
  const page = await openTool('油品调和密度');
  const mass = shownId(page, 'reconcile-mass');
  const density = shownId(page, 'reconcile-density');
  // With two cards there is nothing to delete; the control is used once more have been added.
  await expect(shownText(page, '删除').count()).resolves.toBe(0);
  await typeKeys(page, shownId(page, 'reconcile-mass-1'), '10');
  await typeKeys(page, shownId(page, 'reconcile-density-1'), '835');
  await typeKeys(page, shownId(page, 'reconcile-mass-2'), '20');
  await typeKeys(page, shownId(page, 'reconcile-density-2'), '75');
  await expectText(mass, '30.00');
  // Masses are added and divided by the added volumes, with 75 read as 0.75: 30 / (10 / 0.835 + 20
  // / 0.75) = 30 / 38.643 = 0.7763.
  await expectText(density, '0.7763');
  await tap(page, shownId(page, 'reconcile-add'));
  // The new card has no mass yet, and one empty mass takes the whole total to zero.
  await expectText(mass, '0.00');
  await typeKeys(page, shownId(page, 'reconcile-mass-3'), '99');
  await typeKeys(page, shownId(page, 'reconcile-density-3'), '9');
  await tap(page, shownId(page, 'reconcile-add'));
  await typeKeys(page, shownId(page, 'reconcile-mass-4'), '5');
  await expectText(mass, '134.00');
  // All four masses are known, 10 + 20 + 99 + 5 = 134, but the fourth card has no density, so the
  // mass shows and the density does not.
  await expectText(density, '0.0000');
  await typeKeys(page, shownId(page, 'reconcile-density-4'), '8');
  await tap(page, shownId(page, 'reconcile-delete-3'));
  // Cards are numbered by position: after the deletion the fourth becomes number 3, so it is the
  // id of card 4 that disappears. The values 5 and 8 moving along prove that the right card went.
  await shownId(page, 'reconcile-card-4').waitFor({ state: 'detached' });
  await expect(shownId(page, 'reconcile-mass-3').inputValue()).resolves.toBe('5');
  await expect(shownId(page, 'reconcile-density-3').inputValue()).resolves.toBe('8');
  await expectText(mass, '35.00');
  // The remaining cards give 35 / (38.643 + 5 / 0.8) = 35 / 44.893 = 0.7796.
  await expectText(density, '0.7796');
  await harness.expectClean();
});

const guidePrices = (page: Page) =>
  Promise.all(
    ['0#柴油', '92#汽油', '95#汽油', '98#汽油'].map(label =>
      page.getByTestId(`guide-price-${label}`).last().textContent(),
    ),
  );

test('OilPrice: 辽宁, then 西藏 picked in Province, whose 98# box is empty', async () => {
  const page = await openTool('零售价查询');
  await shownText(page, '发改委油品零售指导价为：').waitFor();
  await expect(guidePrices(page)).resolves.toEqual(['7.29', '7.62', '8.14', '9.12']);
  await tap(page, shownText(page, '查询其它省份 »'));
  await tap(page, shownText(page, '西藏'));
  await shownText(page, '西藏').waitFor();
  const tibet = await guidePrices(page);
  // These prices are checked for their form alone. `textContent` may give null, which becomes ''
  // and fails the pattern.
  expect(tibet.slice(0, 3).every(price => /^\d+\.\d+$/.test(price ?? ''))).toBe(true);
  // An answer without a 98# price leaves the box empty, unlike the 暂无 shown when the answer itself
  // fails.
  expect(tibet[3]).toBe('');
  await harness.expectClean();
});

test('OilPrice: 暂无 on every row when the home answer fails', async () => {
  // The steps of `openTools` are repeated below because calling it would set the signed-out
  // scenario and replace this failing one.
  await harness.setScenario({ name: 'failing', paths: ['/main/api/combine/home'] });
  // Without a home answer the dashboard shows no products and no first-use guide.
  const page = await harness.openApp('/');
  await openTab(page, 'order');
  await tap(page, page.getByTestId('mine-screen').getByText('小工具', { exact: true }));
  await tap(page, shownText(page, '零售价查询'));
  await shownText(page, '发改委油品零售指导价为：').waitFor();
  await expect(guidePrices(page)).resolves.toEqual(Array(4).fill('暂无'));
});

test('Profits: the worked example typed in', async () => {
  const page = await openTool('采购利润计算');
  const entries: [string, string][] = [
    ['销售价格', '8.2'],
    ['采购单价', '7000'],
    ['运费单价', '200'],
    ['密度', '0.8350'],
    ['采购吨数', '30'],
  ];
  for (const [title, value] of entries) {
    await typeKeys(page, shownId(page, `profit-${title}`), value);
  }
  // One tonne is 1000 / 0.835 = 1,197.60 litres and costs 7000 + 200 = 7200, or 6.01 a litre,
  // which leaves 2.19 of the 8.2. Per tonne that is 8.2 × 1,197.6048 - 7200 = 2,620.36, and for 30
  // t the cost is 216,000.00 and the profit 78,610.78. Rounding happens for display only: 2.19 ×
  // 1,197.60 would give 2,622.74.
  for (const text of ['1,197.60', '6.01', '2.19', '2,620.36', '216,000.00', '78,610.78']) {
    await reach(page, shownText(page, text));
  }
  await shownText(page, '采购30吨成本').waitFor();
  await harness.expectClean();
});

const LIST = '/main/api/product/list';
const productRows = (page: Page) => shownId(page, 'product-item');
const boxValue = (page: Page, title: string) => shownId(page, `profit-${title}`).inputValue();

/** Wheels the product list on, a screen at a time, as a user flicks through it, until `done`. */
async function wheelProducts(page: Page, done: () => Promise<boolean>): Promise<void> {
  const list = shownId(page, 'product-list');
  for (let turns = 0; !(await done()); turns += 1) {
    // Bounds the loop, so a row that does not turn up fails with a clear message and not with the
    // test's timeout.
    if (turns > 80) {
      throw new Error('the product list never got there');
    }
    // Wheel events go to whatever lies under the pointer, so it has to be over the list.
    await list.hover();
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(100);
  }
}

async function openProducts(page: Page): Promise<void> {
  await tap(page, shownText(page, '选择采购油品'));
  await productRows(page).first().waitFor();
}

test('Profits: 山东 picked, then 93#汽油 on the wheel; a product from the third page', async () => {
  const page = await openTool('采购利润计算');
  // The product's name shows that the default values have arrived. `inputValue` does not wait for
  // a change, so reading the box earlier could give an older value.
  await shownText(page, '东营澜海石化国VI汽油92# »').waitFor();
  await expect(boxValue(page, '销售价格')).resolves.toBe('7.29');

  await tap(page, shownText(page, '加油站所在省份'));
  await tap(page, shownText(page, '山东'));
  await shownText(page, '山东 »').waitFor();
  await expect(boxValue(page, '销售价格')).resolves.toBe('7.37');

  await tap(page, shownText(page, '选择销售油品'));
  const wheel = shownId(page, 'wheel');
  await wheel.hover();
  await page.mouse.wheel(0, 80);
  // Gives the wheel time to come to rest before "确定" takes the choice.
  await page.waitForTimeout(300);
  await tap(page, shownText(page, '确定'));
  await shownText(page, '93#汽油 »').waitFor();
  await expect(boxValue(page, '销售价格')).resolves.toBe('7.7');

  const since = await harness.lastRequestId();
  await openProducts(page);
  // The 25th product, on the third page: the first priced 7200.
  const price = shownId(page, 'product-item-price').getByText('7200', { exact: true }).first();
  // The row is not there until its page has loaded; the locator searches the page afresh at each
  // turn.
  await wheelProducts(page, async () => (await price.count()) > 0);
  await tap(page, price);
  await shownText(page, '东营澜海石化国VI柴油0# »').waitFor();
  // The product's price and density; the sales price stays.
  await expect(
    Promise.all(['销售价格', '采购单价', '密度'].map(title => boxValue(page, title))),
  ).resolves.toEqual(['7.7', '7200', '0.8326']);
  const asked = await harness.answered(to(LIST, 'POST'), { since, count: 3 });
  // Index 24 lies in the page from offset 20, so three pages of 10 are needed. The slice allows
  // for further pages that the scrolling may have asked for.
  expect(asked.slice(0, 3).map(request => request.body)).toEqual([
    { mallType: 1, offset: 0, limit: 10 },
    { mallType: 1, offset: 10, limit: 10 },
    { mallType: 1, offset: 20, limit: 10 },
  ]);
  await harness.expectClean();
});

test('Product: wheeled to its end, page by page, where "到底啦" shows', async () => {
  const page = await openTool('采购利润计算');
  await shownText(page, '东营澜海石化国VI汽油92# »').waitFor();
  const since = await harness.lastRequestId();
  await openProducts(page);
  // A first page too short to scroll asks for the next at once: wait for its spinner to end.
  await shownId(page, 'paged-list-footer').getByText('加载更多', { exact: true }).waitFor();
  await wheelProducts(page, () => shownText(page, '到底啦').isVisible());
  await reach(page, shownText(page, '到底啦'));
  // The last of the 136 products is drawn above it.
  await reach(page, shownText(page, '渤临石化孟村库').last());
  const asked = await harness.answered(to(LIST, 'POST'), { since, count: 14 });
  // 136 products at 10 a page make 14 requests, offsets 0 to 130, the last bringing 6. The whole
  // list is compared, so a page asked for twice or out of order fails.
  expect(asked.map(request => (request.body as { offset: number }).offset)).toEqual(
    Array.from({ length: 14 }, (_, i) => 10 * i),
  );
  await harness.expectClean();
});
