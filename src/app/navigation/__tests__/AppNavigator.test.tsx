/*
 * Renders the whole navigator and checks it from the outside: the tab shown, the routes and
 * parameters each stack holds, the headings and dots drawn, and what reaches analytics, the status
 * bar and the web view. Tests move through the app with the navigation helpers or tab presses,
 * mostly inside step, and then read the result through stackOf, paramsOf and shownTab. The event
 * bus and the page recorder outlive a single render, so they are cleared before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import { Colors } from '../../../common/Colors';
import { openWebPageInApp } from '../../../common/webPageOpener';
import { Analytics } from '../../../utils/Analytics';
import { EventBus } from '../../../utils/EventBus';
import { log } from '../../../utils/log';
import { pageViewRecorder } from '../../../utils/native/webView/standIn';
import {
  goBack,
  handleNavigatorBack,
  navigate,
  navigationRef,
  openRoute,
  openWebPage,
  pop,
  popToTop,
  push,
  replace,
} from '../navigation';
import { ROUTE_NAMES, routeTitle } from '../routes';
import { SCREENS } from '../screens';
import { paramsOf, renderNavigator, setParamsOn, shownTab, stackOf, step } from './renderNavigator';

/**
 * Lists the raw titles of the headers drawn now. A header without a title still counts and gives
 * an empty string, while a screen without a header adds no entry.
 */
const headings = () => screen.queryAllByRole('heading').map(node => node.props.children);
/** Whether the tab bar is drawn (its buttons exist only while it is). */
const tabBarShown = () => screen.queryByTestId('tab-home') !== null;

// Timers are faked before anything renders, so that animations and delays started by the navigator
// fall under them. The null record clears an unread dot left due by an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  EventBus.emit('isHave_message', null);
  pageViewRecorder.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start', () => {
  test('opens on Home with the five tabs in order', () => {
    renderNavigator();
    expect(shownTab()).toBe('home');
    expect(stackOf('home')).toEqual(['Home']);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // The dashboard draws no header.
    expect(headings()).toEqual([]);
    const labels = ['home', 'reference', 'service', 'shopping', 'order'].map(
      tab => screen.getByTestId(`tab-${tab}`).props.accessibilityLabel,
    );
    expect(labels).toEqual([
      '首页, tab, 1 of 5',
      '内参, tab, 2 of 5',
      '服务, tab, 3 of 5',
      '商城, tab, 4 of 5',
      '我的, tab, 5 of 5',
    ]);
  });

  // Relies on the lazy tab option: a tab that has not been shown has no nested state, which
  // stackOf reports as an empty list.
  test('the other stacks are built only when first shown', () => {
    renderNavigator();
    expect(stackOf('service')).toEqual([]);
    fireEvent.press(screen.getByTestId('tab-service'));
    expect(stackOf('service')).toEqual(['Service']);
    // Its header carries no title.
    expect(headings()).toEqual(['']);
  });
});

describe('placeholders', () => {
  // Screens land one by one; once every route has its own there is no placeholder left to show.
  const withoutScreen = ROUTE_NAMES.find(route => SCREENS[route] === undefined);
  (withoutScreen ? test : test.skip)(
    `a route without its screen (${withoutScreen ?? 'none left'}) is titled from the route table`,
    () => {
      // Cannot be undefined here, because with no such route left the test is skipped and this
      // body does not run.
      const route = withoutScreen!;
      renderNavigator();
      step(() => openRoute(route));
      expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy();
      expect(headings()).toContain(routeTitle(route));
    },
  );

  // The first three rows expect fixed titles without parameters; the last expects the title passed
  // in its parameters.
  test.each([
    ['RentOut', undefined, '出租出售'],
    ['Vehicles', undefined, '车辆历史记录'],
    ['ProductList', undefined, '商品列表'],
    ['ReferenceDetail', { title: '原油早知道', topicId: 21 }, '原油早知道'],
  ])('the screen of %s is titled from the route table too', (route, params, title) => {
    renderNavigator();
    step(() => openRoute(route, params));
    expect(headings()).toContain(title);
  });

  test('a pushed screen gets the back arrow, and it goes back', () => {
    renderNavigator();
    step(() => navigate('Order'));
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    // The press above runs outside step, so an empty step follows it before the stack is read.
    step(() => undefined);
    expect(stackOf('home')).toEqual(['Home']);
  });
});

describe('landing rule', () => {
  test('navigating to Service from home switches tabs, returns its stack to Service and merges parameters', () => {
    renderNavigator();
    fireEvent.press(screen.getByTestId('tab-service'));
    step(() => push('Freight', { extraction: { label: '大连', value: 1 } }));
    step(() => navigate('home'));
    expect(shownTab()).toBe('home');

    // The service stack still holds Service and Freight at this point. Service is already in it,
    // so landing there has to drop Freight instead of adding a second Service.
    step(() => navigate('Service', { activeIndex: '1' }));
    expect(shownTab()).toBe('service');
    expect(stackOf('service')).toEqual(['Service']);
    // The tab writes the section it shows back into its parameter, as a number.
    expect(paramsOf('service', 0)).toEqual({ activeIndex: 1 });

    // The cast gets an undeclared parameter past the type check. Merging must keep activeIndex
    // beside the new key rather than replace the whole object.
    step(() => navigate('Service', { other: true } as never));
    expect(paramsOf('service', 0)).toEqual({ activeIndex: 1, other: true });
  });

  test('a first opening in a tab keeps its root beneath the new screen', () => {
    renderNavigator();
    // The order tab has not been shown yet, so this one call has to build its stack with Mine at
    // index 0 and DownloadImage at index 1.
    step(() => navigate('DownloadImage', { payInfo: { id: 7 } }));
    expect(shownTab()).toBe('order');
    expect(stackOf('order')).toEqual(['Mine', 'DownloadImage']);
    expect(paramsOf('order', 1)).toEqual({ payInfo: { id: 7 } });
  });

  test('SaleMan from ProductDetail in home lands on top of what the service stack holds', () => {
    renderNavigator();
    fireEvent.press(screen.getByTestId('tab-service'));
    step(() => push('Freight'));
    step(() => navigate('home'));
    step(() => navigate('ProductDetail', { id: 3 }));
    expect(stackOf('home')).toEqual(['Home', 'ProductDetail']);

    // Unlike Service in the earlier test, SaleMan is not yet in the service stack, so it is added
    // above Freight and nothing is removed. The home stack keeps ProductDetail for a later return.
    step(() => navigate('SaleMan'));
    expect(shownTab()).toBe('service');
    expect(stackOf('service')).toEqual(['Service', 'Freight', 'SaleMan']);
    expect(stackOf('home')).toEqual(['Home', 'ProductDetail']);
  });

  test('a held screen is shown again with the screens above it removed and parameters merged', () => {
    renderNavigator();
    step(() => navigate('ProductDetail', { id: 1 }));
    step(() => navigate('RefineryDetail', { id: 9 }));
    step(() => navigate('OrderDetail', { requirementId: 'R1' }));
    // ProductDetail sits at index 1 under RefineryDetail and OrderDetail. Both are removed, and
    // shopId joins the id it was first opened with.
    step(() => navigate('ProductDetail', { shopId: 2 }));
    expect(stackOf('home')).toEqual(['Home', 'ProductDetail']);
    expect(paramsOf('home', 1)).toEqual({ id: 1, shopId: 2 });
  });

  test('the current stack wins over an earlier tab that also registers the route', () => {
    renderNavigator();
    fireEvent.press(screen.getByTestId('tab-service'));
    // Both routes opened here must stay in the service stack; the untouched home stack shows that
    // the search did not simply take the first tab registering them.
    step(() => navigate('OrderDetail', { requirementId: 'R2' }));
    step(() => navigate('EquipmentSent'));
    expect(shownTab()).toBe('service');
    expect(stackOf('service')).toEqual(['Service', 'OrderDetail', 'EquipmentSent']);
    expect(stackOf('home')).toEqual(['Home']);
  });

  test('a tab key switches tabs and leaves both stacks as they are', () => {
    renderNavigator();
    // The two names differ only in case: Order is a route pushed on the home stack, order is the
    // key of the last tab.
    step(() => navigate('Order'));
    step(() => navigate('order'));
    expect(shownTab()).toBe('order');
    expect(stackOf('order')).toEqual(['Mine']);
    step(() => navigate('home'));
    expect(stackOf('home')).toEqual(['Home', 'Order']);
  });

  test('a route no stack registers changes nothing', () => {
    renderNavigator();
    step(() => navigate('Order'));
    const before = navigationRef.getRootState();
    // Starts as true, so the false expected below can only come from the call itself.
    let opened = true;
    step(() => {
      opened = openRoute('PayView', { a: 1 });
    });
    expect(opened).toBe(false);
    expect(navigationRef.getRootState()).toEqual(before);
  });

  test('push and replace act on the current stack only', () => {
    renderNavigator();
    let pushed = true;
    step(() => {
      // Freight belongs to the service stack, so from home the push reports false and neither
      // switches tabs nor builds the service stack.
      pushed = push('Freight');
    });
    expect(pushed).toBe(false);
    expect(stackOf('home')).toEqual(['Home']);
    expect(stackOf('service')).toEqual([]);

    step(() => push('ProductDetail', { id: 1 }));
    // Pushing a route that is already on top adds a second copy, where navigate would return to
    // the held one.
    step(() => push('ProductDetail', { id: 2 }));
    expect(stackOf('home')).toEqual(['Home', 'ProductDetail', 'ProductDetail']);

    // Only the top copy is swapped; the first ProductDetail stays and the depth remains three.
    step(() => replace('DiscountsBuySuccess'));
    expect(stackOf('home')).toEqual(['Home', 'ProductDetail', 'DiscountsBuySuccess']);
  });

  test('pop by a count, pop to the root and go back', () => {
    renderNavigator();
    // Four pushes over Home make a stack of five. Popping two leaves three and going back leaves
    // two; one more push then gives the pop to the root two screens to remove.
    for (const route of ['Order', 'OrderDetail', 'SettlementState', 'CheckImage'] as const) {
      step(() => push(route));
    }
    step(() => pop(2));
    expect(stackOf('home')).toEqual(['Home', 'Order', 'OrderDetail']);
    step(() => goBack());
    expect(stackOf('home')).toEqual(['Home', 'Order']);
    step(() => push('OrderDetail'));
    step(() => popToTop());
    expect(stackOf('home')).toEqual(['Home']);
  });
});

describe('tab bar', () => {
  test('hides as soon as a screen is pushed on home and shows again at Home', () => {
    renderNavigator();
    // The bar is checked right after the push, and its buttons must be gone from the tree, not
    // just covered.
    step(() => navigate('CustomerProduct'));
    expect(tabBarShown()).toBe(false);
    step(() => goBack());
    expect(tabBarShown()).toBe(true);
  });

  test('stays in the shopping stack while the mall title is its home page or not reported', () => {
    renderNavigator();
    fireEvent.press(screen.getByTestId('tab-shopping'));
    // The mall screen at index 0 has no title parameter yet, so the bar stays although a second
    // screen is on the stack.
    step(() => push('CodeLogin', { tag: true }));
    expect(tabBarShown()).toBe(true);

    // What the mall screen does when the mall view reports its page title.
    step(() => setParamsOn('shopping', 0, { title: 'Varnel商城' }));
    expect(tabBarShown()).toBe(true);
    // The parameter changes on the root screen while CodeLogin is still on top, so the title
    // decides here and not the depth of the stack.
    step(() => setParamsOn('shopping', 0, { title: '商品详情' }));
    expect(tabBarShown()).toBe(false);
    step(() => setParamsOn('shopping', 0, { title: 'Varnel商城' }));
    expect(tabBarShown()).toBe(true);
  });

  test('a tab press switches tabs and sends its page hit', () => {
    // The spy has no replacement body, so the real pageHit still runs while its arguments are
    // recorded.
    const pageHit = jest.spyOn(Analytics, 'pageHit');
    renderNavigator();
    fireEvent.press(screen.getByTestId('tab-service'));
    expect(shownTab()).toBe('service');
    expect(pageHit).toHaveBeenCalledWith('tabbar-services', '点击服务', '3', {
      content: '切换tabbar服务页面',
    });
    fireEvent.press(screen.getByTestId('tab-order'));
    expect(pageHit).toHaveBeenLastCalledWith('tabbar-mine', '点击我的', '3', {
      content: '切换tabbar我的页面',
    });
  });

  test('a press on a tab first opened at a deeper screen does not open that screen again', () => {
    renderNavigator();
    // After DownloadImage is closed, the tab is left and entered again by its buttons. The target
    // of the first opening must be used once and not replayed by that press.
    step(() => navigate('DownloadImage'));
    step(() => goBack());
    expect(stackOf('order')).toEqual(['Mine']);
    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByTestId('tab-order'));
    step(() => undefined);
    expect(stackOf('order')).toEqual(['Mine']);
  });

  test('the unread dot shows on 内参 only, and a rebuilt bar still shows a due dot', () => {
    renderNavigator();
    step(() => EventBus.emit('isHave_message', { count: 3 }));
    // The tab bar library draws an icon in an active and an inactive layer, one of them
    // transparent. Hidden elements are therefore included, and a due dot is expected as more than
    // zero rather than exactly one.
    const dotsIn = (tab: string) =>
      within(screen.getByTestId(`tab-${tab}`)).queryAllByTestId('tab-unread-dot', {
        includeHiddenElements: true,
      });
    expect(dotsIn('reference').length).toBeGreaterThan(0);
    expect(dotsIn('home')).toHaveLength(0);

    // Hiding the bar unmounts its items and their state with them, so the dot seen after going
    // back must come from the unread status kept outside the component.
    step(() => navigate('Order'));
    expect(tabBarShown()).toBe(false);
    step(() => goBack());
    expect(dotsIn('reference').length).toBeGreaterThan(0);

    step(() => EventBus.emit('isHave_message', { count: 0 }));
    expect(dotsIn('reference')).toHaveLength(0);
  });
});

describe('Android status bar', () => {
  test('follows tab presses and the stacks', () => {
    // Has to come before rendering, since the first colours are set as soon as the container is
    // ready.
    jest.replaceProperty(Platform, 'OS', 'android');
    const setColor = jest
      .spyOn(StatusBar, 'setBackgroundColor')
      .mockImplementation(() => undefined);
    renderNavigator();
    // Once per stack in tab order as the bar is built: home, reference, service, mine.
    expect(setColor.mock.calls.map(call => call[0])).toEqual([
      Colors.darkGray,
      Colors.mainColor,
      Colors.mainColor,
      Colors.darkGray,
    ]);

    // Drops the calls made at start, so the checks below see only those caused by navigation.
    setColor.mockClear();
    step(() => navigate('Order'));
    expect(setColor).toHaveBeenLastCalledWith(Colors.mainColor);
    step(() => goBack());
    expect(setColor).toHaveBeenLastCalledWith(Colors.darkGray);

    // The press and the push together may produce a single call, so entering the tab and going
    // deeper in it must not each set the colour.
    setColor.mockClear();
    fireEvent.press(screen.getByTestId('tab-shopping'));
    step(() => push('CodeLogin'));
    expect(setColor.mock.calls.map(call => call[0])).toEqual([Colors.mainColor]);
  });
});

describe('web page', () => {
  test('shows an https page under its title and emits refresh_settle once when closed', () => {
    const settled = jest.fn();
    EventBus.on('refresh_settle', settled);
    renderNavigator();
    step(() => openWebPage('https://pay.example.com/open?id=1', '开户'));
    expect(headings()).toContain('开户');
    // The address must reach the page view once and unchanged, with its query string.
    expect(pageViewRecorder.callsOf('load')).toEqual([['https://pay.example.com/open?id=1']]);
    // Checked before closing as well, so that an event sent on opening would not pass as the one
    // expected on closing.
    expect(settled).not.toHaveBeenCalled();

    step(() => goBack());
    expect(stackOf('home')).toEqual(['Home']);
    expect(settled).toHaveBeenCalledTimes(1);
    EventBus.removeListener('refresh_settle', settled);
  });

  test('opened from the service stack it lands in the home tab', () => {
    renderNavigator();
    fireEvent.press(screen.getByTestId('tab-service'));
    // The page does not stack on top of Service: the shown tab changes to home, and WebView lies
    // above Home there.
    step(() => openWebPage('https://example.com', '用户协议'));
    expect(shownTab()).toBe('home');
    expect(stackOf('home')).toEqual(['Home', 'WebView']);
  });

  test('a link of the kit opens through the navigator', () => {
    renderNavigator();
    // An empty title does not stop the page from opening.
    step(() => openWebPageInApp('https://news.kestro.invalid/a/1', ''));
    expect(stackOf('home')).toEqual(['Home', 'WebView']);
  });

  test('refuses a javascript: address and shows nothing', () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    renderNavigator();
    step(() => openWebPage('javascript:alert(document.cookie)', '详情'));
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(stackOf('home')).toEqual(['Home']);
    expect(pageViewRecorder.callsOf('load')).toEqual([]);
    // The warning carries the scheme alone. The word cookie occurs in the refused address, so its
    // absence from the logged arguments shows that the rest of the address was not written out.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('refused'), 'javascript:');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('cookie');
  });
});

describe('back', () => {
  // Walks through the three outcomes in order. From Mine and Setting the first back removes
  // Setting, the second finds Mine at its root and shows home, and the third returns false,
  // leaving the press to the caller.
  test('pops a screen, shows home at another root, and declines on Home', () => {
    renderNavigator();
    step(() => navigate('Setting'));
    expect(stackOf('order')).toEqual(['Mine', 'Setting']);

    let taken = false;
    step(() => {
      taken = handleNavigatorBack();
    });
    expect(taken).toBe(true);
    expect(stackOf('order')).toEqual(['Mine']);
    expect(shownTab()).toBe('order');

    step(() => {
      taken = handleNavigatorBack();
    });
    expect(taken).toBe(true);
    expect(shownTab()).toBe('home');

    // Taken just before the declined call, to show that returning false also leaves the whole
    // state as it was.
    const atHome = navigationRef.getRootState();
    step(() => {
      taken = handleNavigatorBack();
    });
    expect(taken).toBe(false);
    expect(navigationRef.getRootState()).toEqual(atHome);
  });

  // Here the tab is entered by a press and holds just its root, so the first back already goes to
  // home.
  test('at the root of the service tab shows the home tab', () => {
    renderNavigator();
    fireEvent.press(screen.getByTestId('tab-service'));
    let taken = false;
    step(() => {
      taken = handleNavigatorBack();
    });
    expect(taken).toBe(true);
    expect(shownTab()).toBe('home');
  });
});
