/** Paging arithmetic of the app's lists, apart from any screen. */

/** The list's phase: idle, refreshing from the top, loading more at the footer, or at its end. */
export type ListPhase = 'idle' | 'refreshing' | 'loadingMore' | 'noMore';

/** What a page request asks for: the rule's cursor (a page index or an item offset) and a size. */
export interface PageAsk {
  page: number;
  limit: number;
}

/** A page that was taken: its rows and whether a later page may follow. */
export interface PageOutcome<Row> {
  rows: Row[];
  more: boolean;
}

/** How a list counts its pages. */
export interface PageRule {
  /** Rows asked for per page. */
  limit: number;
  /** The cursor of the first page. */
  first: number;
  /** The cursor after the page at `cursor` was taken. */
  next(cursor: number): number;
  /** The size of one request that reloads every page held before `cursor`. */
  heldLimit(cursor: number): number;
}

/** Pages counted 0, 1, 2…: the trade API's page records and the reference feeds. */
export function pageIndexRule(limit = 10): PageRule {
  return {
    limit,
    first: 0,
    next: cursor => cursor + 1,
    heldLimit: cursor => Math.max(cursor, 1) * limit,
  };
}

/** Pages counted by the offset of their first row: 0, 10, 20…: the main API's product lists. */
export function itemOffsetRule(limit = 10): PageRule {
  return {
    limit,
    first: 0,
    next: cursor => cursor + limit,
    heldLimit: cursor => Math.max(cursor, limit),
  };
}

/** The phase once a page was taken. */
export const phaseAfter = (outcome: PageOutcome<unknown>): ListPhase =>
  outcome.more ? 'idle' : 'noMore';

/**
 * A later page appended to the rows held. With `keyOf`, a row whose key is already listed (the
 * newest-first pages shifted meanwhile) is not listed twice; rows without a key always go in.
 */
export function appendPage<Row>(
  held: readonly Row[],
  page: readonly Row[],
  keyOf?: (row: Row) => unknown,
): Row[] {
  if (!keyOf) {
    return [...held, ...page];
  }
  const seen = new Set<unknown>();
  for (const row of held) {
    seen.add(keyOf(row));
  }
  const fresh: Row[] = [];
  for (const row of page) {
    const key = keyOf(row);
    if (key === undefined || key === null || !seen.has(key)) {
      seen.add(key);
      fresh.push(row);
    }
  }
  return fresh.length === 0 ? [...held] : [...held, ...fresh];
}
