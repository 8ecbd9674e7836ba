import { MALL_HOME_TITLE } from '../../../app/navigation/tabBarRules';

/** The mall shows a page other than its home page: a title is set and it is not the home's. */
export function showsSubPage(title: unknown): boolean {
  return typeof title === 'string' && title !== MALL_HOME_TITLE;
}

/** The title a shop event carries; undefined (nothing changes) without a text `title`. */
export function reportedTitle(payload: unknown): string | undefined {
  const title = (payload as { title?: unknown } | null | undefined)?.title;
  return typeof title === 'string' ? title : undefined;
}

/** The spinner shows this long before the shop view. */
export const SHOP_SPINNER_MS = 1000;
/** The shop sign-in waits this long for the shop view to be ready. */
export const SHOP_SIGN_IN_MS = 5000;
