/*
 * Buys an on-site service order through the form twice: with location service, typed plate and
 * coupons, paid by WeChat, and then with WeChat not installed. The first test follows the price on
 * the buy button from step to step and compares the sent body with what was entered; the second
 * checks that one order is still created and no payment is asked for. openForm has to run first,
 * because the other helpers act on the form it leaves open. Helpers that wait for an answer note
 * the last request id before they tap, so an earlier answer cannot end the wait.
 */
import { type Page } from 'playwright-core';
import { type DemoRequest, Harness, to } from './harness';
import { DEMO_USER, openTab, reach, signIn, tap, tapText, typeInto } from './user';
import { setWechat } from './wechat';

const CREATE = '/trade/transaction/purchase/requirement/kso/create-resident-order';
const DEVICE_COUNT = '/trade/transaction/purchase/requirement/query-device-count/';
const DISCOUNTS = '/main/api/secured/product-api/discount/filter';
const WECHAT_PAY = '/__demo/wechat/pay';
const ACKNOWLEDGEMENT = '您的服务需求已收到，我们会尽快给您安排!';
const DAY = 24 * 3600 * 1000;

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * Matches by prefix and with any method, for paths that may go on after the constant, such as the
 * device count, whose path ends in a slash.
 */
const isTo = (path: string) => (r: DemoRequest) => r.path.startsWith(path);
const form = (page: Page) => page.getByTestId('place-service-order');
const buyButton = (page: Page) => page.getByTestId('place-order-buy');
/**
 * Looks inside the keyboard panel, so a one-character label such as "1" cannot match text
 * elsewhere on the form.
 */
const key = (page: Page, label: string) =>
  page.getByTestId('keyboard-panel').getByText(label, { exact: true });

/** The service tab's on-site section, package A (shown first), "立即购买": sign in, then the form. */
async function openForm(page: Page): Promise<void> {
  await openTab(page, 'service');
  await tap(page, page.getByTestId('service-screen').getByRole('tab', { name: '驻场服务' }));
  await tap(page, page.getByTestId('package-buy'));
  await signIn(page);
  // The first tap led to the sign-in instead of the form, so the button is tapped again now that
  // the user is known.
  await tap(page, page.getByTestId('package-buy'));
  await form(page).waitFor({ state: 'visible' });
  await page.getByRole('radio', { name: '套餐A¥100：', checked: true }).waitFor();
}

/** "选择炼厂" → the picker → the refinery; back on the form once its device count is in. */
async function pickRefinery(page: Page, tile: string, name: string): Promise<void> {
  // Taken before the picker opens: the choice itself causes the device count request, and a mark
  // read later could already lie past it.
  const mark = await harness.lastRequestId();
  await tap(page, page.getByTestId('place-order-refinery'));
  await tapText(page, tile);
  await form(page).waitFor({ state: 'visible' });
  await page.getByTestId('place-order-refinery').getByText(name, { exact: true }).waitFor();
  await harness.answered(isTo(DEVICE_COUNT), { since: mark });
}

/**
 * Waits for the ticked box and then for a discounts answer newer than the tap, so the coupons are
 * chosen from the offer for the new selection.
 */
async function switchLocationOn(page: Page): Promise<void> {
  const mark = await harness.lastRequestId();
  await tap(page, page.getByRole('checkbox', { name: '定位服务' }));
  await page.getByRole('checkbox', { name: '定位服务', checked: true }).waitFor();
  await harness.answered(to(DISCOUNTS, 'POST'), { since: mark });
}

const coupon = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test('package A, a refinery, the location service, a typed plate, phone and two coupons: ¥400; the agreement; paid → the order’s detail and the acknowledgement; the body as sent', async () => {
  await harness.setScenario({ name: 'signed-in' });
  const page = await harness.openDashboard();
  await openForm(page);
  await buyButton(page).getByText('¥100 购买', { exact: true }).waitFor();

  await pickRefinery(page, '齐鲁石化', '齐鲁石化炼油厂');
  await switchLocationOn(page);
  // The refinery and the location service together have added 450 to the package's 100. The
  // coupons below then take off 100 and 50: 550, 450, 400.
  await buyButton(page).getByText('¥550 购买', { exact: true }).waitFor();

  // The province keyboard: "鲁"; the plate keyboard closes on the sixth character.
  await tap(page, page.getByTestId('place-order-province'));
  await tap(page, key(page, '鲁'));
  // Both keyboards use the same panel id. Without this wait, the first plate key could be looked
  // up in the province keyboard that is still closing.
  await page.getByTestId('keyboard-panel').waitFor({ state: 'detached' });
  await tap(page, page.getByTestId('place-order-plate'));
  for (const character of ['E', '7', '3', '1', '5', '挂']) {
    await tap(page, key(page, character));
  }
  await page.getByTestId('keyboard-panel').waitFor({ state: 'detached' });
  await page.getByTestId('place-order-plate').getByText('E7315挂', { exact: true }).waitFor();
  await page.getByTestId('place-order-province').getByText('鲁', { exact: true }).waitFor();

  await typeInto(page, page.getByPlaceholder('司机电话', { exact: true }), '13954619301');
  await tap(page, coupon(page, '驻场服务代金券 100元'));
  await buyButton(page).getByText('¥450 购买', { exact: true }).waitFor();
  // Ticked second, yet its id 5101 goes out before 5201: the body lists the coupons in the order
  // of the offer, not of the taps.
  await tap(page, coupon(page, '定位服务优惠券 50元'));
  await buyButton(page).getByText('¥400 购买', { exact: true }).waitFor();
  // "明天" holds at any hour of the run.
  await tap(page, page.getByRole('checkbox', { name: '明天' }));

  // Set after all form steps, so the create and payment answers awaited below can come from this
  // purchase alone.
  const mark = await harness.lastRequestId();
  await tap(page, buyButton(page));
  await page.getByText('用户须知', { exact: true }).waitFor();
  await reach(page, page.getByText('第三条 行为免责', { exact: true }));
  // Read just before the confirming tap, as the lower end of the window that the planned date must
  // fall in.
  const sentAt = Date.now();
  await tapText(page, '确认购买');

  await page.getByRole('heading', { name: '订单详情', exact: true }).waitFor();
  const [created] = await harness.answered(to(CREATE, 'POST'), { since: mark });
  await harness.answered(to(WECHAT_PAY, 'POST'), { since: mark });
  await page.getByText(ACKNOWLEDGEMENT, { exact: true }).waitFor();
  await tapText(page, '知道了');

  const body = created.body as Record<string, unknown>;
  // Comparing the key list fixes the names, their number and their order. The toMatchObject check
  // further down would let an extra field pass.
  expect(Object.keys(body)).toEqual([
    'operatorId',
    'customerId',
    'customerName',
    'brokerId',
    'businessType',
    'plannedDate',
    'productWarehouseId',
    'productWarehouseName',
    'vehicleNumber',
    'driverPhone',
    'couponUserIds',
    'verifyVehicle',
    'oilSample',
    'oilSeal',
    'canisterCover',
    'orderSource',
    'carTreasure',
  ]);
  expect(body).toMatchObject({
    operatorId: DEMO_USER.id,
    customerId: DEMO_USER.id,
    customerName: DEMO_USER.name,
    brokerId: 3001,
    businessType: 'RESIDENT_AGENT',
    productWarehouseId: 9101,
    productWarehouseName: '齐鲁石化炼油厂',
    vehicleNumber: '鲁E7315挂',
    driverPhone: '13954619301',
    // The location coupon comes first in the offer.
    couponUserIds: '5101,5201',
    verifyVehicle: 'PAID',
    oilSample: 'PAID',
    oilSeal: 'PAID',
    canisterCover: 'NONE',
    orderSource: 'KESTRO',
    carTreasure: 'PAID',
  });
  // A UTC timestamp with milliseconds, the form toISOString gives; a bare date or a local offset
  // fails.
  expect(body.plannedDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  const planned = Date.parse(String(body.plannedDate));
  // "明天" means 24 hours on, not the next midnight. With a tap at 10:00:00, the date may lie from
  // 09:59:55 tomorrow up to one day after the moment of this check. The five seconds allow for a
  // date worked out slightly before the tap.
  expect(planned).toBeGreaterThanOrEqual(sentAt + DAY - 5000);
  expect(planned).toBeLessThanOrEqual(Date.now() + DAY);
  await harness.expectClean();
});

test('WeChat not installed: a recent plate through "更多", the toast, the order’s detail and exactly one order', async () => {
  await harness.setScenario({ name: 'signed-in' });
  const page = await harness.openDashboard();
  await openForm(page);
  await setWechat(harness, { installed: false });

  await pickRefinery(page, '东明石化', '东明石化');
  await tap(page, page.getByText('更多', { exact: true }));
  // One tap fills two fields: 冀J3M775 is split into the province 冀 and the plate J3M775, and the
  // sent body joins them again.
  await tapText(page, '冀J3M775');
  await form(page).waitFor({ state: 'visible' });
  await page.getByTestId('place-order-plate').getByText('J3M775', { exact: true }).waitFor();
  await page.getByTestId('place-order-province').getByText('冀', { exact: true }).waitFor();
  await typeInto(page, page.getByPlaceholder('司机电话', { exact: true }), '13954619302');
  await tap(page, page.getByRole('checkbox', { name: '明天' }));

  const mark = await harness.lastRequestId();
  await tap(page, buyButton(page));
  await tapText(page, '确认购买');
  await page.getByText('请先安装微信！', { exact: true }).waitFor();
  await page.getByRole('heading', { name: '订单详情', exact: true }).waitFor();
  // Counts every create request logged since the mark, so a second order sent by the failed
  // payment path would break the test.
  const sent = (await harness.requests()).filter(r => r.id > mark && to(CREATE, 'POST')(r));
  expect(sent).toHaveLength(1);
  // With no coupon ticked the field is still sent, as null; leaving it out would not match.
  expect(sent[0].body).toMatchObject({ vehicleNumber: '冀J3M775', couponUserIds: null });
  // Comparing with an empty list makes a failure print the unexpected payment requests.
  const paid = (await harness.requests()).filter(r => r.id > mark && isTo(WECHAT_PAY)(r));
  expect(paid).toEqual([]);
  await harness.expectClean();
});
