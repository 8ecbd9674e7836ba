import { Colors } from '../../common/Colors';
import { TABS, tabInfo, type TabKey } from './routes';

/** The mall's own home page title; any other reported title means a mall sub-page is open. */
export const MALL_HOME_TITLE = 'Varnel商城';

/** The part of a stack's navigation state these rules read. */
export interface StackSnapshot {
  key?: string;
  index?: number;
  routes: ReadonlyArray<{ key?: string; name: string; params?: object }>;
}

/** The title the mall screen keeps in its `title` parameter, when it has reported one. */
function mallTitle(stack: StackSnapshot | undefined): string | undefined {
  const shopping = stack?.routes.find(route => route.name === 'Shopping');
  const title = (shopping?.params as { title?: unknown } | undefined)?.title;
  return title === undefined || title === null ? undefined : String(title);
}

/**
 * Whether the tab bar shows over a tab's stack: at the root only, except in the shopping stack,
 * where it shows at any depth unless the mall reports a page other than its home page.
 */
export function isTabBarVisible(tab: TabKey, stack: StackSnapshot | undefined): boolean {
  if (tab === 'shopping') {
    const title = mallTitle(stack);
    return title === undefined || title === MALL_HOME_TITLE;
  }
  return (stack?.routes.length ?? 1) <= 1;
}

/** The Android status-bar colour a stack asks for; null for the shopping stack, which never sets it. */
export function stackStatusBarColor(tab: TabKey, stack: StackSnapshot | undefined): string | null {
  const atRoot = (stack?.routes.length ?? 1) <= 1;
  const rootColor = tabInfo(tab).rootStatusBar;
  if (rootColor === null) {
    return null;
  }
  return atRoot ? Colors[rootColor] : Colors.mainColor;
}

/** Status-bar colour set by a press on a tab. */
export function tabPressStatusBarColor(tab: TabKey): string {
  return Colors[tabInfo(tab).pressStatusBar];
}

function sameStack(a: StackSnapshot | undefined, b: StackSnapshot | undefined): boolean {
  if (a === b) {
    return true;
  }
  if (!a || !b || a.routes.length !== b.routes.length || (a.index ?? 0) !== (b.index ?? 0)) {
    return false;
  }
  return a.routes.every(
    (route, i) => route.key === b.routes[i].key && route.params === b.routes[i].params,
  );
}

/** The tabs whose stack changed (a screen pushed or removed, or parameters set), in tab order. */
export function changedStacks(
  before: Partial<Record<TabKey, StackSnapshot>>,
  after: Partial<Record<TabKey, StackSnapshot>>,
): TabKey[] {
  return TABS.map(tab => tab.key).filter(key => !sameStack(before[key], after[key]));
}
