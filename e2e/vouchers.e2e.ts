/*
 * Follows voucher buying and the screens around it from banner or push message to the order form,
 * checking both the display and the requests sent. The helpers bring a page to a known starting
 * screen, each after setting a scenario, and the tests share one harness. Changes to the demo
 * WeChat therefore come after the page is opened, because a new scenario resets them. Request ids
 * grow in order of sending, so a mark taken before an action separates its requests from the
 * earlier ones, and comparing two ids tells which went first.
 */
import { type Page } from 'playwright-core';
import { Harness, to } from './harness';
import { pushMessage } from './push';
import { goBack, reach, signIn, tap, tapText } from './user';
import { setWechat } from './wechat';

const WAREHOUSE_LIST = '/main/api/secured/crm/configure/select/WAREHOUSE_LIST';
const PURCHASE = '/trade/transaction/purchase/requirement/kso/buy-resident-coupon';
const WECHAT_PAY = '/__demo/wechat/pay';
const WECHAT_TEST = '/__demo/wechat';
const BEHAVIOR_INSERT = '/main/api/secured/member/behavior/insert';
const BEHAVIOR_FINISH = '/main/api/secured/member/behavior/finish';

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * Both conditions must hold for the same element: a slide, and a button with exactly this name. A
 * button elsewhere with the same name is left out.
 */
const banner = (page: Page, name: string) =>
  page.getByTestId('home-banner-slide').and(page.getByRole('button', { name, exact: true }));

/** Signed out, a banner asks for the sign-in first; signed in, it opens its screen. */
async function openBannerSignedIn(page: Page, name: string): Promise<void> {
  await tap(page, banner(page, name));
  await signIn(page);
  // signIn returns as soon as its phone field is gone. Waiting for a product button makes sure the
  // home screen is showing before the banner is tapped again.
  await page.getByTestId('hot-product-add').waitFor({ state: 'visible' });
  await tap(page, banner(page, name));
}

/**
 * An image that has not loaded, or failed to, reports a natural width of 0, so comparing with the
 * expected pixel width proves that the picture arrived. The value is read once, with no retry for
 * a late picture.
 */
const naturalWidth = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('img')
    .evaluate(node => (node as unknown as { naturalWidth: number }).naturalWidth);

/** The purchase screen from the home banner, with its refineries listed. */
async function openPurchase(): Promise<Page> {
  // A new scenario resets the demo WeChat too.
  await harness.setScenario({ name: 'signed-in' });
  const page = await harness.openDashboard();
  await openBannerSignedIn(page, '双十一活动');
  await page.getByText('购买代金券', { exact: true }).waitFor();
  // First the answer, then the first drawn group: tests read the groups' text once, so the list
  // has to be on screen before this returns.
  await harness.answered(to(WAREHOUSE_LIST));
  await page.getByTestId('city-group').first().waitFor();
  return page;
}

/** The on-site order form, opened on package A. */
async function orderFormOnPackageA(page: Page): Promise<void> {
  await page.getByTestId('place-service-order').waitFor({ state: 'visible' });
  // With checked set, the radio must be the selected one; a form that merely offers the package
  // does not pass.
  await page.getByRole('radio', { name: '套餐A¥100：', checked: true }).waitFor();
}

/**
 * Reads the text once the element exists but does not wait for a particular value, so callers
 * compare it after the step that changes it.
 */
const total = (page: Page) => page.getByTestId('discounts-buy-total').innerText();

describe('voucher purchase', () => {
  test('banner "双十一活动": "+", "购买", paid, "购买成功", "去下单" opens the form on 套餐A', async () => {
    const page = await openPurchase();
    // One city apart in the configured list still shows as one group.
    const groups = page.getByTestId('city-group');
    // innerText puts the city and its refineries on separate lines, so this one string checks the
    // heading, the three names and their order.
    await expect(groups.first().innerText()).resolves.toBe('淄博\n齐鲁石化\n齐润石化\n润岳临淄库');
    await expect(total(page)).resolves.toBe('¥0');

    const mark = await harness.lastRequestId();
    await tap(page, page.getByTestId('stepper-plus'));
    await expect(page.getByTestId('stepper-number').innerText()).resolves.toBe('10');
    // One tap on plus adds ten vouchers, and ten cost ¥800, which makes ¥80 apiece.
    await expect(total(page)).resolves.toBe('¥800');
    await tap(page, page.getByTestId('discounts-buy-button'));
    await page.getByText('代金券购买成功！', { exact: true }).waitFor();
    await page.getByText('购买成功', { exact: true }).waitFor();

    const [purchase] = await harness.answered(to(PURCHASE, 'POST'), { since: mark });
    // The quantity sent is the stepper's 10, not the number of taps. toEqual also rejects extra
    // fields that have a value.
    expect(purchase.body).toEqual({
      operatorId: 42,
      customerId: 42,
      couponNumber: 10,
      payFromMiniApp: false,
    });
    // The prefix catches both the installed test and the payment call, and the id condition drops
    // whatever was asked before the tap on plus.
    const wechat = (await harness.requests()).filter(
      r => r.id > mark && r.path.startsWith('/__demo/wechat'),
    );
    // The installed test comes before the purchase is sent.
    const firstTest = wechat.find(r => r.path === WECHAT_TEST);
    // A smaller id means an earlier request. If no installed test was made, firstTest is undefined
    // and reading its id fails the test.
    expect(firstTest!.id).toBeLessThan(purchase.id);
    // Exactly one payment call: a repeated one would fail here even though the success dialog
    // looks the same.
    expect(wechat.filter(r => r.path === WECHAT_PAY)).toHaveLength(1);

    await tapText(page, '去下单');
    await orderFormOnPackageA(page);
    await harness.expectClean();
  });

  test('"查看代金券" opens the vouchers, the ten bought among them', async () => {
    const page = await openPurchase();
    await tap(page, page.getByTestId('stepper-plus'));
    await tap(page, page.getByTestId('discounts-buy-button'));
    await tapText(page, '查看代金券');
    await page.getByText('我的优惠券', { exact: true }).waitFor();
    // The row is found by its count, so the ten just bought must form a single row of their own; a
    // second row with the same count would make the locator ambiguous.
    const bought = page.getByTestId('coupon-row').filter({ hasText: '(10张)' });
    await reach(page, bought);
    await expect(bought.innerText()).resolves.toContain('驻厂服务代金券');
    await harness.expectClean();
  });

  test('at 0 "购买" asks for vouchers and sends nothing', async () => {
    const page = await openPurchase();
    const mark = await harness.lastRequestId();
    await tap(page, page.getByTestId('discounts-buy-button'));
    await page.getByText('请增加代金券数量！', { exact: true }).waitFor();
    // An absent request cannot be waited for, so the log is read after the message has appeared,
    // when the tap has visibly been handled.
    expect((await harness.requests()).filter(r => r.id > mark && r.path === PURCHASE)).toEqual([]);
    await harness.expectClean();
  });

  test('without WeChat: the toast, and no purchase is sent', async () => {
    const page = await openPurchase();
    // Has to follow openPurchase, whose scenario change would put the demo WeChat back to its
    // defaults.
    await setWechat(harness, { installed: false });
    const mark = await harness.lastRequestId();
    await tap(page, page.getByTestId('stepper-plus'));
    await tap(page, page.getByTestId('discounts-buy-button'));
    await page.getByText('请先安装微信！', { exact: true }).waitFor();
    // Shows that the app really asked whether WeChat is installed after the mark, which ties the
    // toast to that answer.
    await harness.answered(to(WECHAT_TEST), { since: mark });
    // The exact match matters: the screen's title also begins with these two characters and would
    // otherwise match as well.
    await page.getByText('购买', { exact: true }).waitFor();
    expect((await harness.requests()).filter(r => r.id > mark && r.path === PURCHASE)).toEqual([]);
    await harness.expectClean();
  });

  test('a cancelled payment stays on the purchase with its quantity', async () => {
    const page = await openPurchase();
    await setWechat(harness, { pay: 'cancel' });
    const mark = await harness.lastRequestId();
    await tap(page, page.getByTestId('stepper-plus'));
    await tap(page, page.getByTestId('stepper-plus'));
    await tap(page, page.getByTestId('discounts-buy-button'));
    // The payment call must have been answered before the screen is judged; otherwise the missing
    // success text could just mean that paying had not begun.
    await harness.answered(to(WECHAT_PAY), { since: mark });
    await page.getByText('购买', { exact: true }).waitFor();
    // Two taps make 20 vouchers, 20 × ¥80 = ¥1600, so the cancelled payment has not reset the
    // stepper.
    await expect(total(page)).resolves.toBe('¥1600');
    await expect(page.getByText('代金券购买成功！').count()).resolves.toBe(0);
    // The page still scrolls to its last refinery.
    await reach(page, page.getByText('鑫岳化工', { exact: true }));
    await harness.expectClean();
  });
});

/** Signed in on the dashboard, for the screens only a push message opens. */
async function signedInDashboard(): Promise<Page> {
  await harness.setScenario({ name: 'signed-in' });
  const page = await harness.openDashboard();
  // Tapped while signed out, this button leads to the sign-in screen that signIn expects.
  await tap(page, page.getByTestId('home-find-oil'));
  await signIn(page);
  await page.getByTestId('hot-product-add').waitFor({ state: 'visible' });
  return page;
}

describe('opened by a push message', () => {
  test('"DiscountsIntroduce": the picture loads, the call asks first, buy and order open their screens', async () => {
    const page = await signedInDashboard();
    await pushMessage(page, { path: 'DiscountsIntroduce' });
    await page.getByText('活动详情', { exact: true }).waitFor();
    // The width below is read once, so the spinner has to be gone first.
    await page.getByTestId('discounts-introduce-spinner').waitFor({ state: 'detached' });
    // The base is compared as well as the path, so a request for the same path under another base
    // is not taken for the picture.
    const [picture] = await harness.answered(
      r => r.base === 'web' && r.path === '/miniApp/images/coupon-activity1.png',
    );
    expect(picture.status).toBe(200);
    await expect(naturalWidth(page, 'discounts-introduce-picture')).resolves.toBe(750);

    await tap(page, page.getByTestId('discounts-introduce-call'));
    await page.getByText('是否拨打客服电话4008609588', { exact: true }).waitFor();
    await tapText(page, '否');

    await tap(page, page.getByTestId('discounts-introduce-buy'));
    await page.getByText('购买代金券', { exact: true }).waitFor();
    // Returns to the introduction, where the order button is; both buttons are thus tried from one
    // push message.
    await goBack(page);
    await tap(page, page.getByTestId('discounts-introduce-order'));
    await orderFormOnPackageA(page);
    await harness.expectClean();
  });

  test('"SelectWarehouse": the refineries by city; a chip goes back', async () => {
    const page = await signedInDashboard();
    await pushMessage(page, { path: 'SelectWarehouse' });
    await page.getByText('选择炼厂', { exact: true }).waitFor();
    // Limited to this page's container, so the same refinery name on another screen cannot be
    // tapped. The locator is looked up again below, where its disappearance shows that the page
    // has closed.
    const chip = page.getByTestId('select-warehouse-page').getByText('鑫岳化工', { exact: true });
    await tap(page, chip);
    await chip.waitFor({ state: 'detached' });
    await page.getByTestId('hot-product-add').waitFor({ state: 'visible' });
    await harness.expectClean();
  });
});

describe('location service', () => {
  test('banner "定位服务": the visit is logged, the page scrolls to its hotline, "我要下单" opens the form, which finishes the visit', async () => {
    await harness.setScenario({ name: 'signed-in' });
    const page = await harness.openDashboard();
    await tap(page, banner(page, '定位服务'));
    await signIn(page);
    await page.getByTestId('hot-product-add').waitFor({ state: 'visible' });
    // Started before the tap and awaited later: waitForResponse sees only responses that arrive
    // after it is called, so a quick answer would be missed if this came after the tap.
    const logged = page.waitForResponse(response => response.url().endsWith(BEHAVIOR_INSERT));
    await tap(page, banner(page, '定位服务'));
    await page.getByText('定位服务介绍', { exact: true }).waitFor();
    // The visit's id comes from the back end's answer; it is kept to check that the finishing
    // request names the same visit.
    const visit = (await (await logged).json()) as { id: number };
    const [insert] = await harness.answered(to(BEHAVIOR_INSERT, 'POST'));
    expect(insert.body).toEqual({
      platformType: 'KESTRO_APP',
      currentPage: 'banner_to_LocationIntroduce',
      devicePlatform: 'Android',
      userId: 42,
      deviceType: 'web',
    });

    // Down past the six pictures to the hotline, which asks before it calls.
    const hotline = page.getByTestId('location-introduce-hotline');
    await reach(page, hotline);
    // Pictures count from 0, so number 5 is the last of the six.
    await expect(naturalWidth(page, 'location-introduce-picture-5')).resolves.toBe(750);
    await tap(page, hotline);
    await page.getByText('是否拨打热线电话400-860-9588', { exact: true }).waitFor();
    await tapText(page, '否');

    const mark = await harness.lastRequestId();
    await tapText(page, '我要下单');
    await page.getByTestId('place-service-order').waitFor({ state: 'visible' });
    const [finish] = await harness.answered(to(BEHAVIOR_FINISH, 'POST'), { since: mark });
    // Leaving for the order form must close the visit opened above, hence the id from the insert's
    // answer and not a fixed number.
    expect(finish.body).toEqual({
      id: visit.id,
      nextPage: 'LocationIntroduce_to_PlaceServiceOrder',
    });
    await harness.expectClean();
  });
});
