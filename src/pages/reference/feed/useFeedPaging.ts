import { useCallback, useRef, useState } from 'react';
import { type Id } from '../../../app/navigation/params';
import { type ReferenceFeed } from '../../../models/reference';
import { type ApiResponse } from '../../../services/ApiResponse';
import { log } from '../../../utils/log';
import { afterFooterLoad, footerPageIndex, PAGE_LIMIT, type RefreshState } from './feedRules';

export interface FeedPagingOptions {
  /** The screen's own list as the store holds it now. */
  readFeed: () => ReferenceFeed;
  /** Asks for a page of the class or topic `id`; resolves once the list holds the answer. */
  request: (offset: number, limit: number, id: Id) => Promise<ApiResponse<unknown>>;
}

export interface FeedPaging {
  /** True until the first page (or its failure) arrived, and again after a tab switch. */
  loading: boolean;
  refreshState: RefreshState;
  /** The class or topic of the page shown; none before a first page arrived. */
  shownId: Id | null;
  /** Loads the first page of `id`; `pulled` shows the header's refresh indicator meanwhile. */
  loadFirst: (id: Id, pulled?: boolean) => Promise<void>;
  /** The end of the list was reached: loads the page after those held, while idle. */
  loadMore: () => void;
  /**
   * Loads again every page held, in one request (after a comment): the list keeps its length and
   * the page counter stays, so the next footer load asks for the page after them.
   */
  reloadHeld: () => Promise<void>;
  /** Shows or ends the spinner in place of the list (a tab switch; topics that failed). */
  setLoading: (loading: boolean) => void;
}

async function settle(request: () => Promise<ApiResponse<unknown>>): Promise<boolean> {
  try {
    return (await request()).ok;
  } catch (error) {
    log.warn('reference feed: no answer', error);
    return false;
  }
}

/**
 * The paging of a feed screen's own list. A newer first page overtakes every load before it: the
 * older ones still settle, but change neither the counters nor the states shown.
 */
export function useFeedPaging({ readFeed, request }: FeedPagingOptions): FeedPaging {
  const [loading, setLoading] = useState(true);
  const [refreshState, setRefreshState] = useState<RefreshState>('idle');
  const [shownId, setShownId] = useState<Id | null>(null);
  // Read by the loads as they settle, so they are refs besides the states they mirror.
  const generation = useRef(0);
  const nextOffset = useRef(0);
  const footerBusy = useRef(false);
  const refreshRef = useRef<RefreshState>('idle');
  const shownRef = useRef<Id | null>(null);
  const options = useRef({ readFeed, request });
  options.current = { readFeed, request };

  const setRefresh = useCallback((state: RefreshState) => {
    refreshRef.current = state;
    setRefreshState(state);
  }, []);

  const loadFirst = useCallback(
    async (id: Id, pulled = false) => {
      const mine = ++generation.current;
      footerBusy.current = false;
      if (pulled) {
        setRefresh('header');
      }
      const ok = await settle(() => options.current.request(0, PAGE_LIMIT, id));
      if (mine !== generation.current) {
        return;
      }
      if (ok) {
        nextOffset.current = options.current.readFeed().nextOffset;
        shownRef.current = id;
        setShownId(id);
      }
      setLoading(false);
      setRefresh('idle');
    },
    [setRefresh],
  );

  const loadMore = useCallback(() => {
    const id = shownRef.current;
    if (id === null || refreshRef.current !== 'idle' || footerBusy.current) {
      return;
    }
    const mine = generation.current;
    const page = footerPageIndex(nextOffset.current);
    footerBusy.current = true;
    setRefresh('footer');
    settle(() => options.current.request(page, PAGE_LIMIT, id)).then(ok => {
      if (mine !== generation.current) {
        return;
      }
      footerBusy.current = false;
      const feed = options.current.readFeed();
      // Only a page the list took moves the counter; one overtaken by a reload leaves it.
      if (ok && feed.offset === page) {
        nextOffset.current = feed.nextOffset;
      }
      setRefresh(afterFooterLoad(feed.isNext));
    });
  }, [setRefresh]);

  const reloadHeld = useCallback(async () => {
    const id = shownRef.current;
    if (id === null) {
      return;
    }
    await settle(() => options.current.request(0, Math.max(nextOffset.current, PAGE_LIMIT), id));
  }, []);

  return { loading, refreshState, shownId, loadFirst, loadMore, reloadHeld, setLoading };
}
