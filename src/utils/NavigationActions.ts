/**
 * The navigator's action set as the store sees it. The navigation mirror watches these six types;
 * records use `routeName`, `params` and `key`.
 */

export const NavigationActionTypes = {
  BACK: 'Navigation/BACK',
  INIT: 'Navigation/INIT',
  NAVIGATE: 'Navigation/NAVIGATE',
  RESET: 'Navigation/RESET',
  SET_PARAMS: 'Navigation/SET_PARAMS',
  URI: 'Navigation/URI',
} as const;

export type NavigationActionType =
  (typeof NavigationActionTypes)[keyof typeof NavigationActionTypes];

export type RouteParams = Record<string, unknown>;

export interface BackAction {
  type: typeof NavigationActionTypes.BACK;
  key?: string | null;
}
export interface InitAction {
  type: typeof NavigationActionTypes.INIT;
  params?: RouteParams;
}
export interface NavigateAction {
  type: typeof NavigationActionTypes.NAVIGATE;
  routeName: string;
  params?: RouteParams;
  key?: string;
}
export interface ResetAction {
  type: typeof NavigationActionTypes.RESET;
  index: number;
  actions: NavigateAction[];
  key?: string | null;
}
export interface SetParamsAction {
  type: typeof NavigationActionTypes.SET_PARAMS;
  params: RouteParams;
  key: string;
}
export interface UriAction {
  type: typeof NavigationActionTypes.URI;
  uri: string;
}

export type NavigationAction =
  BackAction | InitAction | NavigateAction | ResetAction | SetParamsAction | UriAction;

export const NavigationActions = {
  ...NavigationActionTypes,
  back: (options: { key?: string | null } = {}): BackAction => ({
    type: NavigationActionTypes.BACK,
    key: options.key,
  }),
  init: (options: { params?: RouteParams } = {}): InitAction => ({
    type: NavigationActionTypes.INIT,
    params: options.params,
  }),
  navigate: (options: {
    routeName: string;
    params?: RouteParams;
    key?: string;
  }): NavigateAction => ({
    type: NavigationActionTypes.NAVIGATE,
    ...options,
  }),
  reset: (options: {
    index: number;
    actions: NavigateAction[];
    key?: string | null;
  }): ResetAction => ({
    type: NavigationActionTypes.RESET,
    ...options,
  }),
  setParams: (options: { params: RouteParams; key: string }): SetParamsAction => ({
    type: NavigationActionTypes.SET_PARAMS,
    ...options,
  }),
  uri: (options: { uri: string }): UriAction => ({ type: NavigationActionTypes.URI, ...options }),
};

const NAVIGATION_TYPES: ReadonlySet<string> = new Set(Object.values(NavigationActionTypes));

export function isNavigationAction(action: { type?: unknown }): action is NavigationAction {
  return typeof action.type === 'string' && NAVIGATION_TYPES.has(action.type);
}
