/*
 * Pins the route table and the two rules built on it: header titles and the landing of a navigate
 * request. The table says which tab stacks register a route; `landingFor` reads it to choose a
 * tab, and the initial state takes the roots from it. Counts and labels are written out here
 * rather than computed, so adding, moving or removing a route means changing these numbers as
 * well.
 */
import { initialNavigationState } from '../initialState';
import { landingFor } from '../landing';
import {
  ROUTE_NAMES,
  ROUTES,
  routeTitle,
  stackRoutes,
  TAB_KEYS,
  TABS,
  type RouteName,
  type TabKey,
} from '../routes';

describe('route table', () => {
  test('holds 72 routes in 138 registrations', () => {
    expect(ROUTE_NAMES).toHaveLength(72);
    // A route counts once for each stack that registers it, so the sum is larger than the number
    // of names: 40 + 12 + 38 + 5 + 43 = 138.
    const registrations = TAB_KEYS.reduce((sum, tab) => sum + stackRoutes(tab).length, 0);
    expect(registrations).toBe(138);
  });

  test.each(TABS.map(tab => [tab.key, tab.root] as const))(
    'the %s stack registers its root %s first, and each route once',
    (tab, root) => {
      const routes = stackRoutes(tab);
      // The root has to come first because it is the bottom screen of its stack.
      expect(routes[0]).toBe(root);
      expect(new Set(routes).size).toBe(routes.length);
    },
  );

  // Since no other stack registers a root, navigating to one from another tab always switches tabs
  // instead of pushing a second copy.
  test('a root belongs to its own stack only', () => {
    for (const tab of TABS) {
      expect(ROUTES[tab.root].stacks).toEqual([tab.key]);
    }
  });

  test('tabs come in tab order with their labels', () => {
    expect(TABS.map(tab => [tab.key, tab.label])).toEqual([
      ['home', '首页'],
      ['reference', '内参'],
      ['service', '服务'],
      ['shopping', '商城'],
      ['order', '我的'],
    ]);
  });

  test.each<[TabKey, number]>([
    ['home', 40],
    ['reference', 12],
    ['service', 38],
    ['shopping', 5],
    ['order', 43],
  ])('the %s stack registers %i routes', (tab, count) => {
    expect(stackRoutes(tab)).toHaveLength(count);
  });
});

describe('header titles', () => {
  // An empty string is a title in its own right, while undefined leaves the stack's default in
  // force. `OrderDetail` keeps its fixed title whatever the parameters say; `ReferenceDetail`
  // prefers the `title` parameter and falls back to its own.
  test.each<[RouteName, object | undefined, string | undefined]>([
    ['Home', undefined, ''],
    ['Reference', undefined, undefined],
    ['Service', { activeIndex: 1 }, ''],
    ['Shopping', { title: '某个商品' }, '商城'],
    ['Mine', undefined, '我的'],
    ['OrderDetail', undefined, '订单详情'],
    ['OrderDetail', { title: '别的' }, '订单详情'],
    ['CustomerProduct', undefined, '自选商品'],
    ['RentOut', undefined, '出租出售'],
    ['ReferenceDetail', undefined, '内参详情'],
    ['ReferenceDetail', { title: '原油' }, '原油'],
    ['Messages', { title: '历史消息' }, '历史消息'],
    ['Messages', undefined, undefined],
    ['WebView', { url: 'https://a.example', title: '开户' }, '开户'],
    ['WebView', { url: 'https://a.example' }, ''],
    ['SubmitForm', undefined, undefined],
  ])('%s with %j is titled %j (none: the stack default)', (route, params, title) => {
    expect(routeTitle(route, params)).toBe(title);
  });
});

describe('landing rule', () => {
  // Every opening that leaves the stack it starts from, and where it lands.
  test.each<[string, TabKey, TabKey]>([
    ['Service', 'home', 'service'],
    ['Shopping', 'home', 'shopping'],
    ['Reference', 'home', 'reference'],
    ['Messages', 'home', 'reference'],
    ['RentOut', 'service', 'reference'],
    ['SaleMan', 'home', 'service'],
    ['DownloadImage', 'home', 'order'],
    ['DownloadImage', 'service', 'order'],
    ['Instructions', 'home', 'order'],
    ['Instructions', 'service', 'order'],
    ['ReferenceDetail', 'service', 'home'],
    ['WebView', 'service', 'home'],
    ['TuanGouDetail', 'service', 'home'],
    ['CheckImage', 'service', 'home'],
    ['VehicleTracking', 'service', 'home'],
    ['OrderTracksList', 'service', 'home'],
    ['OrderTracksAnalysis', 'service', 'home'],
    ['WebView', 'shopping', 'home'],
    ['ProductDetail', 'order', 'home'],
    ['TrackServiceIntroduce', 'order', 'home'],
    ['Home', 'order', 'home'],
    ['Mine', 'shopping', 'order'],
  ])('%s from the %s stack opens in the %s tab', (route, from, to) => {
    // The other tabs are tried in tab order and the first match wins. `RentOut` from service lands
    // in reference, which means home, tried before it, does not register that route.
    expect(landingFor(route, from)).toEqual({ kind: 'route', tab: to, route });
  });

  test.each<[string, TabKey]>([
    ['EquipmentSent', 'service'],
    ['DiscountsBuySuccess', 'service'],
    ['ProductWarehouse', 'order'],
    ['WebView', 'reference'],
    ['CodeLogin', 'shopping'],
    ['Notice', 'reference'],
    ['Home', 'home'],
  ])('%s stays in the %s stack that registers it', (route, tab) => {
    // The current stack is asked before the others: `WebView` stays in reference although home
    // registers it too and comes earlier in tab order.
    expect(landingFor(route, tab)).toEqual({ kind: 'route', tab, route });
  });

  test.each<[string, TabKey]>([
    ['home', 'order'],
    ['reference', 'home'],
    ['service', 'service'],
    ['shopping', 'home'],
    ['order', 'home'],
  ])('the tab key %s switches to that tab from %s', (key, from) => {
    // The result carries no route, since a switch shows the tab with whatever its stack holds.
    // Naming the tab already shown is accepted as well.
    expect(landingFor(key, from)).toEqual({ kind: 'tab', tab: key });
  });

  // Names are case-sensitive, so `mine` is not `Mine`. `toString` and `__proto__` exist on every
  // plain object, so a lookup that did not insist on own keys would take them for routes.
  test.each(['Nowhere', 'PayView', 'mine', 'main', '', 'toString', '__proto__'])(
    '%j lands nowhere',
    name => {
      expect(landingFor(name, 'home')).toBeNull();
    },
  );
});

test('the initial state is Main on the home tab with Home', () => {
  const state = initialNavigationState();
  const main = state.routes[state.index];
  expect(main.routeName).toBe('Main');
  // The fallback -1 selects no element, so a `Main` without an index fails the next expectation
  // instead of passing for the first tab.
  const tab = main.routes?.[main.index ?? -1];
  expect(tab?.routeName).toBe('home');
  expect(tab?.routes?.map(route => route.routeName)).toEqual(['Home']);
  expect(main.routes?.map(route => [route.routeName, route.routes?.[0].routeName])).toEqual([
    ['home', 'Home'],
    ['reference', 'Reference'],
    ['service', 'Service'],
    ['shopping', 'Shopping'],
    ['order', 'Mine'],
  ]);
});
