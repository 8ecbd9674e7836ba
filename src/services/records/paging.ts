/** A page of the trade and reference-content APIs. */
export interface ContentPage<T> {
  content?: T[] | null;
  /** All records of the query, not just this page's. */
  totalElements?: number;
  /** True on the last page. */
  last?: boolean;
}

/** A page of the main API's product lists. */
export interface ItemsPage<T> {
  items?: T[] | null;
  total?: number;
}

/** The loaded pages of one list, as the models keep them. */
export interface PagedListState<T> {
  items: T[];
  /** The offset of the last request: a page index or an item offset, by model. */
  offset: number;
  nextOffset: number;
  /** The server's count of all records. */
  count: number;
  isNext: boolean;
}

export function emptyPagedList<T>(): PagedListState<T> {
  return { items: [], offset: 0, nextOffset: 0, count: 0, isNext: false };
}
