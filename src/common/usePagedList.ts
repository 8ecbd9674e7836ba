import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../utils/log';
import {
  appendPage,
  type ListPhase,
  type PageAsk,
  type PageOutcome,
  type PageRule,
  phaseAfter,
} from '../utils/pagedList';

export interface PagedListOptions<Query, Row> {
  /** How pages are counted and how many rows a page asks for. */
  rule: PageRule;
  /**
   * Asks for one page of `query`. Resolves to the page taken, or undefined when the answer was
   * refused or its body unusable; a rejection counts the same.
   */
  fetchPage: (query: Query, ask: PageAsk) => Promise<PageOutcome<Row> | undefined>;
  /** When given, a later page never lists a row whose key is already listed. */
  keyOf?: (row: Row) => unknown;
}

export interface PagedList<Query, Row> {
  rows: Row[];
  /** True until the first page (or its failure) settled, and while the screen sets it. */
  loading: boolean;
  phase: ListPhase;
  /** The query of the rows shown; null before a first page was taken. */
  shownQuery: Query | null;
  /**
   * Loads the first page of `query`, replacing the rows when it is taken. It overtakes every
   * load before it: their answers are dropped. `pulled` shows the refresh header meanwhile.
   */
  load: (query: Query, options?: { pulled?: boolean }) => Promise<void>;
  /** A pulled load of the query asked last; nothing before any load. */
  refresh: () => Promise<void>;
  /** The end of the list was reached: loads the next page, only while idle. */
  loadMore: () => void;
  /** Loads every page held again in one request; the rows keep their length, the cursor stays. */
  reloadHeld: () => Promise<void>;
  setLoading: (loading: boolean) => void;
}

async function settle<Row>(
  fetch: () => Promise<PageOutcome<Row> | undefined>,
): Promise<PageOutcome<Row> | undefined> {
  try {
    return await fetch();
  } catch (error) {
    log.warn('list page: no answer', error);
    return undefined;
  }
}

/**
 * A paged list: first page, pull-to-refresh, load-more and reload. Only the newest load applies;
 * an older page or an answer to an older query settles without changing rows, cursor or phase.
 * Whatever the outcome (a page, a refusal, a rejection, a time-out), the spinner and the phase
 * end. A failure keeps the rows shown.
 */
export function usePagedList<Query, Row>(
  options: PagedListOptions<Query, Row>,
): PagedList<Query, Row> {
  const [rows, setRowsState] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);
  const [phase, setPhaseState] = useState<ListPhase>('idle');
  const [shownQuery, setShownQuery] = useState<Query | null>(null);
  // Read by the loads as they settle, so they are refs besides the states they mirror.
  const generation = useRef(0);
  const rowsRef = useRef<Row[]>([]);
  const phaseRef = useRef<ListPhase>('idle');
  const cursor = useRef(options.rule.first);
  const shown = useRef<{ query: Query } | null>(null);
  const asked = useRef<{ query: Query } | null>(null);
  const reloading = useRef(false);
  const footerBusy = useRef(false);
  const latest = useRef(options);
  latest.current = options;

  useEffect(
    () => () => {
      // Closed: whatever is still on its way is dropped.
      generation.current++;
    },
    [],
  );

  const setRows = useCallback((next: Row[]) => {
    rowsRef.current = next;
    setRowsState(next);
  }, []);
  const setPhase = useCallback((next: ListPhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);

  const takeFirst = useCallback(
    (query: Query, page: PageOutcome<Row>) => {
      setRows(page.rows);
      cursor.current = latest.current.rule.next(latest.current.rule.first);
      shown.current = { query };
      setShownQuery(() => query);
      setPhase(phaseAfter(page));
    },
    [setPhase, setRows],
  );

  const load = useCallback(
    async (query: Query, { pulled = false }: { pulled?: boolean } = {}) => {
      const mine = ++generation.current;
      asked.current = { query };
      footerBusy.current = false;
      reloading.current = true;
      if (pulled) {
        setPhase('refreshing');
      }
      const { rule, fetchPage } = latest.current;
      const page = await settle(() => fetchPage(query, { page: rule.first, limit: rule.limit }));
      if (mine !== generation.current) {
        return;
      }
      reloading.current = false;
      if (page) {
        takeFirst(query, page);
      } else {
        setPhase('idle');
      }
      setLoading(false);
    },
    [setPhase, takeFirst],
  );

  const refresh = useCallback(async () => {
    const target = asked.current;
    if (target) {
      await load(target.query, { pulled: true });
    }
  }, [load]);

  const loadMore = useCallback(() => {
    const target = shown.current;
    if (!target || phaseRef.current !== 'idle' || footerBusy.current || reloading.current) {
      return;
    }
    const mine = generation.current;
    const { rule, fetchPage, keyOf } = latest.current;
    const at = cursor.current;
    footerBusy.current = true;
    setPhase('loadingMore');
    void settle(() => fetchPage(target.query, { page: at, limit: rule.limit })).then(page => {
      if (mine !== generation.current) {
        return;
      }
      footerBusy.current = false;
      if (page) {
        setRows(appendPage(rowsRef.current, page.rows, keyOf));
        cursor.current = rule.next(at);
        setPhase(phaseAfter(page));
      } else {
        setPhase('idle');
      }
      setLoading(false);
    });
  }, [setPhase, setRows]);

  const reloadHeld = useCallback(async () => {
    const target = shown.current;
    if (!target) {
      return;
    }
    const mine = ++generation.current;
    footerBusy.current = false;
    reloading.current = true;
    const { rule, fetchPage } = latest.current;
    const limit = rule.heldLimit(cursor.current);
    const page = await settle(() => fetchPage(target.query, { page: rule.first, limit }));
    if (mine !== generation.current) {
      return;
    }
    reloading.current = false;
    if (page) {
      setRows(page.rows);
    }
    // A footer load it overtook leaves no footer spinner behind.
    if (phaseRef.current !== 'noMore') {
      setPhase('idle');
    }
  }, [setPhase, setRows]);

  return { rows, loading, phase, shownQuery, load, refresh, loadMore, reloadHeld, setLoading };
}
