/*
 * Fills in the special-vehicle form and checks its choices, freight price, order and side screens.
 * All tests share one page, opened and signed in once, and run in the order written: each takes
 * the page where the one before left it. `addAddress` holds the steps common to both ways of
 * choosing a map point and receives the differing part as a callback. What the form shows is then
 * compared with the body that reached the back end.
 */
import { type Page } from 'playwright-core';
import { Harness, to } from './harness';
import { openSpecialVehicleForm, VEHICLE_ORDER } from './specialVehicle';
import { goBack, reach, tap, tapText, typeInto } from './user';

let harness: Harness;
let page: Page;

const ADDRESS_ADD = '/main/api/secured/crm/address/add';

beforeAll(async () => {
  harness = await Harness.start();
  page = await openSpecialVehicleForm(harness);
});

afterAll(async () => {
  await harness?.close();
});

/**
 * Makes a new consignee address from the form's destination row: "+ 点击添加地址", the name and
 * phone, the map picker where `pickPoint` chooses the point, "确认选点", then "提交" and its
 * confirmation, back to the form.
 */
async function addAddress(
  consignee: { name: string; phone: string },
  pickPoint: () => Promise<void>,
): Promise<void> {
  await tap(page, page.getByTestId('submit-form-destination'));
  await tapText(page, '+ 点击添加地址');
  await typeInto(page, page.getByPlaceholder('请输入收货人姓名'), consignee.name);
  await typeInto(page, page.getByPlaceholder('请输入收货人电话'), consignee.phone);
  await tap(page, page.getByTestId('address-point'));
  // Runs while the map picker is open. The callback has to leave the wanted point chosen but not
  // confirm it, since the next step does that.
  await pickPoint();
  await tapText(page, '确认选点');
  await page.getByTestId('address-point').waitFor({ state: 'visible' });
  await tap(page, page.getByRole('button', { name: '提交', exact: true }));
  await page.getByText('是否要提交？', { exact: true }).waitFor({ state: 'visible' });
  // The form's own button has the same word, and `last()` takes the later one in the document,
  // which belongs to the confirmation. `exact` keeps the question 是否要提交？ out of the match.
  await tap(page, page.getByText('提交', { exact: true }).last());
  await page.getByTestId('submit-form').waitFor({ state: 'visible' });
}

test('a refinery, a product and a new address by a map point; 29.5 t → the alert, ¥10500; the order opens its detail', async () => {
  await tap(page, page.getByTestId('submit-form-refinery'));
  await tapText(page, '齐鲁石化');
  await page.getByTestId('submit-form').waitFor({ state: 'visible' });
  await tap(page, page.getByTestId('submit-form-product'));
  await tapText(page, '0#柴油(国VI)');
  await page.getByTestId('submit-form').waitFor({ state: 'visible' });
  // Noted before the address is made, so the answer read later is the one for this address.
  const beforeAddress = await harness.lastRequestId();
  await addAddress({ name: '周明', phone: '13905310077' }, async () => {
    // A tap on the map, off its centre: the point under the finger.
    const map = page.getByTestId('map-view');
    await reach(page, map);
    // `boundingBox` gives null for an element that is not visible; `reach` has just brought the
    // map into view, hence the `!`.
    const box = (await map.boundingBox())!;
    // Taps raw page coordinates because a tap on the locator would hit the centre. Screen y grows
    // downwards, so +60 and -40 pixels mean right and up, that is east and north on the map.
    await page.touchscreen.tap(box.x + box.width / 2 + 60, box.y + box.height / 2 - 40);
    await page
      .getByText('北京市北京市朝阳区东三环北路', { exact: true })
      .last()
      .waitFor({ state: 'visible' });
  });
  await page
    .getByTestId('submit-form-destination')
    .getByText('北京市北京市朝阳区东三环北路', { exact: true })
    .waitFor({ state: 'visible' });
  const [added] = await harness.answered(to(ADDRESS_ADD, 'POST'), { since: beforeAddress });
  // Up and right of the map's centre (Beijing, 39.915 N 116.404 E), where the finger was.
  const point = added.body as { endLat: number; endLng: number };
  // Strict comparisons: a point left at the map's centre would fail both, while the exact offset
  // may vary with the zoom.
  expect(point.endLat).toBeGreaterThan(39.915);
  expect(point.endLng).toBeGreaterThan(116.404);
  await page
    .getByText('7420元/吨，该价格用于扣亏量', { exact: true })
    .waitFor({ state: 'visible' });

  await typeInto(page, page.getByTestId('submit-form-amount'), '29.5');
  // Leaving the box brings up the check of the tonnage, so without the blur the alert below would
  // not be due yet.
  await page.getByTestId('submit-form-amount').blur();
  await page
    .getByText('输入的吨数小于30吨，会按照30吨计算运费总价', { exact: true })
    .waitFor({ state: 'visible' });
  await tapText(page, '知道了');
  // Freight is charged for 30 t at 350 a tonne: 30 × 350 = 10500. The 29.5 t typed in would have
  // given 10325.
  await page.getByText('¥10500', { exact: true }).waitFor({ state: 'visible' });

  const since = await harness.lastRequestId();
  await tap(page, page.getByTestId('submit-form-submit'));
  // The earlier alert's text is the beginning of this one, so the exact match is what tells the
  // two apart.
  await page
    .getByText('输入的吨数小于30吨，会按照30吨计算运费总价,确定要提交吗', { exact: true })
    .waitFor({ state: 'visible' });
  await tapText(page, '确定');
  const [order] = await harness.answered(to(VEHICLE_ORDER, 'POST'), { since });
  // The order keeps the real 29.5 t, and the unit price spreads the total over it: 10500 / 29.5 =
  // 355.93. `toMatchObject` leaves further fields unchecked.
  expect(order.body).toMatchObject({
    businessType: 'LOGISTIC_AGENT',
    amountMin: '29.5',
    initialFreightUnitPrice: '355.93',
    orderSource: 'KESTRO',
    consigneeName: '周明',
    consigneePhone: '13905310077',
    destinationCityName: '北京市',
  });
  await page.getByRole('heading', { name: '订单详情', exact: true }).waitFor({ state: 'visible' });
});

test('the price reference expands', async () => {
  // Leaves the order detail on which the previous test ended, so this test cannot run by itself.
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

test('a new address from a searched place becomes the destination', async () => {
  const since = await harness.lastRequestId();
  await addAddress({ name: '吴倩', phone: '13905310066' }, async () => {
    await tap(page, page.getByTestId('map-search-box'));
    await typeInto(page, page.getByTestId('place-search-input'), '国际物流');
    await tapText(page, '济南国际物流园');
    // The search box showing the place's name means that the picker has taken it over; confirming
    // earlier could send another point.
    await page
      .getByTestId('map-search-box')
      .getByText('济南国际物流园')
      .waitFor({ state: 'visible' });
  });
  // Anchored at the start only, since more text may follow the street number.
  await page
    .getByTestId('submit-form-destination')
    .getByText(/^山东省济南市天桥区二环北路8号/)
    .waitFor({ state: 'visible' });
  const [added] = await harness.answered(to(ADDRESS_ADD, 'POST'), {
    since,
  });
  // The searched place's own point, not the map's centre.
  expect(added.body).toMatchObject({
    consigneeName: '吴倩',
    consigneeTel: '13905310066',
    consigneeCityName: '济南市',
    endLat: 36.7011,
    endLng: 116.9958,
  });
  await harness.expectClean();
});

test('"查看全部运力" shows the trucks on the map, "Kestro物流介绍" the introduction', async () => {
  await tap(page, page.getByText('查看全部运力', { exact: true }));
  await page.getByRole('heading', { name: '全部运力', exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('map-marker-more').first().waitFor({ state: 'visible' });
  await goBack(page);
  await tap(page, page.getByText('Kestro物流介绍', { exact: true }));
  // The tapped link has the same words, so the heading role is what shows that the new screen
  // opened.
  await page
    .getByRole('heading', { name: 'Kestro物流介绍', exact: true })
    .waitFor({ state: 'visible' });
  await goBack(page);
  await page.getByTestId('submit-form').waitFor({ state: 'visible' });
  await harness.expectClean();
});
