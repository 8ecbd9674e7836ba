/*
 * Drives the app in a browser and checks that a user can scroll each listed screen to its bottom
 * with the wheel and back to its top by touch. The table of walks holds, per screen, how to open
 * it from the dashboard and which locators mark its two ends; helper functions build the rows that
 * share a road. One test compares the table with the navigator's source, so a newly registered
 * screen needs a walk or a stated reason. A parameterised block then runs the rows in a signed-out
 * and a signed-in phase, and two further tests tap a button after reaching it either way. The
 * harness is started once and shared, so its scenario has to be set before a dashboard is opened.
 */
import fs from 'fs';
import path from 'path';
import { type Locator, type Page } from 'playwright-core';
import { Harness } from './harness';
import { pushMessage } from './push';
import { repoRoot } from './paths';
import { goBack, openTab, reach, type ScrollBy, signIn, tap, tapText } from './user';

/**
 * Unset until beforeAll has run, while the table of walks is built as the module loads. Code that
 * builds rows may therefore mention the harness only inside functions that run later, as pushWalks
 * does.
 */
let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
});

afterAll(async () => {
  // If the start failed, the harness is still undefined; the optional call keeps the teardown from
  // adding a second error on top of the real one.
  await harness?.close();
});

/**
 * The index counts from zero, so this is the second card in the page. openProduct and the
 * RefineryDetail walk look for fixed texts inside it, so they depend on which product the scenario
 * puts in that place.
 */
const hotProduct = (page: Page) => page.getByTestId('hot-product').nth(1);
/** Of what `items` matches, the ones shown: the screens under the top one stay in the page. */
const shown = (items: Locator) => items.filter({ visible: true });
/** The page the web-page screen shows, in its frame. */
const webPage = (page: Page) => page.frameLocator('iframe[title="web page"]');
/**
 * Scoped to the order screen because the dashboard's home card holds an order-card too and stays
 * in the page underneath. Without the scope, first() could pick the dashboard's card.
 */
const orders = (page: Page) => page.getByTestId('order-screen').getByTestId('order-card');
/**
 * The ids share a prefix and differ after it, so the rows are matched by how the id begins.
 */
const statementRows = (page: Page) =>
  page.getByTestId('settlement-list').locator('[data-testid^="statement-row-"]');
/**
 * Cards are counted by the reference-more element inside them. The detail screen has elements with
 * the same id, and the feed-list scope keeps those out.
 */
const feedCards = (page: Page) => page.getByTestId('feed-list').getByTestId('reference-more');

/** The last of what `items` matches once the first of them has shown. */
async function lastOf(items: Locator): Promise<Locator> {
  // count() does not wait; it reports what matches at that moment. Without this wait, a list that
  // is still loading would be counted as 0.
  await items.first().waitFor({ state: 'visible' });
  // The index is fixed here: with 10 matches this is nth(9), and it stays the tenth item even if
  // scrolling makes the list load more. A last() locator is looked up anew on each use, so it
  // would move away as the list grew.
  return items.nth((await items.count()) - 1);
}

/**
 * The product counts as open when the price card reads 8410 and a broadcast shows. Callers scroll
 * or tap straight afterwards without a wait of their own, so both waits belong here.
 */
async function openProduct(page: Page): Promise<void> {
  await tap(page, hotProduct(page).getByText('国VI汽油92#', { exact: true }));
  await page.getByTestId('price-card-price').filter({ hasText: '8410' }).waitFor();
  await page.getByTestId('broadcast').first().waitFor();
}

/** The finished logistics order from 河口, whose device tracked its route: its detail, loaded. */
async function openTrackedDetail(page: Page): Promise<Locator> {
  await tap(page, page.getByTestId('home-order-card').getByText('更多订单', { exact: true }));
  await orders(page).first().waitFor();
  await tapText(page, '已完成');
  // Both texts must stand in the same card. Either one alone could match several orders, and
  // Playwright refuses to wait for a locator that matches more than one element.
  const card = shown(orders(page))
    .filter({ hasText: '澜海石化河口库' })
    .filter({ hasText: '已完成' });
  // Being in the page is enough at this point; bringing the card into the window is the work of
  // reach on the next line.
  await card.waitFor({ state: 'attached' });
  await reach(page, card);
  await tap(page, card.getByText('配送至', { exact: true }));
  const detail = page.getByTestId('order-detail');
  await detail.waitFor();
  return detail;
}

/**
 * Shared by the report walk and by the OrderTracksList walk, which goes one screen further. It
 * starts from the order list, so the page must already be signed in.
 */
async function openRouteReport(page: Page): Promise<void> {
  const detail = await openTrackedDetail(page);
  await tap(page, detail.getByText('查看完整路线报告', { exact: true }));
  await page.getByTestId('route-report').waitFor();
}

/**
 * The first visible card is the sign that the tab has loaded. Callers go on to tap the history
 * button, a feed tab or an avatar right after this returns.
 */
async function openReferenceTab(page: Page): Promise<void> {
  await openTab(page, 'reference');
  await feedCards(page).first().waitFor({ state: 'visible' });
}

/**
 * Starts from a signed-out dashboard, where the find-oil button leads to the login screen. The
 * home order card is awaited last because it marks the signed-in dashboard; dashboard() waits for
 * it in the signed-in phase alone.
 */
async function signInFromDashboard(page: Page): Promise<void> {
  await tap(page, page.getByTestId('home-find-oil'));
  await signIn(page);
  await page.getByTestId('home-order-card').waitFor({ state: 'visible' });
}

/**
 * The fields are functions, not locators, because no page exists when the table is built. A test
 * calls open, then last, then first, so neither end has to be there before open resolves.
 */
interface Walk {
  /** The registered route name of the screen. */
  screen: string;
  /**
   * Leaving it out means signed out, because the rows are filtered by Boolean(signedIn). A screen
   * that needs an account must set it, since a walk does not sign in by itself.
   */
  signedIn?: boolean;
  /** From the loaded dashboard to the screen. */
  open: (page: Page) => Promise<void>;
  /** The control at the top of the screen and the last one below. */
  first: (page: Page) => Promise<Locator>;
  /**
   * Asynchronous because it may have to wait for a list and count it. It is resolved before the
   * wheel starts, so it settles on an element known while the screen is still at its top.
   */
  last: (page: Page) => Promise<Locator>;
}

/**
 * Built at module load, because test.each needs its rows while tests are being collected. The
 * functions spread in at the end are declared further down, which works since function
 * declarations are hoisted; turning them into const arrows would break the load. Rows run in table
 * order within their phase, and a screen name may occur twice.
 */
const WALKS: Walk[] = [
  {
    screen: 'Home',
    // Each walk begins on the loaded dashboard, which is this very screen, so there is nothing to
    // open.
    open: async () => undefined,
    first: async page => page.getByTestId('home-banner'),
    last: async page => page.getByTestId('hot-product-add'),
  },
  {
    screen: 'CodeLogin',
    // The same button leads to different screens: to the code login here, and to FindOil in the
    // walk that sets signedIn. The phase a row belongs to decides which screen it really tests.
    open: page => tap(page, page.getByTestId('home-find-oil')),
    first: async page => page.getByPlaceholder('请输入手机号', { exact: true }),
    last: async page => page.getByText('确定', { exact: true }),
  },
  {
    screen: 'PasswordLogin',
    open: async page => {
      await tap(page, page.getByTestId('home-find-oil'));
      await tapText(page, '使用账号密码登录');
    },
    first: async page => page.getByPlaceholder('请输入手机号码', { exact: true }),
    last: async page => page.getByText('登录', { exact: true }),
  },
  {
    screen: 'Register',
    open: async page => {
      await tap(page, page.getByTestId('home-find-oil'));
      await tapText(page, '使用账号密码登录');
      await tapText(page, '注册');
    },
    // The code login uses the same placeholder and stays in the page beneath this screen. Without
    // the visible filter the locator would match both inputs, and Playwright rejects an ambiguous
    // target.
    first: async page => shown(page.getByPlaceholder('请输入手机号', { exact: true })),
    last: async page => shown(page.getByRole('button', { name: '注册', exact: true })),
  },
  {
    screen: 'Retrieve',
    open: async page => {
      await tap(page, page.getByTestId('home-find-oil'));
      await tapText(page, '忘记密码');
    },
    first: async page => shown(page.getByPlaceholder('请输入手机号', { exact: true })),
    last: async page => shown(page.getByText('重置密码', { exact: true })),
  },
  {
    screen: 'CustomerProduct',
    signedIn: true,
    open: page => tap(page, page.getByTestId('hot-product-add')),
    // One line of text serves as both ends, so this walk shows that it can be reached by either
    // input, not that a long way was scrolled.
    first: async page => page.getByText('点击删除,长按拖动顺序'),
    last: async page => page.getByText('点击删除,长按拖动顺序'),
  },
  {
    screen: 'FindOil',
    signedIn: true,
    open: page => tap(page, page.getByTestId('home-find-oil')),
    first: async page => page.getByTestId('find-oil-input'),
    last: async page => page.getByText('立即提交', { exact: true }),
  },
  {
    screen: 'ProductDetail',
    open: openProduct,
    first: async page => page.getByTestId('price-card-price'),
    last: async page => page.getByText('查看更多炼厂信息', { exact: true }),
  },
  {
    screen: 'RefineryDetail',
    // The same card leads to two screens: its product name opens ProductDetail and its refinery
    // name opens this one, so the tap has to hit the exact text.
    open: page => tap(page, hotProduct(page).getByText('沧州渤临石化', { exact: true })),
    first: async page => page.getByTestId('refinery-picture'),
    last: page => lastOf(page.getByTestId('refinery-product')),
  },
  {
    screen: 'ReferencePage',
    open: async page => {
      await openProduct(page);
      await tapText(page, '查看更多炼厂信息');
      // This page shows its cards under the same feed-list id as the reference tab, so the same
      // locator fits both screens.
      await feedCards(page).first().waitFor({ state: 'visible' });
    },
    first: async page => feedCards(page).first(),
    last: page => lastOf(feedCards(page)),
  },
  {
    screen: 'Reference',
    open: openReferenceTab,
    first: async page => feedCards(page).first(),
    last: page => lastOf(feedCards(page)),
  },
  {
    screen: 'ReferenceDetail',
    open: async page => {
      await openReferenceTab(page);
      await tap(page, page.getByTestId('reference-topic-avatar').first());
      await page.getByTestId('reference-detail-screen').waitFor();
    },
    // The feed that led here stays in the page with ids of the same name, so both ends are looked
    // up inside the detail screen.
    first: async page =>
      page.getByTestId('reference-detail-screen').getByTestId('reference-more').first(),
    last: page => lastOf(page.getByTestId('reference-detail-screen').getByTestId('reference-more')),
  },
  {
    screen: 'Messages',
    signedIn: true,
    open: async page => {
      await openReferenceTab(page);
      await tap(page, page.getByTestId('reference-history'));
    },
    first: async page => page.getByTestId('notice-row').first(),
    last: page => lastOf(page.getByTestId('notice-row')),
  },
  {
    screen: 'MessageDetail',
    signedIn: true,
    open: async page => {
      await openReferenceTab(page);
      await tap(page, page.getByTestId('reference-history'));
      await tap(page, page.getByTestId('notice-row').first());
    },
    first: async page => page.getByTestId('message-detail-screen').getByText('回复').first(),
    last: page => lastOf(page.getByTestId('message-detail-screen').getByText('回复')),
  },
  {
    screen: 'RentOut',
    signedIn: true,
    open: async page => {
      await openReferenceTab(page);
      await tap(page, page.getByTestId('reference-tab-3'));
      await tap(page, page.getByTestId('reference-rent-entry'));
    },
    first: async page => page.getByRole('radio', { name: '出售' }),
    last: async page => page.getByText('提交', { exact: true }),
  },
  {
    screen: 'WebView',
    open: async page => {
      await openReferenceTab(page);
      await tap(page, page.getByTestId('feed-list').getByTestId('reference-link').first());
      // The framed document loads on its own, after the app's screen is already up. A heading
      // inside the frame is the proof that there is content to scroll.
      await webPage(page).getByRole('heading').first().waitFor();
    },
    first: async page => webPage(page).getByRole('heading').first(),
    last: async page => webPage(page).locator('p').last(),
  },
  {
    screen: 'Order',
    signedIn: true,
    open: async page => {
      await tap(page, page.getByTestId('home-order-card').getByText('更多订单', { exact: true }));
      await orders(page).first().waitFor();
    },
    first: async page => orders(page).first(),
    last: page => lastOf(orders(page)),
  },
  {
    screen: 'OrderTracksAnalysis',
    signedIn: true,
    open: openRouteReport,
    first: async page => page.getByTestId('route-report').getByText('总里程', { exact: true }),
    last: async page => page.getByTestId('route-report').getByText('结束时间', { exact: true }),
  },
  {
    screen: 'OrderTracksList',
    signedIn: true,
    open: async page => {
      await openRouteReport(page);
      await tapText(page, '查看详情列表');
    },
    first: async page => page.getByTestId('stay-block').first(),
    last: page => lastOf(page.getByTestId('stay-block')),
  },
  {
    screen: 'EquipmentSent',
    signedIn: true,
    open: async page => {
      // The walk needs the order that had a device on its route, because the button for sending
      // the device back is tapped in that order's detail bar.
      await openTrackedDetail(page);
      await tap(page, page.getByTestId('order-detail-bar').getByText('寄回设备', { exact: true }));
    },
    // Anchored on the label and open after the colon, so the address itself may change without
    // touching the test. An exact string would have to repeat the whole line.
    first: async page => page.getByText(/^寄回地址：/),
    last: async page => page.getByText('提交', { exact: true }),
  },
  {
    screen: 'SettlementState',
    signedIn: true,
    open: async page => {
      await tap(page, page.getByTestId('home-order-card').getByTestId('order-card-pay'));
      await statementRows(page).first().waitFor();
    },
    first: async page => page.getByText(/^订单号: /),
    last: page => lastOf(statementRows(page)),
  },
  {
    screen: 'DownloadImage',
    signedIn: true,
    open: async page => {
      // Takes the same pay button as the SettlementState walk and goes one step further, from the
      // statement to the picture of its voucher.
      await tap(page, page.getByTestId('home-order-card').getByTestId('order-card-pay'));
      await tapText(page, '查看支付凭证');
      await page.getByTestId('voucher-picture-image').waitFor();
    },
    first: async page => page.getByText('保存相册', { exact: true }),
    last: async page => page.getByTestId('voucher-picture-image'),
  },
  {
    screen: 'Service',
    open: async page => {
      await openTab(page, 'service');
      await tap(page, page.getByTestId('service-tab-1'));
      await page.getByTestId('logistics-section').waitFor();
    },
    first: async page => page.getByTestId('logistics-banner'),
    last: page => lastOf(page.getByTestId('hot-route')),
  },
  {
    // The oil section, shown first, scrolls its vote block and price list.
    screen: 'Service',
    open: async page => {
      await openTab(page, 'service');
      await page.getByTestId('oil-section').waitFor({ state: 'visible' });
    },
    // Above the vote carousel, whose own scroller turns sideways only.
    first: async page => page.getByText('下周油价预测', { exact: true }),
    last: page => lastOf(page.getByTestId('oil-section').getByTestId('product-item')),
  },
  {
    // The home card's order: the newest one, a purchase that has loaded.
    screen: 'OrderDetail',
    signedIn: true,
    open: async page => {
      const card = page.getByTestId('home-order-card');
      await tap(page, card.getByTestId('order-card').getByText('国VI0#柴油', { exact: true }));
      await page.getByTestId('timeline-row').first().waitFor();
    },
    first: async page => page.getByText(/^交付单号: /),
    last: async page => page.getByText(/^收货地址: /),
  },
  {
    // The group buy that is being picked up, from the order list.
    screen: 'TuanGouDetail',
    signedIn: true,
    open: async page => {
      await tap(page, page.getByTestId('home-order-card').getByText('更多订单', { exact: true }));
      // Several orders may be in this state; first() settles on the topmost one, so the later
      // lookup inside the card has a single card to search.
      const card = page
        .getByTestId('order-list')
        .getByTestId('order-card')
        .filter({ hasText: '提油中' })
        .first();
      await reach(page, card);
      await tap(page, card.getByText('国VI95#汽油', { exact: true }));
      await page.getByTestId('pick-up').first().waitFor();
    },
    first: async page => page.getByText(/^提油单号: /),
    last: page => lastOf(page.getByTestId('pick-up')),
  },
  ...mineWalks(),
  ...serviceWalks(),
  ...onSiteWalks(),
  ...pushWalks(),
];

/** The on-site service order, its pickers and pages, and the voucher purchase. */
function onSiteWalks(): Walk[] {
  // Exact matching matters for names that contain one another: 齐鲁石化 is tapped in the picker below,
  // and a loose match would also accept 齐鲁石化炼油厂, the name the form shows afterwards.
  const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
  const form = (page: Page) => page.getByTestId('place-service-order');
  // Common start of the three walks that need the order form. It waits for the form to be visible,
  // so callers can tap its fields at once.
  const openForm = async (page: Page) => {
    await openTab(page, 'service');
    await tap(page, page.getByTestId('service-screen').getByRole('tab', { name: '驻场服务' }));
    await tap(page, page.getByTestId('package-buy'));
    await form(page).waitFor({ state: 'visible' });
  };
  // and() asks for both conditions on one element: a banner slide that is also a button of this
  // name. The slide is thus found by its label, whatever its place in the carousel.
  const banner = (page: Page, name: string) =>
    page.getByTestId('home-banner-slide').and(page.getByRole('button', { name, exact: true }));
  const openPurchase = async (page: Page) => {
    await tap(page, banner(page, '双十一活动'));
    await page.getByTestId('discounts-buy-page').getByTestId('city-group').first().waitFor();
  };
  return [
    {
      // A refinery with devices and the location service on: the coupons show below the phone.
      screen: 'PlaceServiceOrder',
      signedIn: true,
      open: async page => {
        await openForm(page);
        await tap(page, page.getByTestId('place-order-refinery'));
        await tap(page, text(page, '齐鲁石化'));
        // The picker lists the short name and the form shows the long one. Waiting for the long
        // name proves that the choice has come back to the form before the checkbox is touched.
        await form(page).getByText('齐鲁石化炼油厂', { exact: true }).waitFor();
        await tap(page, page.getByRole('checkbox', { name: '定位服务' }));
        // The last control is taken from the form's radios, so the coupon block has to be there
        // before they are counted.
        await form(page).getByText('优惠券:', { exact: true }).waitFor();
      },
      first: async page => page.getByTestId('place-order-banner'),
      last: page => lastOf(form(page).getByRole('radio')),
    },
    {
      screen: 'TrackServiceIntroduce',
      signedIn: true,
      open: async page => {
        await openForm(page);
        await tapText(page, '什么是定位服务？');
      },
      first: async page => text(page, '一、产品说明'),
      last: async page => text(page, '（9）使用前请客户合理规划运输时间。'),
    },
    {
      // Twelve recent plates, three a row.
      screen: 'Vehicles',
      signedIn: true,
      open: async page => {
        await openForm(page);
        await tap(page, page.getByTestId('place-order-refinery'));
        await tap(page, text(page, '东明石化'));
        await tap(page, form(page).getByText('更多', { exact: true }));
      },
      first: async page => text(page, '鲁EA1234'),
      last: async page => text(page, '鲁E2N9X8'),
    },
    {
      screen: 'LocationIntroduce',
      signedIn: true,
      open: page => tap(page, banner(page, '定位服务')),
      first: async page => page.getByTestId('location-introduce-picture-0'),
      last: async page => page.getByTestId('location-introduce-hotline'),
    },
    {
      screen: 'DiscountsBuy',
      signedIn: true,
      open: openPurchase,
      first: async page => page.getByTestId('discounts-buy-banner'),
      last: page => lastOf(page.getByTestId('discounts-buy-page').getByTestId('city-group')),
    },
    {
      screen: 'DiscountsBuySuccess',
      signedIn: true,
      open: async page => {
        await openPurchase(page);
        await tap(page, page.getByTestId('stepper-plus'));
        await tap(page, page.getByTestId('discounts-buy-button'));
      },
      first: async page => text(page, '代金券购买成功！'),
      last: async page => text(page, '查看代金券'),
    },
  ];
}

/** Screens that only a tapped push message opens, by the route it names. */
function pushWalks(): Walk[] {
  const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
  // Takes a message and a sign of arrival, and returns an opener. The two steps are needed because
  // the outer call runs while the table is being built, with no harness yet; the inner function
  // reads the harness when the walk runs. Sending the message does not show that the screen
  // opened, so the opener also waits for what shows returns.
  const byPush =
    (message: Record<string, unknown>, shows: (page: Page) => Locator) => async (page: Page) => {
      await pushMessage(harness, message);
      await shows(page).waitFor({ state: 'visible' });
    };
  const products = (page: Page) => shown(page.getByTestId('product-item'));
  // The voucher purchase page uses the city-group id as well, so the groups are looked up inside
  // the warehouse page.
  const warehouses = (page: Page) =>
    page.getByTestId('select-warehouse-page').getByTestId('city-group');
  return [
    {
      screen: 'Notice',
      signedIn: true,
      open: byPush({ path: 'Notice', requirementId: 'KSN700001' }, page =>
        text(page, '计划提油数量：30吨'),
      ),
      first: async page => page.getByTestId('notice-screen').getByText(/^商品：/),
      last: async page => text(page, '我已找到了，不找车了'),
    },
    {
      screen: 'FindCar',
      signedIn: true,
      open: byPush(
        { path: 'FindCar', extractionAddress: '东营市', unloadingAddress: '济南市' },
        page => text(page, '东营市-济南市'),
      ),
      first: async page => page.getByTestId('find-car-date'),
      last: async page =>
        page.getByTestId('find-car-screen').getByText('立即提交', { exact: true }),
    },
    {
      screen: 'ProductList',
      signedIn: true,
      open: byPush({ path: 'ProductList' }, page => products(page).first()),
      first: async page => products(page).first(),
      last: page => lastOf(products(page)),
    },
    {
      // Its counties in the third column once a province and a city are picked.
      screen: 'ProvinceCityArea',
      signedIn: true,
      open: async page => {
        // The opener is built and called on the spot, because more taps have to follow it. The
        // picks must go from province to city: 山东省 brings up 济南市, and that brings up 莱芜区, the last
        // control of this walk.
        await byPush({ path: 'ProvinceCityArea' }, shownPage => text(shownPage, '天津市'))(page);
        await tap(page, text(page, '山东省'));
        await tap(page, text(page, '济南市'));
      },
      first: async page => text(page, '天津市'),
      last: async page => text(page, '莱芜区'),
    },
    {
      screen: 'DiscountsIntroduce',
      signedIn: true,
      open: byPush({ path: 'DiscountsIntroduce' }, page =>
        page.getByTestId('discounts-introduce-picture'),
      ),
      first: async page => page.getByTestId('discounts-introduce-picture'),
      last: async page => page.getByTestId('discounts-introduce-order'),
    },
    {
      screen: 'SelectWarehouse',
      signedIn: true,
      open: byPush({ path: 'SelectWarehouse' }, page => warehouses(page).first()),
      first: async page => warehouses(page).first(),
      last: page => lastOf(warehouses(page)),
    },
  ];
}

/** The service tab's roads: the logistics section's pickers and the special-vehicle form's. */
function serviceWalks(): Walk[] {
  const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
  // The title selects the tab by its accessible name, and shows is the id of the section that must
  // then be visible, as in 物流服务 with logistics-section. Waiting for the section keeps the next tap
  // from landing on the one shown before.
  const openSection = async (page: Page, title: string, shows: string) => {
    await openTab(page, 'service');
    await tap(page, page.getByTestId('service-screen').getByRole('tab', { name: title }));
    await page.getByTestId(shows).waitFor({ state: 'visible' });
  };
  const openFreight = async (page: Page) => {
    await openSection(page, '物流服务', 'logistics-section');
    // The dash in this label is the wide one, while the FindCar walk expects a plain hyphen in its
    // own text. A text lookup treats them as different characters.
    await tapText(page, '东营市－济南市');
    await tap(page, page.getByTestId('logistics-section').getByText('查询运价', { exact: true }));
    await page.getByTestId('freight-screen').getByText('送至').first().waitFor();
  };
  const openForm = (page: Page) => openSection(page, '专车服务', 'submit-form');
  /** Back on the form once a picker has answered. */
  const pick = async (page: Page, row: string, choice: string) => {
    await tap(page, page.getByTestId(row));
    await tap(page, text(page, choice));
    await page.getByTestId('submit-form').waitFor({ state: 'visible' });
  };
  // First link of a chain: the address list, then the new-address form, then the map picker, each
  // helper calling the one before and going one screen further. A change to an early step
  // therefore affects the walks behind it. The screens passed on the way stay in the page, which
  // is why texts are looked up among the visible ones.
  const openAddresses = async (page: Page) => {
    await openForm(page);
    await tap(page, page.getByTestId('submit-form-destination'));
    await text(page, '+ 点击添加地址').waitFor();
  };
  const openNewAddress = async (page: Page) => {
    await openAddresses(page);
    await tap(page, text(page, '+ 点击添加地址'));
  };
  const openMapPicker = async (page: Page) => {
    await openNewAddress(page);
    await tap(page, page.getByTestId('address-point'));
    await page.getByTestId('map-search-box').waitFor();
  };
  return [
    {
      // The city search: every city whose pinyin holds "an", under the bar.
      screen: 'CityPage',
      open: async page => {
        await openSection(page, '物流服务', 'logistics-section');
        await tapText(page, '始发地');
        await tap(page, page.getByTestId('area-search-open'));
        await page.getByTestId('area-search-input').fill('an');
      },
      first: async page => page.getByTestId('area-search-input'),
      // Yinchuan ends in "an", so 银川 belongs to the matches for the typed text, and this walk
      // expects it as the last of them.
      last: async page => text(page, '银川'),
    },
    {
      screen: 'Freight',
      open: openFreight,
      first: async page => page.getByTestId('freight-district'),
      last: page => lastOf(page.getByTestId('freight-screen').getByText('送至', { exact: true })),
    },
    {
      screen: 'SubmitOrder',
      open: async page => {
        await openFreight(page);
        await tapText(page, '在线找车');
        await page.getByTestId('submit-order-remark').waitFor();
      },
      first: async page => text(page, '历史运价参考'),
      last: async page => page.getByTestId('submit-order-submit'),
    },
    {
      // The route shows the form the special-vehicle section holds; its price reference opened.
      screen: 'SubmitForm',
      signedIn: true,
      open: async page => {
        await openForm(page);
        // The label that folds the block up again is the last control of this walk, so the block
        // has to be unfolded first.
        await tapText(page, '展开更多');
      },
      first: async page => page.getByTestId('submit-form-refinery'),
      last: async page => text(page, '收起'),
    },
    {
      screen: 'ProductWarehouse',
      signedIn: true,
      open: async page => {
        await openForm(page);
        await tap(page, page.getByTestId('submit-form-refinery'));
      },
      first: async page => text(page, '山东省'),
      last: async page => text(page, '天津石化'),
    },
    {
      screen: 'ProductForm',
      signedIn: true,
      open: async page => {
        await openForm(page);
        // The refinery goes first, because the products expected here, from 0#柴油(国VI) to
        // 92#汽油(国VIA), are those offered after this choice. pick returns only when the form is
        // visible again, so the product row can be tapped next.
        await pick(page, 'submit-form-refinery', '齐鲁石化');
        await tap(page, page.getByTestId('submit-form-product'));
      },
      first: async page => text(page, '0#柴油(国VI)'),
      last: async page => text(page, '92#汽油(国VIA)'),
    },
    {
      screen: 'LogisticsIntroduced',
      signedIn: true,
      open: async page => {
        await openForm(page);
        await tapText(page, 'Kestro物流介绍');
      },
      first: async page => text(page, 'Kestro物流：让每一吨油品安全准时到站'),
      // Lets blanks stand before the first word and leaves the rest of the paragraph open, so
      // neither an indent nor a later change of wording breaks the match.
      last: async page => page.getByText(/^\s*常用线路按年度签订运价/).filter({ visible: true }),
    },
    {
      screen: 'AddressList',
      signedIn: true,
      open: openAddresses,
      first: async page => text(page, '+ 点击添加地址'),
      last: page => lastOf(shown(page.getByText(/^收货地址：/))),
    },
    {
      screen: 'AddressEmit',
      signedIn: true,
      open: openNewAddress,
      first: async page => shown(page.getByPlaceholder('请输入收货人姓名', { exact: true })),
      last: async page => shown(page.getByRole('button', { name: '提交', exact: true })),
    },
    {
      // Ten places named "…市" by the map web service.
      screen: 'SearchPoi',
      signedIn: true,
      open: async page => {
        await openMapPicker(page);
        // The box on the map only leads on to the search screen; the input that takes the text
        // belongs to that next screen.
        await tap(page, page.getByTestId('map-search-box'));
        await page.getByTestId('place-search-input').fill('市');
      },
      first: async page => page.getByTestId('place-search-input'),
      last: async page => text(page, '东营港经济开发区油库'),
    },
  ];
}

/** The mine tab's own screens, from the tab's root. */
function mineWalks(): Walk[] {
  const mine = (page: Page) => page.getByTestId('mine-screen');
  // The tab key is order although the screen it opens is the mine screen. The order list is a
  // different screen, reached from the home card.
  const openMine = (page: Page) => openTab(page, 'order');
  // Returns an opener, so a row can use it directly as open, or call it at once, as in
  // row('设置')(page), when further taps follow. tile below works the same way but finds its target
  // by test id instead of by text.
  const row = (title: string) => async (page: Page) => {
    await openMine(page);
    await tap(page, mine(page).getByText(title, { exact: true }));
  };
  const tile = (title: string) => async (page: Page) => {
    await openMine(page);
    await tap(page, mine(page).getByTestId(`mine-tile-${title}`));
  };
  const visible = (page: Page, testId: string) =>
    page.getByTestId(testId).filter({ visible: true });
  const text = (page: Page, value: string) =>
    page.getByText(value, { exact: true }).filter({ visible: true });
  return [
    {
      screen: 'Mine',
      signedIn: true,
      open: openMine,
      first: async page => mine(page).getByTestId('mine-header-name'),
      last: async page => mine(page).getByText('退出登录', { exact: true }),
    },
    {
      screen: 'SaleMan',
      signedIn: true,
      open: tile('我的业务员'),
      first: async page => text(page, '赵立新'),
      last: async page => text(page, '推荐给好友'),
    },
    {
      screen: 'SaleManInstr',
      open: row('业务员介绍'),
      first: async page => visible(page, 'salesman-picture').first(),
      last: page => lastOf(visible(page, 'salesman-picture')),
    },
    {
      screen: 'Setting',
      open: row('设置'),
      first: async page => visible(page, 'home-order-switch'),
      // An exact version text, so this walk fails as soon as the screen shows another version.
      last: async page => text(page, 'v3.30.0'),
    },
    {
      screen: 'AboutUs',
      open: async page => {
        await row('设置')(page);
        await tap(page, text(page, '关于我们'));
      },
      // Both ends are the same element, so this walk asks only that it can be reached by wheel and
      // by touch.
      first: async page => visible(page, 'about-us'),
      last: async page => visible(page, 'about-us'),
    },
    {
      screen: 'FeedBack',
      signedIn: true,
      open: row('意见反馈'),
      first: async page => visible(page, 'feedback-input'),
      last: async page => visible(page, 'feedback-submit'),
    },
    {
      screen: 'ChangeMyInfo',
      signedIn: true,
      open: async page => {
        await openMine(page);
        await tap(page, mine(page).getByTestId('mine-header-name'));
      },
      first: async page => visible(page, 'nickname-input'),
      last: async page => visible(page, 'nickname-save'),
    },
    {
      screen: 'MyAccount',
      signedIn: true,
      open: tile('我的账户'),
      first: async page => visible(page, 'account-row').first(),
      last: async page => text(page, '提现说明'),
    },
    {
      screen: 'Explain',
      signedIn: true,
      open: async page => {
        await tile('我的账户')(page);
        await tap(page, text(page, '提现说明'));
      },
      first: async page => text(page, '账户提现时间及收费标准说明：'),
      last: async page => page.getByText(/上海银行/).filter({ visible: true }),
    },
    {
      screen: 'MyDiscount',
      signedIn: true,
      open: async page => {
        await tile('我的优惠券')(page);
        // Switches the list to the tab named 全部 before its ends are taken, so the rows counted are
        // those of that tab.
        await tap(page, text(page, '全部'));
      },
      first: async page => visible(page, 'coupon-row').first(),
      last: page => lastOf(visible(page, 'coupon-row')),
    },
    {
      screen: 'Instructions',
      signedIn: true,
      open: async page => {
        await tile('我的优惠券')(page);
        await tap(page, visible(page, 'coupon-row').first());
      },
      first: async page => text(page, '使用须知'),
      last: async page => text(page, '过期作废，不予补发'),
    },
    {
      screen: 'Tools',
      open: row('小工具'),
      first: async page => text(page, '加油站小工具'),
      last: async page => page.getByText(/^客服热线：/).filter({ visible: true }),
    },
    ...[
      ['SixteenAlkanes', '十六烷指数', 'cetane-result', 'cetane-D'],
      ['Reconcile', '油品调和密度', 'reconcile-mass', 'reconcile-add'],
      ['Converter', '标密视密转化', 'converter-result', 'converter-density'],
      ['OilPrice', '零售价查询', 'oil-price-screen', 'guide-price-98#汽油'],
      ['Profits', '采购利润计算', 'profits-screen', 'profit-采购吨数'],
    ].map(([screen, title, first, last]) => ({
      screen,
      // Each array above becomes one walk. OilPrice, for example, taps 零售价查询 in the tools list and
      // then looks for oil-price-screen as its first element and guide-price-98#汽油 as its last.
      // The rows carry no signedIn, so they run in the signed-out phase.
      open: async (page: Page) => {
        await row('小工具')(page);
        await tap(page, text(page, title));
      },
      first: async (page: Page) => visible(page, first),
      last: async (page: Page) => visible(page, last),
    })),
    {
      // The purchase list of the profit calculator, down to its footer, where the next page loads.
      screen: 'Product',
      open: async (page: Page) => {
        await row('小工具')(page);
        await tap(page, text(page, '采购利润计算'));
        // The calculator first fills in a product of its own. Waiting for that line means the
        // chooser is tapped on a loaded screen.
        await text(page, '东营澜海石化国VI汽油92# »').waitFor();
        await tap(page, text(page, '选择采购油品'));
        await visible(page, 'product-item').first().waitFor();
      },
      first: async (page: Page) => visible(page, 'product-item').first(),
      last: async (page: Page) => visible(page, 'paged-list-footer'),
    },
    {
      screen: 'Province',
      open: async (page: Page) => {
        await row('小工具')(page);
        await tap(page, text(page, '零售价查询'));
        await tap(page, text(page, '查询其它省份 »'));
      },
      first: async (page: Page) => text(page, '北京'),
      // Matches labels without any blank, such as 北京, so the last province is found without naming
      // it.
      last: async (page: Page) => lastOf(visible(page, 'province-list').getByText(/^\S+$/)),
    },
    {
      screen: 'Shopping',
      open: async page => {
        await openTab(page, 'shopping');
        await page.getByTestId('shop-home').waitFor();
      },
      first: async page => page.getByTestId('shop-home').getByText('Varnel商城', { exact: true }),
      last: async page =>
        page.getByTestId('shop-home').getByText('加油站夜间照明改造', { exact: true }),
    },
  ];
}

/** Registered screens left out of the walk, with the reason: nothing on them scrolls up and down. */
const NOT_WALKED: Record<string, string> = {
  VideoView: 'opened by a push message; the player fills the window, nothing on it scrolls',
  CheckImage: 'its pages turn sideways, by their buttons (walked in the order detail tests)',
  BaiduMapView: 'the map fills the window under its search box; nothing on it scrolls',
  VehicleTracking: 'the track map fills the window; nothing on it scrolls',
  BaiduMapYunLi: 'the capacity map fills the window; nothing on it scrolls',
};

/** The routes with a screen of their own, as the navigator's screen table registers them. */
function registeredScreens(): string[] {
  // Reads the navigator's table as text, so no app module is loaded into the test. In return, the
  // two patterns below depend on how that source is laid out.
  const source = fs.readFileSync(path.join(repoRoot, 'src/app/navigation/screens.ts'), 'utf8');
  // The lazy group ends at the first line that starts with the closing brace and semicolon; the
  // braces of single entries are indented and do not end it. If the declaration is not found, the
  // table becomes an empty string and no names come out, which the count check in the test below
  // catches.
  const table = /^export const SCREENS\b[^{]*\{\n([\s\S]*?)^\};/m.exec(source)?.[1] ?? '';
  // Takes keys indented by exactly two spaces and followed by an opening brace. "  Home: {" yields
  // Home, while a nested key with four spaces fails, because a word character must follow the
  // second space.
  return [...table.matchAll(/^ {2}(\w+): \{/gm)].map(match => match[1]);
}

test('every registered screen is walked, or says why not', () => {
  const screens = registeredScreens();
  // Guards the comparison below: if the patterns stopped matching, the list would be empty and the
  // test would pass without having checked a single screen.
  expect(screens.length).toBeGreaterThan(10);
  // Coverage goes by name, so one name with several walks, like Service with its two sections, is
  // simply listed more than once. The filter leaves the missing names, and comparing with an empty
  // array prints them on failure.
  const covered = [...WALKS.map(walk => walk.screen), ...Object.keys(NOT_WALKED)];
  expect(screens.filter(screen => !covered.includes(screen))).toEqual([]);
});

/**
 * The walks share one page: those of a signed-out user first, then one sign-in for the rest. Each
 * starts on the dashboard loaded afresh, so a walk that fails leaves nothing behind for the next.
 */
describe.each([
  { phase: 'signed out', signedIn: false },
  { phase: 'signed in', signedIn: true },
])('$phase', ({ signedIn }) => {
  let page: Page | undefined;

  beforeAll(async () => {
    // Set before the dashboard opens, so that the page loads under the scenario of its phase.
    await harness.setScenario({ name: signedIn ? 'signed-in' : 'signed-out' });
    const opened = await harness.openDashboard();
    if (signedIn) {
      await signInFromDashboard(opened);
    }
    // Assigned last on purpose of order: if opening or signing in throws, page stays undefined and
    // dashboard() reports that plainly instead of walking a half-ready page.
    page = opened;
  });

  async function dashboard(): Promise<Page> {
    if (!page) {
      throw new Error('the dashboard did not open');
    }
    // The reload drops whatever the previous walk left open. Nobody signs in again after it, so
    // the signed-in phase relies on the session outliving a reload; the wait for the home order
    // card confirms that it did.
    await harness.reload();
    await page.getByTestId('hot-product-add').waitFor({ state: 'visible' });
    if (signedIn) {
      await page.getByTestId('home-order-card').waitFor({ state: 'visible' });
    }
    return page;
  }

  // Splits the table by phase, so each row runs exactly once. The title takes the screen name from
  // the row, which means the two Service walks carry the same title.
  test.each(WALKS.filter(walk => Boolean(walk.signedIn) === signedIn))(
    '$screen: wheels down to its last control and back up to its first by touch',
    async walk => {
      const page = await dashboard();
      await walk.open(page);
      // The wheel goes first because the page opens at its top. The touch pass then starts from
      // the bottom, where the wheel left it, and so has the whole way back to cover.
      await reach(page, await walk.last(page), { by: 'wheel' });
      await reach(page, await walk.first(page), { by: 'touch' });
      await harness.expectClean();
    },
  );
});

test.each<ScrollBy>(['wheel', 'touch'])(
  'ProductDetail: "联系业务员" is reached by %s and asks to call the hotline',
  async by => {
    await harness.setScenario({ name: 'signed-out' });
    const page = await harness.openDashboard();
    await openProduct(page);
    // The way of scrolling is handed to tap, so reaching the button and pressing it are tested as
    // one action.
    await tap(page, page.getByText('联系业务员', { exact: true }), { by });
    await tapText(page, '否');
    // The answer declines the call and closes the question. Waiting until it has left the page
    // makes sure that goBack acts on the product screen and not on a dialog that is still closing.
    await page.getByText('否', { exact: true }).waitFor({ state: 'detached' });
    await goBack(page);
    await harness.expectClean();
  },
);

test.each<ScrollBy>(['wheel', 'touch'])(
  'RentOut in a 390x667 window: "提交" is reached by %s',
  async by => {
    await harness.setScenario({ name: 'signed-in' });
    // The window size is given when the dashboard opens, so the form is laid out in the low window
    // from the start. This test opens its own dashboard and therefore signs in itself.
    const page = await harness.openDashboard({ window: { width: 390, height: 667 } });
    await signInFromDashboard(page);
    await openReferenceTab(page);
    await tap(page, page.getByTestId('reference-tab-3'));
    await tap(page, page.getByTestId('reference-rent-entry'));
    // Goes further than the RentOut walk, which only reaches this button: here it is pressed, and
    // the message awaited next proves that the press arrived.
    await tap(page, page.getByText('提交', { exact: true }), { by });
    // Nothing is filled in: the first check refuses.
    await page.getByText('请选择租售信息', { exact: true }).waitFor();
    await harness.expectClean();
  },
);
