import {
  isNavigationAction,
  NavigationActionTypes,
  type BackAction,
  type NavigateAction,
  type NavigationAction,
  type ResetAction,
  type SetParamsAction,
} from '../../utils/NavigationActions';
import { initialNavigationState, type MirrorRoute, type MirrorState } from './initialState';
import { landingFor } from './landing';
import { FIRST_TAB, isTabKey, stackRegisters, type TabKey } from './routes';
import { isRecord } from '../../services/answers';

export type { MirrorRoute, MirrorState } from './initialState';

type Params = Record<string, unknown>;

/** The outer stack's one route, which holds the tabs. */
function mainOf(state: MirrorState): MirrorRoute | undefined {
  const main = state.routes[state.index];
  return main?.routes && main.index !== undefined ? main : undefined;
}

function withMain(state: MirrorState, main: MirrorRoute): MirrorState {
  return { ...state, routes: state.routes.map((route, i) => (i === state.index ? main : route)) };
}

function tabIndex(main: MirrorRoute, tab: TabKey): number {
  return main.routes?.findIndex(route => route.routeName === tab) ?? -1;
}

function currentTabOf(main: MirrorRoute): TabKey | undefined {
  const name = main.routes?.[main.index ?? 0]?.routeName;
  return isTabKey(name) ? name : undefined;
}

function replaceTab(
  main: MirrorRoute,
  tab: TabKey,
  stack: MirrorRoute,
  focus: boolean,
): MirrorRoute {
  const at = tabIndex(main, tab);
  return {
    ...main,
    index: focus ? at : main.index,
    routes: main.routes?.map((route, i) => (i === at ? stack : route)),
  };
}

// Keys only have to be unique within the mirror: numbering on from the highest one in use keeps
// the reducer pure.
function highestKeyNumber(state: MirrorState): number {
  let highest = 0;
  const visit = (routes: readonly MirrorRoute[] | undefined): void => {
    for (const route of routes ?? []) {
      const match = /^id-(\d+)-/.exec(route.key);
      if (match) {
        highest = Math.max(highest, Number(match[1]));
      }
      visit(route.routes);
    }
  };
  visit(state.routes);
  return highest;
}

function newRoute(number: number, routeName: string, params: unknown): MirrorRoute {
  return {
    key: `id-${number}-${routeName}`,
    routeName,
    ...(isRecord(params) ? { params } : null),
  };
}

function navigate(state: MirrorState, action: NavigateAction): MirrorState {
  const main = mainOf(state);
  const current = main && currentTabOf(main);
  if (!main || !current || typeof action.routeName !== 'string') {
    return state;
  }
  const landing = landingFor(action.routeName, current);
  if (!landing) {
    return state;
  }
  const at = tabIndex(main, landing.tab);
  if (at < 0) {
    return state;
  }
  if (landing.kind === 'tab') {
    return at === main.index ? state : withMain(state, { ...main, index: at });
  }
  const stack = main.routes?.[at];
  const routes = stack?.routes ?? [];
  const params = isRecord(action.params) ? action.params : undefined;
  // Back to the nearest held screen of the route, its parameters merged; otherwise a new one.
  const held = routes.map(route => route.routeName).lastIndexOf(landing.route);
  const nextRoutes =
    held >= 0
      ? [
          ...routes.slice(0, held),
          params
            ? { ...routes[held], params: { ...routes[held].params, ...params } }
            : routes[held],
        ]
      : [...routes, newRoute(highestKeyNumber(state) + 1, landing.route, params)];
  const nextStack = { ...stack, index: nextRoutes.length - 1, routes: nextRoutes } as MirrorRoute;
  return withMain(state, replaceTab(main, landing.tab, nextStack, true));
}

/** The tab whose stack holds the route with `key` and that route's place in it. */
function findInStacks(main: MirrorRoute, key: string): { tab: TabKey; at: number } | undefined {
  for (const stack of main.routes ?? []) {
    const at = stack.routes?.findIndex(route => route.key === key) ?? -1;
    if (at >= 0 && isTabKey(stack.routeName)) {
      return { tab: stack.routeName, at };
    }
  }
  return undefined;
}

function popTo(main: MirrorRoute, tab: TabKey, keep: number, focus: boolean): MirrorRoute {
  const stack = main.routes?.[tabIndex(main, tab)] as MirrorRoute;
  const routes = (stack.routes ?? []).slice(0, keep);
  return replaceTab(main, tab, { ...stack, index: routes.length - 1, routes }, focus);
}

function back(state: MirrorState, action: BackAction): MirrorState {
  const main = mainOf(state);
  const current = main && currentTabOf(main);
  if (!main || !current) {
    return state;
  }
  if (typeof action.key === 'string') {
    // Back from a given screen: it and the screens above it go; a stack's root stays.
    const found = findInStacks(main, action.key);
    if (!found || found.at === 0) {
      return state;
    }
    return withMain(state, popTo(main, found.tab, found.at, false));
  }
  const depth = main.routes?.[main.index ?? 0]?.routes?.length ?? 1;
  if (depth > 1) {
    return withMain(state, popTo(main, current, depth - 1, true));
  }
  if (current !== FIRST_TAB) {
    return withMain(state, { ...main, index: tabIndex(main, FIRST_TAB) });
  }
  return state;
}

function mergeParams(
  routes: readonly MirrorRoute[],
  key: string,
  params: Params,
): MirrorRoute[] | null {
  let changed = false;
  const next = routes.map(route => {
    if (route.key === key) {
      changed = true;
      return { ...route, params: { ...route.params, ...params } };
    }
    const children = route.routes && mergeParams(route.routes, key, params);
    if (children) {
      changed = true;
      return { ...route, routes: children };
    }
    return route;
  });
  return changed ? next : null;
}

function setParams(state: MirrorState, action: SetParamsAction): MirrorState {
  if (typeof action.key !== 'string' || !isRecord(action.params)) {
    return state;
  }
  const routes = mergeParams(state.routes, action.key, action.params);
  return routes ? { ...state, routes } : state;
}

function isRootKey(key: string | null | undefined, state: MirrorState): boolean {
  return key === null || key === state.key;
}

/**
 * A reset of one stack: the current tab's (no key), a tab's (its key) or the outer one (null or the
 * root key), whose only route is `Main`. Routes that the stack does not register leave the state.
 */
function reset(state: MirrorState, action: ResetAction): MirrorState {
  const actions = Array.isArray(action.actions) ? action.actions : [];
  const index = action.index;
  if (actions.length === 0 || !Number.isInteger(index) || index < 0 || index >= actions.length) {
    return state;
  }
  if (isRootKey(action.key, state)) {
    return actions.every(item => item?.routeName === 'Main') ? initialNavigationState() : state;
  }
  const main = mainOf(state);
  const tab = typeof action.key === 'string' ? action.key : main && currentTabOf(main);
  if (!main || !isTabKey(tab)) {
    return state;
  }
  if (!actions.every(item => stackRegisters(tab, item?.routeName))) {
    return state;
  }
  const first = highestKeyNumber(state) + 1;
  const routes = actions.map((item, i) => newRoute(first + i, item.routeName, item.params));
  const stack = main.routes?.[tabIndex(main, tab)] as MirrorRoute;
  return withMain(state, replaceTab(main, tab, { ...stack, index, routes }, false));
}

function apply(state: MirrorState, action: NavigationAction): MirrorState {
  switch (action.type) {
    case NavigationActionTypes.NAVIGATE:
      return navigate(state, action);
    case NavigationActionTypes.BACK:
      return back(state, action);
    case NavigationActionTypes.SET_PARAMS:
      return setParams(state, action);
    case NavigationActionTypes.RESET:
      return reset(state, action);
    case NavigationActionTypes.INIT:
      return initialNavigationState();
    case NavigationActionTypes.URI:
      // The app handles no incoming links.
      return state;
  }
  return state;
}

/**
 * The navigator's state transition over the mirror's plain records: the landing rule for navigate,
 * the navigator's back step, parameter merges, resets and init. With no state it gives the initial
 * state; a missing or unknown action leaves the state as it is.
 */
export function routerReducer(state: MirrorState | undefined, action?: unknown): MirrorState {
  const from = state ?? initialNavigationState();
  if (!isRecord(action) || !isNavigationAction(action)) {
    return from;
  }
  return apply(from, action);
}

/** The deepest shown route: the active route followed down through every nested navigator. */
export function deepestRoute(state: MirrorState): MirrorRoute | undefined {
  let route: MirrorRoute | undefined = state.routes[state.index];
  while (route?.routes && route.routes.length > 0) {
    route = route.routes[route.index ?? route.routes.length - 1];
  }
  return route;
}
