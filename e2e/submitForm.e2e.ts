import { type Page } from 'playwright-core';
import { Harness, to } from './harness';
import { goBack, openTab, reach, signIn, tap, tapText, typeInto } from './user';

let harness: Harness;
let page: Page;

const ORDER = '/trade/transaction/purchase/requirement/kso/create-vehicle-order';

beforeAll(async () => {
  harness = await Harness.start();
  await harness.setScenario({ name: 'signed-in' });
  page = await harness.openDashboard();
  await openTab(page, 'service');
  await tap(page, page.getByTestId('service-screen').getByRole('tab', { name: '专车服务' }));
  await signIn(page);
  await page.getByTestId('submit-form').waitFor({ state: 'visible' });
});

afterAll(async () => {
  await harness?.close();
});

test('a refinery, a product and an address; 29.5 t → the alert, ¥10500; the order opens its detail', async () => {
  await tap(page, page.getByTestId('submit-form-refinery'));
  await tapText(page, '齐鲁石化');
  await page.getByTestId('submit-form').waitFor({ state: 'visible' });
  await tap(page, page.getByTestId('submit-form-product'));
  await tapText(page, '0#柴油(国VI)');
  await page.getByTestId('submit-form').waitFor({ state: 'visible' });
  await tap(page, page.getByTestId('submit-form-destination'));
  await tapText(page, '收货人：刘海涛');
  await page.getByTestId('submit-form').waitFor({ state: 'visible' });
  await page
    .getByText('7420元/吨，该价格用于扣亏量', { exact: true })
    .waitFor({ state: 'visible' });

  await typeInto(page, page.getByTestId('submit-form-amount'), '29.5');
  await page.getByTestId('submit-form-amount').blur();
  await page
    .getByText('输入的吨数小于30吨，会按照30吨计算运费总价', { exact: true })
    .waitFor({ state: 'visible' });
  await tapText(page, '知道了');
  await page.getByText('¥10500', { exact: true }).waitFor({ state: 'visible' });

  const since = await harness.lastRequestId();
  await tap(page, page.getByTestId('submit-form-submit'));
  await page
    .getByText('输入的吨数小于30吨，会按照30吨计算运费总价,确定要提交吗', { exact: true })
    .waitFor({ state: 'visible' });
  await tapText(page, '确定');
  const [order] = await harness.answered(to(ORDER, 'POST'), { since });
  expect(order.body).toMatchObject({
    businessType: 'LOGISTIC_AGENT',
    amountMin: '29.5',
    initialFreightUnitPrice: '355.93',
    orderSource: 'KESTRO',
  });
  await page.getByRole('heading', { name: '订单详情', exact: true }).waitFor({ state: 'visible' });
});

test('the price reference expands', async () => {
  await goBack(page);
  // The created order reset the form.
  await page
    .getByTestId('submit-form-refinery')
    .getByText('选择炼厂')
    .waitFor({ state: 'visible' });
  await reach(page, page.getByText('展开更多', { exact: true }));
  await tapText(page, '展开更多');
  await reach(page, page.getByText('沈阳 -> 营口', { exact: true }));
  await page.getByText('1,235/吨', { exact: true }).waitFor({ state: 'visible' });
  await tapText(page, '收起');
  await harness.expectClean();
});
