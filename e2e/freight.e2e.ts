/*
 * Walks through freight prices in the browser, from the price query through a district filter to a
 * submitted vehicle order and back to the list. The harness and page are opened once and shared
 * with the helpers below. Steps on the screen are paired with the requests the demo back end
 * recorded, using a request id taken beforehand to leave out older ones.
 */
import { type Page } from 'playwright-core';
import { Harness, to } from './harness';
import { openSpecialVehicleForm, VEHICLE_ORDER } from './specialVehicle';
import { goBack, tap, tapText, typeInto } from './user';

let harness: Harness;
let page: Page;

const PRICES = '/trade/transaction/logistics/route_price/v2/detail/query';

beforeAll(async () => {
  harness = await Harness.start();
  page = await openSpecialVehicleForm(harness);
});

afterAll(async () => {
  await harness?.close();
});

async function countIs(count: number): Promise<void> {
  // Polls up to 50 times, 100 ms apart, so a list still loading gets about five seconds. The final
  // expect then reports the actual count if it never matched.
  for (let tries = 0; tries < 50 && (await rows().count()) !== count; tries++) {
    await page.waitForTimeout(100);
  }
  expect(await rows().count()).toBe(count);
}

/**
 * Counts one "送至" label per price row, within the freight screen only.
 */
const rows = () => page.getByTestId('freight-screen').getByText('送至', { exact: true });

test('"查询运价" shows five prices; a district on the wheel narrows them; "在线找车" sends', async () => {
  await tap(page, page.getByTestId('service-screen').getByRole('tab', { name: '物流服务' }));
  await tapText(page, '东营市－济南市');
  const since = await harness.lastRequestId();
  await tap(page, page.getByTestId('logistics-section').getByText('查询运价', { exact: true }));
  await rows().first().waitFor({ state: 'visible' });
  await countIs(5);

  await tap(page, page.getByTestId('freight-district'));
  await page.getByText('选择地址', { exact: true }).waitFor({ state: 'visible' });
  const wheel = page.getByTestId('wheel');
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the wheel first.
  await wheel.hover();
  await page.mouse.wheel(0, 40);
  // Gives the wheel time to settle before its choice is confirmed.
  await page.waitForTimeout(300);
  await tapText(page, '确定');
  await page.getByTestId('freight-district').getByText('历下区').waitFor({ state: 'visible' });
  const queries = await harness.answered(to(PRICES, 'GET'), { since });
  // The unfiltered query also came after `since`, so the district is looked for in the latest one.
  expect(queries[queries.length - 1].query).toMatchObject({
    destinationRegionId: '370102',
    size: '5',
  });

  await tapText(page, '在线找车');
  await page.getByRole('heading', { name: '立即找车', exact: true }).waitFor({ state: 'visible' });
  await typeInto(page, page.getByTestId('submit-order-remark'), '需要一辆不锈钢罐车');
  // Taken just before submitting, so the order found below is the one this form sends.
  const before = await harness.lastRequestId();
  await tap(page, page.getByTestId('submit-order-submit'));
  await tap(page, page.getByText('提交', { exact: true }).last());
  await page.getByText('提交成功', { exact: true }).waitFor({ state: 'visible' });
  await tapText(page, '确定');
  const [order] = await harness.answered(to(VEHICLE_ORDER, 'POST'), { since: before });
  expect(order.body).toMatchObject({ businessType: 'VEHICLE_AGENT', remark: '需要一辆不锈钢罐车' });
  await goBack(page);
  // The list must still be narrowed to the chosen district after coming back, not reset to five
  // rows.
  await countIs(2);
  await harness.expectClean();
});
