import { FIRST_TAB, TABS } from './routes';

/** One route of the navigation state as the store's mirror keeps it. */
export interface MirrorRoute {
  key: string;
  routeName: string;
  params?: Record<string, unknown>;
  /** Set on routes that hold a navigator: the shown child and the children, bottom first. */
  index?: number;
  routes?: MirrorRoute[];
}

export interface MirrorState {
  key: string;
  index: number;
  routes: MirrorRoute[];
}

/**
 * The navigator's state at start as a plain record: the outer stack with its one route `Main`,
 * whose tab bar shows `home`; each tab's stack holds its root screen.
 */
export function initialNavigationState(): MirrorState {
  return {
    key: 'root',
    index: 0,
    routes: [
      {
        key: 'Main',
        routeName: 'Main',
        index: TABS.findIndex(tab => tab.key === FIRST_TAB),
        routes: TABS.map(tab => ({
          key: tab.key,
          routeName: tab.key,
          index: 0,
          routes: [{ key: `${tab.key}-${tab.root}`, routeName: tab.root }],
        })),
      },
    ],
  };
}
