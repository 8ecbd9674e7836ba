import {
  isRouteName,
  isTabKey,
  stackRegisters,
  TAB_KEYS,
  type RouteName,
  type TabKey,
} from './routes';

/** Where a navigate request lands. */
export type Landing =
  { kind: 'tab'; tab: TabKey } | { kind: 'route'; tab: TabKey; route: RouteName };

/**
 * The landing rule: a tab key switches to that tab; a route opens in the current stack when that
 * stack registers it, else in the first other tab, in tab order, whose stack does; a name no stack
 * registers lands nowhere.
 */
export function landingFor(target: string, currentTab: TabKey): Landing | null {
  if (isTabKey(target)) {
    return { kind: 'tab', tab: target };
  }
  if (!isRouteName(target)) {
    return null;
  }
  if (stackRegisters(currentTab, target)) {
    return { kind: 'route', tab: currentTab, route: target };
  }
  const tab = TAB_KEYS.find(key => key !== currentTab && stackRegisters(key, target));
  return tab ? { kind: 'route', tab, route: target } : null;
}
