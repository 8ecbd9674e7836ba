/*
 * Checks the pure rules behind the tab bar: when it shows, which status bar colour a stack or a
 * tab press asks for, which stacks changed, and when a record calls for the unread dot. The rules
 * take plain snapshots, so no navigator is rendered. The shopping tab is the exception to watch:
 * its bar depends on the `title` parameter of its root, not on the number of screens.
 */
import { Colors } from '../../../common/Colors';
import {
  changedStacks,
  isTabBarVisible,
  type StackSnapshot,
  stackStatusBarColor,
  tabPressStatusBarColor,
} from '../tabBarRules';
import { showsUnreadDot } from '../unreadMessage';
import { type TabKey } from '../routes';

/**
 * Builds a snapshot with the last route focused. Keys join name and position, so `stack('Home',
 * 'Order')` has the keys `Home-0` and `Order-1` and index 1.
 */
const stack = (...routes: Array<string | [string, object]>): StackSnapshot => ({
  index: routes.length - 1,
  routes: routes.map((route, i) =>
    typeof route === 'string'
      ? { key: `${route}-${i}`, name: route }
      : { key: `${route[0]}-${i}`, name: route[0], params: route[1] },
  ),
});

describe('tab bar visibility', () => {
  // Outside shopping, a second screen hides the bar. In shopping, no title at all shows it, and
  // any title other than the exact mall home title hides it; an empty title or a trailing space
  // already counts as different.
  test.each<[string, TabKey, StackSnapshot | undefined, boolean]>([
    ['home before its stack is built', 'home', undefined, true],
    ['home at its root', 'home', stack('Home'), true],
    ['home with a screen pushed', 'home', stack('Home', 'ProductDetail'), false],
    ['reference at its root', 'reference', stack('Reference'), true],
    ['service with a screen pushed', 'service', stack('Service', 'Freight'), false],
    ['mine with two screens pushed', 'order', stack('Mine', 'Tools', 'Profits'), false],
    ['shopping at its root', 'shopping', stack('Shopping'), true],
    [
      'shopping with sign-in pushed, no title yet',
      'shopping',
      stack('Shopping', 'CodeLogin'),
      true,
    ],
    ['shopping with parameters but no title', 'shopping', stack(['Shopping', {}]), true],
    [
      'shopping on the mall home page under sign-in',
      'shopping',
      stack(['Shopping', { title: 'Varnel商城' }], 'CodeLogin'),
      true,
    ],
    ['shopping on a mall sub-page', 'shopping', stack(['Shopping', { title: '商品详情' }]), false],
    ['shopping on an empty title', 'shopping', stack(['Shopping', { title: '' }]), false],
    [
      'shopping on a near-miss title',
      'shopping',
      stack(['Shopping', { title: 'Varnel商城 ' }]),
      false,
    ],
  ])('%s: %s', (_, tab, snapshot, visible) => {
    expect(isTabBarVisible(tab, snapshot)).toBe(visible);
  });
});

describe('Android status bar', () => {
  // Home and mine are dark only at their root and change colour once a screen is pushed. Null for
  // shopping means that its stack asks for no colour.
  test.each<[TabKey, StackSnapshot | undefined, string | null]>([
    ['home', undefined, Colors.darkGray],
    ['home', stack('Home'), Colors.darkGray],
    ['home', stack('Home', 'Order'), Colors.mainColor],
    ['reference', stack('Reference'), Colors.mainColor],
    ['service', stack('Service'), Colors.mainColor],
    ['service', stack('Service', 'Freight'), Colors.mainColor],
    ['order', stack('Mine'), Colors.darkGray],
    ['order', stack('Mine', 'Setting'), Colors.mainColor],
    ['shopping', stack('Shopping', 'CodeLogin'), null],
  ])('the %s stack at %j asks for %s', (tab, snapshot, color) => {
    expect(stackStatusBarColor(tab, snapshot)).toBe(color);
  });

  // Unlike the stack rule, a press gives a colour for shopping too.
  test.each<[TabKey, string]>([
    ['home', Colors.darkGray],
    ['reference', Colors.mainColor],
    ['service', Colors.mainColor],
    ['shopping', Colors.mainColor],
    ['order', Colors.darkGray],
  ])('a press on %s sets %s', (tab, color) => {
    expect(tabPressStatusBarColor(tab)).toBe(color);
  });

  test('only the stacks that changed are reported, in tab order', () => {
    const home = stack('Home');
    const service = stack('Service');
    const params = { activeIndex: 1 };
    const before = { home, service, order: stack('Mine') };
    // The outer record is new but its snapshots are the same, so nothing is reported.
    expect(changedStacks(before, { ...before })).toEqual([]);
    // Home is a fresh object with the same content and is left out, so object identity alone does
    // not count as a change. Changed parameters, a stack seen for the first time and a pushed
    // screen do count. Shopping precedes order in the result although it is listed after it here.
    expect(
      changedStacks(before, {
        home: { ...home },
        service: { ...service, routes: [{ ...service.routes[0], params }] },
        order: stack('Mine', 'Setting'),
        shopping: stack('Shopping'),
      }),
    ).toEqual(['service', 'shopping', 'order']);
  });
});

describe('unread dot', () => {
  // A zero count, as number or text, hides the dot. A record without `count` still shows it when
  // it holds something else, as `{ other: 1 }` does; an empty record or a bare number does not.
  test.each<[unknown, boolean]>([
    [{ count: 2 }, true],
    [{ count: '3' }, true],
    [{ count: 0 }, false],
    [{ count: '0' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
    [5, false],
    [{ other: 1 }, true],
  ])('%j shows the dot: %s', (record, dot) => {
    expect(showsUnreadDot(record)).toBe(dot);
  });
});
