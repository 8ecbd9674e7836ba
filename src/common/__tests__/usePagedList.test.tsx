/*
 * Checks a hook that loads a list page by page: first pages, refreshes, later pages, and answers
 * that fail or come too late. Each test renders the hook with a mocked page fetch and drives it
 * through `load`, `loadMore`, `refresh` and `reloadHeld`. It then compares the rows, the phase and
 * the page last asked for. The page asked for next is the outside sign of the cursor, so several
 * tests end with one more `loadMore`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createHttpClient } from '../../services/http/core';
import { contentPageOf } from '../../services/answers';
import { deferred } from '../../models/testing/answers';
import { type PageAsk, type PageOutcome, pageIndexRule } from '../../utils/pagedList';
import { usePagedList } from '../usePagedList';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

interface Row {
  id: string;
}

/**
 * Undefined stands for a refused page; a rejected promise is the other way to fail.
 */
type Fetch = (query: string, ask: PageAsk) => Promise<PageOutcome<Row> | undefined>;

/**
 * Ids run on across pages: page 1 of "a" gives a-10 to a-19. The offset uses 10 whatever `count`
 * is, so 20 rows from page 0 are a-0 to a-19.
 */
const rows = (query: string, page: number, count = 10): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${query}-${page * 10 + i}` }));

const page = (query: string, at: number, more = true, count = 10): PageOutcome<Row> => ({
  rows: rows(query, at, count),
  more,
});

/**
 * The hook keeps the same mock throughout, so a test can swap its implementation between calls.
 * With `keyed` left false the list has no way to recognise a repeated row.
 */
function listWith(fetchPage: jest.MockedFunction<Fetch>, keyed = false) {
  return renderHook(() =>
    usePagedList<string, Row>({
      rule: pageIndexRule(10),
      fetchPage,
      keyOf: keyed ? row => row.id : undefined,
    }),
  );
}

const ids = (list: Row[]) => list.map(row => row.id);

/**
 * `loadMore` is not awaited by the tests, so this gives its promise chain a few turns to finish
 * inside act. No clock has to move for it.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  });
}

describe('a first page', () => {
  test('taken: rows, cursor and phase follow it, and the spinner ends', async () => {
    // Page 0 says there is more and page 1 says there is not, so a single `loadMore` reaches
    // "noMore".
    const fetchPage = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(async (q, ask) =>
      page(q, ask.page, ask.page < 1),
    );
    const { result } = listWith(fetchPage);
    // The list counts as loading before the first `load` is called.
    expect(result.current.loading).toBe(true);
    await act(() => result.current.load('a'));
    expect(result.current).toMatchObject({ loading: false, phase: 'idle', shownQuery: 'a' });
    expect(result.current.rows).toHaveLength(10);
    act(() => result.current.loadMore());
    await flush();
    expect(fetchPage).toHaveBeenLastCalledWith('a', { page: 1, limit: 10 });
    expect(result.current.rows).toHaveLength(20);
    expect(result.current.phase).toBe('noMore');
  });

  test.each<[string, () => Promise<PageOutcome<Row> | undefined>]>([
    ['a refusal', async () => undefined],
    ['a rejection', () => Promise.reject(new Error('offline'))],
  ])('after %s the rows shown stay and nothing spins', async (_case, failing) => {
    const fetchPage = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(async q => page(q, 0));
    const { result } = listWith(fetchPage);
    await act(() => result.current.load('a'));
    fetchPage.mockImplementation(failing);
    // The failed query "b" must not become `shownQuery`, since the rows on show still belong to
    // "a".
    await act(() => result.current.load('b', { pulled: true }));
    expect(ids(result.current.rows)).toEqual(ids(rows('a', 0)));
    expect(result.current).toMatchObject({ loading: false, phase: 'idle', shownQuery: 'a' });
  });

  test('a page that never answers ends with the client time-out', async () => {
    // The fake clock is set before the client sends, so its time-out can be moved by hand. The
    // `finally` below puts real timers back, as this file's `afterEach` restores only mocks.
    jest.useFakeTimers();
    try {
      const client = createHttpClient({
        base: 'https://api.example.cn/',
        steps: [],
        transport: () => new Promise(() => undefined),
        timeoutMs: 15000,
      });
      const fetchPage = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(async () => {
        const answer = await client.get('orders');
        const body = contentPageOf<Row>(answer.ok ? answer.jsonData : undefined);
        // A missing body is passed on as undefined, which the hook treats as a refusal.
        return body && { rows: body.rows, more: !body.last };
      });
      const { result } = listWith(fetchPage);
      let done = false;
      // The load cannot finish until the clock moves, so awaiting it here would hang. `done`
      // records that its promise settled in the end.
      act(() => {
        void result.current.load('a', { pulled: true }).then(() => {
          done = true;
        });
      });
      expect(result.current.phase).toBe('refreshing');
      await act(async () => {
        jest.advanceTimersByTime(15000);
      });
      await flush();
      expect(done).toBe(true);
      expect(result.current).toMatchObject({ loading: false, phase: 'idle', rows: [] });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('late answers', () => {
  test('an older query answering last is dropped', async () => {
    const answers = { a: deferred<PageOutcome<Row>>(), b: deferred<PageOutcome<Row>>() };
    const fetchPage = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(
      q => answers[q as 'a' | 'b'].promise,
    );
    const { result } = listWith(fetchPage);
    // Both queries are open at once, and "b" is the one asked last.
    act(() => {
      void result.current.load('a');
      void result.current.load('b');
    });
    await act(async () => answers.b.resolve(page('b', 0)));
    // This late page differs in rows and also says there is no more, so applying any of it would
    // show in the ids or in the phase.
    await act(async () => answers.a.resolve(page('a', 0, false)));
    expect(ids(result.current.rows)).toEqual(ids(rows('b', 0)));
    expect(result.current).toMatchObject({ shownQuery: 'b', phase: 'idle', loading: false });
  });

  test('a load-more overtaken by a refresh neither appends nor moves the cursor', async () => {
    const footer = deferred<PageOutcome<Row>>();
    const fetchPage = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(async (q, ask) =>
      page(q, ask.page),
    );
    const { result } = listWith(fetchPage);
    await act(() => result.current.load('a'));
    // Just the next call gets the held-back promise; the refresh after it is answered normally.
    fetchPage.mockImplementationOnce(() => footer.promise);
    act(() => result.current.loadMore());
    expect(result.current.phase).toBe('loadingMore');
    await act(() => result.current.refresh());
    // If this page were appended the list would have 20 rows, and if it moved the cursor the next
    // ask would be for page 2.
    await act(async () => footer.resolve(page('a', 1)));
    expect(result.current.rows).toHaveLength(10);
    expect(result.current.phase).toBe('idle');
    act(() => result.current.loadMore());
    await flush();
    expect(fetchPage).toHaveBeenLastCalledWith('a', { page: 1, limit: 10 });
  });

  test('load-more waits while a reload runs, and after the list closed nothing applies', async () => {
    const reload = deferred<PageOutcome<Row>>();
    const fetchPage = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(async q => page(q, 0));
    const { result, unmount } = listWith(fetchPage);
    await act(() => result.current.load('a'));
    fetchPage.mockImplementation(() => reload.promise);
    // The footer asks in the same act as the reload, before a render. The two calls counted below
    // are the first load and the reload, so `loadMore` sent nothing.
    act(() => {
      void result.current.load('a');
      result.current.loadMore();
    });
    expect(fetchPage).toHaveBeenCalledTimes(2);
    unmount();
    // Page 5 would bring a-50 to a-59, which cannot be confused with the a-0 to a-9 already held.
    await act(async () => reload.resolve(page('a', 5)));
    expect(ids(result.current.rows)).toEqual(ids(rows('a', 0)));
  });
});

describe('later pages', () => {
  test('a row already listed is not appended again when pages shift', async () => {
    // Page 1 starts with a-9 again, as happens when a new row pushes the older ones down between
    // two requests.
    const fetchPage = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(async (q, ask) =>
      ask.page === 0 ? page(q, 0) : { rows: [{ id: 'a-9' }, { id: 'a-10' }], more: true },
    );
    const { result } = listWith(fetchPage, true);
    await act(() => result.current.load('a'));
    act(() => result.current.loadMore());
    await flush();
    // The first page ends at a-9, so from index 8 on there are two old rows and just one new one.
    expect(ids(result.current.rows).slice(8)).toEqual(['a-8', 'a-9', 'a-10']);
  });

  test('a reload of what is held asks every page in one request and keeps the cursor', async () => {
    // The mock honours `ask.limit`, so a larger request really brings more rows.
    const fetchPage = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(async (q, ask) => ({
      rows: rows(q, ask.page, ask.limit),
      more: true,
    }));
    const { result } = listWith(fetchPage);
    await act(() => result.current.load('a'));
    act(() => result.current.loadMore());
    await flush();
    // Two pages of 10 are held, so one request for page 0 with limit 20 covers them. The next
    // `loadMore` must go on with page 2 at the usual limit of 10.
    await act(() => result.current.reloadHeld());
    expect(fetchPage).toHaveBeenLastCalledWith('a', { page: 0, limit: 20 });
    expect(result.current.rows).toHaveLength(20);
    act(() => result.current.loadMore());
    await flush();
    expect(fetchPage).toHaveBeenLastCalledWith('a', { page: 2, limit: 10 });
  });

  test('a failed load-more keeps the rows and lets the footer ask again', async () => {
    const fetchPage = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(async q => page(q, 0));
    const { result } = listWith(fetchPage);
    await act(() => result.current.load('a'));
    // The rejection is used up by the next call, so the second `loadMore` gets a normal answer.
    fetchPage.mockRejectedValueOnce(new Error('offline'));
    act(() => result.current.loadMore());
    await flush();
    expect(result.current).toMatchObject({ phase: 'idle' });
    expect(result.current.rows).toHaveLength(10);
    act(() => result.current.loadMore());
    await flush();
    // Page 1 is asked for again: the failed request did not move the cursor on to page 2.
    expect(fetchPage).toHaveBeenLastCalledWith('a', { page: 1, limit: 10 });
  });
});
