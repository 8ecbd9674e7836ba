import { PAGE_SIZE } from '../../../models/paging';

/** First pages and footer loads ask for this many posts. */
export const PAGE_LIMIT = PAGE_SIZE;

/** The list's refresh state: idle, pulled from the header, loading at the footer, or at its end. */
export type RefreshState = 'idle' | 'header' | 'footer' | 'noMore';

/** What the list's footer reads in each state. */
export function footerText(state: RefreshState): string {
  if (state === 'footer') {
    return '加载中...';
  }
  return state === 'noMore' ? '-我是有底线的-' : '';
}

/**
 * The page a footer load asks for: the number of pages the screen holds. `nextOffset` counts the
 * posts those pages cover, ten a page; a reload after a comment leaves it as it was.
 */
export function footerPageIndex(nextOffset: number): number {
  return Number.isFinite(nextOffset) && nextOffset > 0 ? Math.floor(nextOffset / PAGE_LIMIT) : 0;
}

/** The state after a footer load settled, from the list's `isNext` then. */
export function afterFooterLoad(isNext: boolean): RefreshState {
  return isNext ? 'idle' : 'noMore';
}
