import {
  CommonActions,
  createNavigationContainerRef,
  type NavigatorScreenParams,
  StackActions,
  TabActions,
} from '@react-navigation/native';
import { setWebPageOpener } from '../../common/webPageOpener';
import { log } from '../../utils/log';
import { isWebUrl, schemeOf } from '../../utils/native/webView/types';
import { landingFor } from './landing';
import {
  isTabKey,
  stackRegisters,
  tabInfo,
  type RouteName,
  type RouteParamList,
  type TabKey,
} from './routes';
import { type StackSnapshot } from './tabBarRules';

/** The outer stack's one route, which holds the tab bar. */
export const MAIN_ROUTE = 'Main';

export type TabParamList = { [K in TabKey]: NavigatorScreenParams<RouteParamList> | undefined };
export type RootParamList = { Main: NavigatorScreenParams<TabParamList> | undefined };

/** The navigator's container; every navigation helper below acts through it. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

export type NavigateTarget = RouteName | TabKey;
type ParamsOf<T> = T extends RouteName ? RouteParamList[T] : undefined;
/** Parameters may be left out only where the route reads none or none is required. */
export type ParamArgs<T> =
  undefined extends ParamsOf<T> ? [params?: ParamsOf<T>] : [params: ParamsOf<T>];

interface TabsSnapshot {
  key: string;
  index: number;
  routes: ReadonlyArray<{ key: string; name: string; state?: StackSnapshot }>;
}

interface RootSnapshot {
  routes: ReadonlyArray<{ name: string; state?: unknown }>;
}

function tabsOf(root: RootSnapshot | undefined): TabsSnapshot | undefined {
  const tabs = root?.routes.find(route => route.name === MAIN_ROUTE)?.state as
    TabsSnapshot | undefined;
  return tabs && typeof tabs.key === 'string' ? tabs : undefined;
}

/** The stack of each tab built so far, from a state of the whole navigator. */
export function stacksOf(root: RootSnapshot | undefined): Partial<Record<TabKey, StackSnapshot>> {
  const stacks: Partial<Record<TabKey, StackSnapshot>> = {};
  for (const route of tabsOf(root)?.routes ?? []) {
    if (isTabKey(route.name) && route.state) {
      stacks[route.name] = route.state;
    }
  }
  return stacks;
}

function currentTabs(): TabsSnapshot | undefined {
  return navigationRef.isReady() ? tabsOf(navigationRef.getRootState()) : undefined;
}

function focusedTab(tabs: TabsSnapshot): TabKey {
  return tabs.routes[tabs.index].name as TabKey;
}

function stackOf(tabs: TabsSnapshot, tab: TabKey): StackSnapshot | undefined {
  return tabs.routes.find(route => route.name === tab)?.state;
}

/** The tab shown now; undefined before the navigator is up. */
export function currentTab(): TabKey | undefined {
  const tabs = currentTabs();
  return tabs ? focusedTab(tabs) : undefined;
}

function switchTab(tabs: TabsSnapshot, tab: TabKey): void {
  navigationRef.dispatch({ ...TabActions.jumpTo(tab), target: tabs.key });
}

type Opening = 'navigate' | 'push' | 'replace';

function openIn(
  tabs: TabsSnapshot,
  tab: TabKey,
  route: RouteName,
  params: object | undefined,
  how: Opening,
): void {
  const stack = stackOf(tabs, tab);
  if (!stack?.key) {
    // The tab's stack is built by this opening; `initial: false` keeps its root beneath the screen.
    const root = tabInfo(tab).root;
    navigationRef.dispatch({
      ...CommonActions.navigate(tab, {
        screen: route,
        params,
        ...(route === root ? {} : { initial: false }),
      }),
      target: tabs.key,
    });
    return;
  }
  const action =
    how === 'push'
      ? StackActions.push(route, params)
      : how === 'replace'
        ? StackActions.replace(route, params)
        : // Back to the nearest screen of the route with the parameters merged in, or push one.
          CommonActions.navigate(route, params, { merge: true, pop: true });
  navigationRef.dispatch({ ...action, target: stack.key });
  if (tab !== focusedTab(tabs)) {
    switchTab(tabs, tab);
  }
}

/**
 * Opens a route by a name known only at run time (a push message's path). Follows the landing rule;
 * a name that no stack registers changes nothing. Returns whether anything was opened.
 */
export function openRoute(target: string, params?: object): boolean {
  const tabs = currentTabs();
  if (!tabs) {
    log.warn('navigation is not ready; dropped', target);
    return false;
  }
  const landing = landingFor(target, focusedTab(tabs));
  if (!landing) {
    log.warn('no stack registers the route', target);
    return false;
  }
  if (landing.kind === 'tab') {
    switchTab(tabs, landing.tab);
  } else {
    openIn(tabs, landing.tab, landing.route, params, 'navigate');
  }
  return true;
}

/**
 * Navigates to a route or tab: returns to a screen of the route held in the current stack (the
 * screens above it go, the parameters are merged into its own) or pushes one when the stack
 * registers it; otherwise does the same in the first other tab, in tab order, that registers it,
 * which becomes current. A tab key switches to that tab and leaves its stack as it is.
 */
export function navigate<T extends NavigateTarget>(target: T, ...args: ParamArgs<T>): boolean {
  return openRoute(target, args[0] as object | undefined);
}

function onCurrentStack(
  route: RouteName,
  params: object | undefined,
  how: 'push' | 'replace',
): boolean {
  const tabs = currentTabs();
  if (!tabs) {
    return false;
  }
  const tab = focusedTab(tabs);
  if (!stackRegisters(tab, route)) {
    log.warn(`${route} is not registered in the ${tab} stack`);
    return false;
  }
  openIn(tabs, tab, route, params, how);
  return true;
}

/** Pushes a new screen on the current stack, which must register the route. */
export function push<R extends RouteName>(route: R, ...args: ParamArgs<R>): boolean {
  return onCurrentStack(route, args[0] as object | undefined, 'push');
}

/** Replaces the top screen of the current stack by a new screen of a route registered there. */
export function replace<R extends RouteName>(route: R, ...args: ParamArgs<R>): boolean {
  return onCurrentStack(route, args[0] as object | undefined, 'replace');
}

function currentStackKey(): string | undefined {
  const tabs = currentTabs();
  return tabs ? stackOf(tabs, focusedTab(tabs))?.key : undefined;
}

/** Removes `count` screens from the current stack, never its root. */
export function pop(count = 1): void {
  const key = currentStackKey();
  if (key) {
    navigationRef.dispatch({ ...StackActions.pop(count), target: key });
  }
}

/** Returns the current stack to its root. */
export function popToTop(): void {
  const key = currentStackKey();
  if (key) {
    navigationRef.dispatch({ ...StackActions.popToTop(), target: key });
  }
}

/**
 * The navigator's back step: removes the top screen of the current stack; at the root of any tab
 * but home, shows the home tab; at `Home` declines (returns false) so the root's handler can act.
 */
export function handleNavigatorBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) {
    return false;
  }
  navigationRef.goBack();
  return true;
}

/** Removes the calling (top) screen; the same step as the back button. */
export function goBack(): void {
  handleNavigatorBack();
}

/** The one way to show a web page in the app. */
export function openWebPage(url: string, title: string): boolean {
  if (!isWebUrl(url)) {
    // Only the scheme is logged: the rest of an address can carry personal data.
    log.warn('web page refused, scheme', schemeOf(url));
    return false;
  }
  return navigate('WebView', { url, title });
}

// Links in the kit's rich text open through the navigator.
setWebPageOpener(openWebPage);
