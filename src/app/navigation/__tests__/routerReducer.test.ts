/*
 * Feeds navigation actions to the reducer that keeps the store's mirror of the navigator, and
 * checks the resulting tree. The tree is nested: the outer stack holds `Main`, `Main` holds one
 * entry per tab, and each tab holds its screens with the bottom one first. `run` folds a list of
 * actions into a state, and the small readers below pick the shown tab or one stack out of it.
 * Actions that cannot be carried out must hand back the very same state object, which is why those
 * tests use `toBe` rather than `toEqual`.
 */
import { NavigationActions, type NavigationAction } from '../../../utils/NavigationActions';
import { initialNavigationState } from '../initialState';
import { deepestRoute, routerReducer, type MirrorState } from '../routerReducer';
import { tabInfo, type TabKey } from '../routes';

const nav = (routeName: string, params?: Record<string, unknown>) =>
  NavigationActions.navigate({ routeName, params });
/**
 * Without a key the step back starts from the top of the current stack; with one it starts from
 * the screen that has this key.
 */
const back = (key?: string) => NavigationActions.back({ key });

/**
 * Applies the actions in order, starting from `from` or, by default, from the state the reducer
 * builds when it has none. Each landing depends on the tab the earlier actions left shown, so
 * their order matters.
 */
function run(actions: NavigationAction[], from?: MirrorState): MirrorState {
  return actions.reduce<MirrorState>(
    (state, action) => routerReducer(state, action),
    from ?? routerReducer(undefined, {}),
  );
}

const main = (state: MirrorState) => state.routes[state.index];
/**
 * `Main` is the route that holds the tabs, so its `index` selects the shown one. The result is a
 * tab key such as `order`, not a screen name such as `Mine`.
 */
function shownTab(state: MirrorState): string {
  const tabs = main(state);
  return tabs.routes![tabs.index!].routeName;
}
/**
 * Finds the stack by tab key whether or not that tab is shown, so tests can check that hidden
 * stacks were left alone.
 */
function stackOf(state: MirrorState, tab: TabKey) {
  return main(state).routes!.find(route => route.routeName === tab)!.routes!;
}
const namesIn = (state: MirrorState, tab: TabKey) =>
  stackOf(state, tab).map(route => route.routeName);

describe('start', () => {
  test.each([
    ['no state and no action', undefined],
    ['no state and an empty action', {}],
    ['no state and an action of another model', { type: 'home/loadHome' }],
  ])('%s gives the initial state: Main, tab home, screen Home', (_name, action) => {
    const state = routerReducer(undefined, action);
    expect(state).toEqual(initialNavigationState());
    expect(main(state).routeName).toBe('Main');
    expect(shownTab(state)).toBe('home');
    expect(deepestRoute(state)?.routeName).toBe('Home');
  });

  test.each([[undefined], [{}], [{ type: 'order/loadList' }], [null], ['Navigation/NAVIGATE']])(
    'with a state, %p leaves it as it is',
    action => {
      // `Order` is pushed first so that the state differs from the initial one; a reducer that
      // wrongly started over would be noticed.
      const state = run([nav('Order')]);
      expect(routerReducer(state, action)).toBe(state);
    },
  );
});

describe('navigate: the landing rule', () => {
  // Each case gives the actions run beforehand, the action under test, the tab it must show and
  // the stacks to compare. Case matters in the names: `Order` is a route that gets pushed, while
  // `order` is a tab key that only switches tabs.
  test.each<
    [string, NavigationAction[], NavigationAction, TabKey, Partial<Record<TabKey, string[]>>]
  >([
    [
      'a route of the current stack is pushed',
      [],
      nav('ProductDetail'),
      'home',
      { home: ['Home', 'ProductDetail'] },
    ],
    [
      'Service from home switches tabs',
      [],
      nav('Service'),
      'service',
      { service: ['Service'], home: ['Home'] },
    ],
    [
      'Shopping from home switches tabs',
      [],
      nav('Shopping'),
      'shopping',
      { shopping: ['Shopping'] },
    ],
    [
      'Reference from home switches tabs',
      [],
      nav('Reference'),
      'reference',
      { reference: ['Reference'] },
    ],
    [
      'Messages from ReferencePage in home opens in reference',
      [nav('ReferencePage')],
      nav('Messages'),
      'reference',
      { reference: ['Reference', 'Messages'], home: ['Home', 'ReferencePage'] },
    ],
    [
      'SaleMan from ProductDetail in home opens in service',
      [nav('ProductDetail')],
      nav('SaleMan'),
      'service',
      { service: ['Service', 'SaleMan'], home: ['Home', 'ProductDetail'] },
    ],
    [
      'DownloadImage from SettlementState in home opens in mine',
      [nav('SettlementState')],
      nav('DownloadImage'),
      'order',
      { order: ['Mine', 'DownloadImage'] },
    ],
    [
      'WebView from Register in service opens in home',
      [nav('service'), nav('Register')],
      nav('WebView', { url: 'https://example.com' }),
      'home',
      { home: ['Home', 'WebView'], service: ['Service', 'Register'] },
    ],
    [
      'WebView from Register in shopping opens in home',
      [nav('shopping'), nav('Register')],
      nav('WebView'),
      'home',
      { home: ['Home', 'WebView'] },
    ],
    [
      'TuanGouDetail from Order in service opens in home',
      [nav('service'), nav('Order')],
      nav('TuanGouDetail'),
      'home',
      { home: ['Home', 'TuanGouDetail'] },
    ],
    [
      'ProductDetail from Product in mine opens in home',
      [nav('Product')],
      nav('ProductDetail'),
      'home',
      { home: ['Home', 'ProductDetail'], order: ['Mine', 'Product'] },
    ],
    [
      'the current stack wins over an earlier tab',
      [nav('service'), nav('OrderDetail')],
      nav('EquipmentSent'),
      'service',
      { service: ['Service', 'OrderDetail', 'EquipmentSent'], home: ['Home'] },
    ],
    [
      'a held screen comes back with the screens above it removed',
      [nav('ProductDetail'), nav('RefineryDetail'), nav('OrderDetail')],
      nav('ProductDetail'),
      'home',
      { home: ['Home', 'ProductDetail'] },
    ],
    [
      'a tab key switches tabs and leaves the stacks',
      [nav('Setting'), nav('home'), nav('Order')],
      nav('order'),
      'order',
      { order: ['Mine', 'Setting'], home: ['Home', 'Order'] },
    ],
  ])('%s', (_name, before, action, tab, stacks) => {
    const state = run([...before, action]);
    expect(shownTab(state)).toBe(tab);
    // Only the stacks a case lists are compared; the others are not checked.
    for (const [key, names] of Object.entries(stacks)) {
      expect(namesIn(state, key as TabKey)).toEqual(names);
    }
  });

  test('a held screen gets the new parameters merged into its own', () => {
    // The first `Service` switches to its tab and sets both parameters, and `Freight` is pushed
    // above it. After the switch to home, the second `Service` returns to the held root, removes
    // `Freight` and merges: `activeIndex` goes from 0 to '1' while `keep` stays.
    const state = run([
      nav('Service', { activeIndex: 0, keep: 'yes' }),
      nav('Freight'),
      nav('home'),
      nav('Service', { activeIndex: '1' }),
    ]);
    expect(shownTab(state)).toBe('service');
    expect(stackOf(state, 'service')).toEqual([
      expect.objectContaining({ routeName: 'Service', params: { activeIndex: '1', keep: 'yes' } }),
    ]);
  });

  test('the nearest of two held screens of the route is the one returned to', () => {
    const pushedTwice = run([nav('ProductDetail', { id: 1 })]);
    const home = stackOf(pushedTwice, 'home');
    // Built by hand, since navigating to a held route returns to it and so cannot produce the same
    // route twice. The home stack becomes Home, ProductDetail (id 1), ProductDetail `b` (id 2),
    // Order `c`, with index 3 on the last.
    const twice: MirrorState = {
      ...pushedTwice,
      routes: [
        {
          ...main(pushedTwice),
          routes: main(pushedTwice).routes!.map(stack =>
            stack.routeName === 'home'
              ? {
                  ...stack,
                  index: 3,
                  routes: [
                    ...home,
                    { key: 'b', routeName: 'ProductDetail', params: { id: 2 } },
                    { key: 'c', routeName: 'Order' },
                  ],
                }
              : stack,
          ),
        },
      ],
    };
    const state = routerReducer(twice, nav('ProductDetail'));
    // The search runs from the top down, so `b` is found before the ProductDetail with id 1, and
    // only `c` is removed.
    expect(stackOf(state, 'home').map(route => route.key)).toEqual([home[0].key, home[1].key, 'b']);
  });

  test('new screens get keys not held anywhere in the mirror', () => {
    const state = run([nav('Order'), nav('OrderDetail'), nav('order'), nav('Order')]);
    // Keys are collected over both stacks together, because `back` and `setParams` find a screen
    // by key alone; a key held twice would make the target ambiguous.
    const keys = (['home', 'order'] as const).flatMap(tab => stackOf(state, tab).map(r => r.key));
    expect(new Set(keys).size).toBe(keys.length);
  });

  // `Main` is a route of the outer stack, not of a tab's stack, so navigating to it is refused
  // like an unknown name.
  test.each([['PayView'], [''], ['Main']])(
    '%p, which no stack registers, changes nothing',
    routeName => {
      const state = run([nav('Order')]);
      expect(routerReducer(state, nav(routeName))).toBe(state);
    },
  );
});

describe('back', () => {
  test('pops the top screen of the current stack', () => {
    const state = run([nav('Order'), nav('OrderDetail'), back()]);
    expect(namesIn(state, 'home')).toEqual(['Home', 'Order']);
    expect(deepestRoute(state)?.routeName).toBe('Order');
  });

  test.each<[TabKey]>([['reference'], ['service'], ['shopping'], ['order']])(
    'at the root of %s shows the home tab and keeps that stack',
    tab => {
      // With only the root in the stack there is nothing to pop, so the step back changes the
      // shown tab and leaves the root in place.
      const state = run([nav(tab), back()]);
      expect(shownTab(state)).toBe('home');
      expect(deepestRoute(state)?.routeName).toBe('Home');
      expect(namesIn(state, tab)).toEqual([tabInfo(tab).root]);
    },
  );

  test('at Home it declines and leaves the state', () => {
    const state = routerReducer(undefined, {});
    // Home is the last stop: no screen is left to pop and no other tab to go to, so the same
    // object comes back.
    expect(routerReducer(state, back())).toBe(state);
  });

  test('from a given screen removes it and the screens above it', () => {
    const opened = run([nav('Order'), nav('OrderDetail'), nav('SettlementState')]);
    // Index 1 is `Order`, just above the root. Going back from it removes `Order`, `OrderDetail`
    // and `SettlementState` together, leaving Home alone.
    const orderKey = stackOf(opened, 'home')[1].key;
    expect(namesIn(routerReducer(opened, back(orderKey)), 'home')).toEqual(['Home']);
  });

  // `home-Home` is the key the initial state gives the home root, joined from tab key and root
  // name. Removing a root would leave its stack empty, so that key is refused like an unknown one.
  test.each([['no-such-key'], ['home-Home']])(
    'from %p (unknown, or a root) changes nothing',
    key => {
      const opened = run([nav('Order')]);
      expect(routerReducer(opened, back(key))).toBe(opened);
    },
  );
});

describe('set-params', () => {
  test('merges into the route with that key, in any stack', () => {
    // Leaves the home tab shown while the target sits in the shopping stack, to prove that the key
    // is looked up in every stack and that the change does not switch tabs.
    const opened = run([nav('Shopping', { title: 'Varnel商城' }), nav('home')]);
    const key = stackOf(opened, 'shopping')[0].key;
    const state = routerReducer(
      opened,
      NavigationActions.setParams({ key, params: { title: '商品详情' } }),
    );
    expect(stackOf(state, 'shopping')[0].params).toEqual({ title: '商品详情' });
    expect(shownTab(state)).toBe('home');
  });

  test('an unknown key changes nothing', () => {
    const state = run([nav('Order')]);
    expect(
      routerReducer(state, NavigationActions.setParams({ key: 'gone', params: { a: 1 } })),
    ).toBe(state);
  });
});

describe('reset, init and URI', () => {
  test('reset replaces the current stack', () => {
    // The reset names no key, so it applies to the current stack, here service. `Freight`
    // disappears and index 1 makes `OrderDetail` the shown screen.
    const state = run([
      nav('service'),
      nav('Freight'),
      NavigationActions.reset({
        index: 1,
        actions: [nav('Service'), nav('OrderDetail', { requirementId: 'R8' })],
      }),
    ]);
    expect(namesIn(state, 'service')).toEqual(['Service', 'OrderDetail']);
    expect(deepestRoute(state)?.params).toEqual({ requirementId: 'R8' });
  });

  // Each case would break the stack: `Mine` is registered by its own tab only, an empty list
  // leaves no screen to show, and index 2 points past a list of one.
  test.each([
    ['a route the stack does not register', { index: 0, actions: [nav('Mine')] }],
    ['no routes', { index: 0, actions: [] }],
    ['an index out of range', { index: 2, actions: [nav('Home')] }],
  ])('reset with %s changes nothing', (_name, options) => {
    const state = run([nav('Order')]);
    expect(routerReducer(state, NavigationActions.reset(options))).toBe(state);
  });

  // `key: null` addresses the outer stack instead of the current one, so the screens of all tabs
  // are dropped, not just those of service.
  test('reset of the outer stack to Main, and init, give the initial state', () => {
    const opened = run([nav('Order'), nav('service')]);
    expect(
      routerReducer(
        opened,
        NavigationActions.reset({ index: 0, key: null, actions: [nav('Main')] }),
      ),
    ).toEqual(initialNavigationState());
    expect(routerReducer(opened, NavigationActions.init())).toEqual(initialNavigationState());
  });

  test('a URI changes nothing', () => {
    const state = run([nav('Order')]);
    // The address is not turned into a navigation, so the state object stays the same.
    expect(routerReducer(state, NavigationActions.uri({ uri: 'kestro://app/mine' }))).toBe(state);
  });
});
