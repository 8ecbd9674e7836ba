import { type ItemsPage, type PagedListState } from '../services/records/paging';
import { recordsOf } from '../services/answers';

/**
 * The page size the rules count with, whatever limit a request asked for: a reload that asks for
 * several pages at once still counts as one page, so the screens' own page counters stay right.
 */
export const PAGE_SIZE = 10;

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Merges one page of an item-offset list (the product lists): offset 0 replaces the list, a later
 * offset is appended as it comes, duplicates included.
 */
export function mergePageByOffset<T>(
  list: PagedListState<T>,
  page: ItemsPage<T> | null | undefined,
  offset: number,
): PagedListState<T> {
  const pageItems = recordsOf<T & object>(page?.items) as T[];
  const items = offset === 0 ? pageItems : [...list.items, ...pageItems];
  return {
    items,
    offset,
    nextOffset: offset + PAGE_SIZE,
    count: countOf(page?.total),
    isNext: items.length >= offset + PAGE_SIZE,
  };
}
