import { type ImageSourcePropType } from 'react-native';
import { type ColorName } from '../../common/Colors';
import { TabImages } from '../../images/tab';
import { type RouteParamList } from './params';

export type { RouteParamList } from './params';

/** Tab keys are the route names of the tab stacks inside `Main`; `order` is the mine tab. */
export type TabKey = 'home' | 'reference' | 'service' | 'shopping' | 'order';
export type RouteName = keyof RouteParamList;

export interface TabInfo {
  key: TabKey;
  label: string;
  root: RouteName;
  /** Header title of every screen of the stack that sets none of its own. */
  title: string;
  normalImage: ImageSourcePropType;
  selectImage: ImageSourcePropType;
  /** The page hit sent when the tab is pressed. */
  pressHit: { pageId: string; title: string; content: string };
  /** Android status-bar colour set by a press on the tab. */
  pressStatusBar: ColorName;
  /** Android status-bar colour while the stack is at its root; none: the stack never sets it. */
  rootStatusBar: ColorName | null;
}

/** The five tabs, in tab order. */
export const TABS: readonly TabInfo[] = [
  {
    key: 'home',
    label: '首页',
    root: 'Home',
    title: '首页',
    normalImage: TabImages.home_n,
    selectImage: TabImages.home_s,
    pressHit: { pageId: 'tabbar-home', title: '点击首页', content: '切换tabbar首页页面' },
    pressStatusBar: 'darkGray',
    rootStatusBar: 'darkGray',
  },
  {
    key: 'reference',
    label: '内参',
    root: 'Reference',
    title: '内参',
    normalImage: TabImages.reference_n,
    selectImage: TabImages.reference_s,
    pressHit: { pageId: 'tabbar-reference', title: '点击内参', content: '切换tabbar内参页面' },
    pressStatusBar: 'mainColor',
    rootStatusBar: 'mainColor',
  },
  {
    key: 'service',
    label: '服务',
    root: 'Service',
    title: '服务',
    normalImage: TabImages.baojia_n,
    selectImage: TabImages.baojia_s,
    pressHit: { pageId: 'tabbar-services', title: '点击服务', content: '切换tabbar服务页面' },
    pressStatusBar: 'mainColor',
    rootStatusBar: 'mainColor',
  },
  {
    key: 'shopping',
    label: '商城',
    root: 'Shopping',
    title: '商城',
    normalImage: TabImages.shop_n,
    selectImage: TabImages.shop_s,
    pressHit: { pageId: 'tabbar-shopping', title: '点击商城', content: '切换tabbar商城页面' },
    pressStatusBar: 'mainColor',
    rootStatusBar: null,
  },
  {
    key: 'order',
    label: '我的',
    root: 'Mine',
    title: '我的',
    normalImage: TabImages.mine_n,
    selectImage: TabImages.mine_s,
    pressHit: { pageId: 'tabbar-mine', title: '点击我的', content: '切换tabbar我的页面' },
    pressStatusBar: 'darkGray',
    rootStatusBar: 'darkGray',
  },
];

export const TAB_KEYS: readonly TabKey[] = TABS.map(tab => tab.key);

export const FIRST_TAB: TabKey = 'home';

/** The link path of the mine tab. */
export const MINE_TAB_PATH = 'app/mine';

export interface RouteInfo {
  /** The stacks that register the route, in tab order. */
  stacks: readonly TabKey[];
  /** Header title, where the screen has one of its own ('' for none); else the stack's default. */
  title?: string;
  /** The screen's header shows its `title` parameter when one is given, else `title`. */
  titleFromParams?: boolean;
}

const ALL: readonly TabKey[] = ['home', 'reference', 'service', 'shopping', 'order'];
const HOME: readonly TabKey[] = ['home'];
const REFERENCE: readonly TabKey[] = ['reference'];
const SERVICE: readonly TabKey[] = ['service'];
const SHOPPING: readonly TabKey[] = ['shopping'];
const MINE: readonly TabKey[] = ['order'];
const HOME_SERVICE: readonly TabKey[] = ['home', 'service'];
const HOME_MINE: readonly TabKey[] = ['home', 'order'];
const HOME_REFERENCE: readonly TabKey[] = ['home', 'reference'];
const HOME_REFERENCE_MINE: readonly TabKey[] = ['home', 'reference', 'order'];
const HOME_SERVICE_MINE: readonly TabKey[] = ['home', 'service', 'order'];
const ALL_BUT_SHOPPING: readonly TabKey[] = ['home', 'reference', 'service', 'order'];
const REFERENCE_SERVICE: readonly TabKey[] = ['reference', 'service'];
const SERVICE_MINE: readonly TabKey[] = ['service', 'order'];

/** Every screen route and the stacks that register it; a stack registers its root first. */
export const ROUTES: { readonly [R in RouteName]: RouteInfo } = {
  // Sign-in, registration and reset draw their own page without the navigator's header.
  CodeLogin: { stacks: ALL },
  PasswordLogin: { stacks: ALL },
  Register: { stacks: ALL },
  Retrieve: { stacks: ALL },

  // The dashboard shows no header.
  Home: { stacks: HOME, title: '' },
  CustomerProduct: { stacks: HOME, title: '自选商品' },
  LocationIntroduce: { stacks: HOME, title: '定位服务介绍' },

  Reference: { stacks: REFERENCE },
  Messages: { stacks: REFERENCE, titleFromParams: true },
  MessageDetail: { stacks: REFERENCE, title: '详情' },
  RentOut: { stacks: REFERENCE, title: '出租出售' },

  // Its header carries no title; the stack's "服务" is for the screens above it.
  Service: { stacks: SERVICE, title: '' },
  Freight: { stacks: SERVICE, title: '查询运价' },
  CityPage: { stacks: SERVICE, title: '选择城市' },
  FindCar: { stacks: SERVICE, title: '立即找车' },
  AddressList: { stacks: SERVICE, title: '选择地址' },
  // "修改地址" while editing; the screen sets that itself.
  AddressEmit: { stacks: SERVICE, title: '添加地址' },
  LogisticsIntroduced: { stacks: SERVICE, title: 'Kestro物流介绍' },

  Shopping: { stacks: SHOPPING, title: '商城' },

  Mine: { stacks: MINE, title: '我的' },
  ChangeMyInfo: { stacks: MINE, title: '设置昵称' },
  Tools: { stacks: MINE, title: '小工具' },
  Setting: { stacks: MINE, title: '设置' },
  AboutUs: { stacks: MINE, title: '关于我们' },
  SixteenAlkanes: { stacks: MINE, title: '十六烷指数计算' },
  Profits: { stacks: MINE, title: '利润计算器' },
  Reconcile: { stacks: MINE, title: '油品调和计算' },
  Converter: { stacks: MINE, title: '视密标密换算' },
  OilPrice: { stacks: MINE, title: '油价查询' },
  MyAccount: { stacks: MINE, title: '我的账户' },
  Province: { stacks: MINE, title: '选择省份' },
  // No title of its own: the mine stack's default.
  Product: { stacks: MINE, title: '我的' },
  Explain: { stacks: MINE, title: '提现说明' },
  Instructions: { stacks: MINE, title: '代金券说明' },
  FeedBack: { stacks: MINE, title: '意见反馈' },
  SaleManInstr: { stacks: MINE, title: '业务员介绍' },
  DownloadImage: { stacks: MINE, title: '查看凭证' },

  ProductDetail: { stacks: HOME_SERVICE, title: '详情' },
  RefineryDetail: { stacks: HOME_SERVICE, title: '炼厂详情' },
  ProductList: { stacks: HOME_SERVICE, title: '商品列表' },
  // The reference feed under a second name; it draws its own title bar "内参".
  ReferencePage: { stacks: HOME_SERVICE, title: '内参' },
  SubmitOrder: { stacks: HOME_SERVICE, title: '立即找车' },
  ProvinceCityArea: { stacks: HOME_SERVICE, title: '选择地址' },
  BaiduMapView: { stacks: HOME_SERVICE, title: '点击地图选择地址' },
  SubmitForm: { stacks: HOME_SERVICE },
  ProductForm: { stacks: HOME_SERVICE, title: '选择商品' },
  BaiduMapYunLi: { stacks: HOME_SERVICE, title: '全部运力' },
  // A search box stands in the header in place of a title.
  SearchPoi: { stacks: HOME_SERVICE },
  TrackServiceIntroduce: { stacks: HOME_SERVICE, title: '定位服务介绍' },

  CheckImage: { stacks: HOME_MINE, title: '查看图片' },
  VehicleTracking: { stacks: HOME_MINE, title: '车辆跟踪' },
  TuanGouDetail: { stacks: HOME_MINE, title: '订单详情' },
  OrderTracksAnalysis: { stacks: HOME_MINE, title: '完整线路报告' },
  OrderTracksList: { stacks: HOME_MINE, title: '停留详情列表' },
  FindOil: { stacks: HOME_MINE, title: '帮您找' },

  ReferenceDetail: { stacks: HOME_REFERENCE, title: '内参详情', titleFromParams: true },

  WebView: { stacks: HOME_REFERENCE_MINE, title: '', titleFromParams: true },

  Order: { stacks: HOME_SERVICE_MINE, title: '我的订单' },
  OrderDetail: { stacks: HOME_SERVICE_MINE, title: '订单详情' },
  SettlementState: { stacks: HOME_SERVICE_MINE, title: '结算状态' },
  EquipmentSent: { stacks: HOME_SERVICE_MINE, title: '寄回设备' },
  DiscountsIntroduce: { stacks: HOME_SERVICE_MINE, title: '活动详情' },
  DiscountsBuy: { stacks: HOME_SERVICE_MINE, title: '购买代金券' },
  DiscountsBuySuccess: { stacks: HOME_SERVICE_MINE, title: '购买成功' },
  PlaceServiceOrder: { stacks: HOME_SERVICE_MINE, title: '购买服务' },
  SelectWarehouse: { stacks: HOME_SERVICE_MINE, title: '选择炼厂' },
  ProductWarehouse: { stacks: HOME_SERVICE_MINE, title: '选择炼厂' },
  Vehicles: { stacks: HOME_SERVICE_MINE, title: '车辆历史记录' },
  MyDiscount: { stacks: HOME_SERVICE_MINE, title: '我的优惠券' },

  Notice: { stacks: ALL_BUT_SHOPPING, title: '未匹配找车需求' },

  // The player draws its own back control; no header.
  VideoView: { stacks: REFERENCE_SERVICE },

  SaleMan: { stacks: SERVICE_MINE, title: '业务员' },
};

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

const TAB_BY_KEY = new Map(TABS.map(tab => [tab.key, tab]));

export function isTabKey(name: unknown): name is TabKey {
  return typeof name === 'string' && TAB_BY_KEY.has(name as TabKey);
}

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTES, name);
}

export function tabInfo(tab: TabKey): TabInfo {
  return TAB_BY_KEY.get(tab) as TabInfo;
}

/** The routes a tab's stack registers, its root first. */
export function stackRoutes(tab: TabKey): RouteName[] {
  const root = tabInfo(tab).root;
  return [root, ...ROUTE_NAMES.filter(name => name !== root && ROUTES[name].stacks.includes(tab))];
}

export function stackRegisters(tab: TabKey, route: string): boolean {
  return isRouteName(route) && ROUTES[route].stacks.includes(tab);
}

/**
 * The header title the route table gives a route's screen: a given `title` parameter where the
 * screen takes its title from its parameters, else its own title; none: the stack's default.
 */
export function routeTitle(route: RouteName, params?: object): string | undefined {
  const info = ROUTES[route];
  const given = (params as { title?: unknown } | undefined)?.title;
  if (info.titleFromParams && typeof given === 'string' && given !== '') {
    return given;
  }
  return info.title;
}
