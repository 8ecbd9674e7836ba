/**
 * The harness of the list render benchmarks: lays a rendered FlatList out as a device would, asks
 * it for page after page, and counts for each append the rows drawn and React's commits.
 */
import { performance as clock } from 'perf_hooks';
import React, { type ProfilerOnRenderCallback } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

// The list's own row wrapper, which reports each row's layout to the list.
const CellRenderer = jest.requireActual<{ default: React.ComponentType<object> }>(
  '@react-native/virtualized-lists/Lists/VirtualizedListCellRenderer',
).default;

/** Every draw of a counted row since the last reset, by the id of its item. */
export const rowDraws: string[] = [];

/**
 * For a `jest.mock` factory (load this file through `jest.requireActual` there): the module
 * `actual` with its memoised row `name` counted into `rowDraws` on every draw, behind the same
 * shallow comparison as the row's own memo.
 */
export function countedRows(actual: Record<string, unknown>, name: string): object {
  const Row = (actual[name] as { type: React.ComponentType<{ item: { id: unknown } }> }).type;
  function CountedRow(props: { item: { id: unknown } }) {
    rowDraws.push(String(props.item.id));
    return React.createElement(Row, props);
  }
  return { ...actual, [name]: React.memo(CountedRow) };
}

/** The list under test: its testID, and the size of its rows and of the window. */
export interface ListFrame {
  testID: string;
  width: number;
  row: number;
  window: number;
}

/**
 * The list laid out with `rows` rows in the frame's window, scrolled so that the end of the first
 * `at` rows stands at the window's bottom.
 */
export function scrollList(frame: ListFrame, at: number, rows: number): void {
  const list = screen.getByTestId(frame.testID);
  const size = { width: frame.width, height: rows * frame.row };
  const window = { width: frame.width, height: frame.window };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
  // Each drawn row reports its place, as rows laid out on a device do.
  for (const cell of screen.UNSAFE_getAllByType(CellRenderer)) {
    const { index, cellKey, onCellLayout } = cell.props as {
      index: number;
      cellKey: string;
      onCellLayout?: (event: object, key: string, at: number) => void;
    };
    onCellLayout?.(
      {
        nativeEvent: {
          layout: { x: 0, y: index * frame.row, width: frame.width, height: frame.row },
        },
      },
      cellKey,
      index,
    );
  }
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, at * frame.row - frame.window) },
      contentSize: size,
      layoutMeasurement: window,
    },
  });
  // The list updates the rows it draws in batches, after a short wait.
  jest.advanceTimersByTime(100);
}

/** Lets the pending answers through, and the renders they cause. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
  });
}

export function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

/** React's commits under a Profiler: their render times, from the last reset on. */
export function commitLog(): { durations: number[]; onRender: ProfilerOnRenderCallback } {
  const durations: number[] = [];
  return {
    durations,
    onRender: (_id, _phase, actualDuration) => {
      durations.push(actualDuration);
    },
  };
}

export interface Append {
  page: number;
  newRows: number;
  redrawnRows: number;
  commits: number;
  renderMs: number;
  wallMs: number;
}

/**
 * Appends pages 1… of `total` rows in pages of `pageSize` to the list shown, scrolling to the
 * end of the rows held before each footer load as a user would. The screen's row is counted
 * (`countedRows`); `durations` holds the commits' render times.
 */
export async function measureAppends(options: {
  frame: ListFrame;
  /** The FlatList: its data and its `onEndReached` are read. */
  list: () => ReturnType<typeof screen.getByTestId>;
  total: number;
  pageSize: number;
  durations: number[];
}): Promise<Append[]> {
  const { frame, list, total, pageSize, durations } = options;
  const appends: Append[] = [];
  const drawnBefore = new Set<string>(rowDraws);
  for (let page = 1; page < total / pageSize; page++) {
    const held = page * pageSize;
    rowDraws.length = 0;
    durations.length = 0;
    const started = clock.now();
    // The user reached the end of the rows held: the list asks for the next page.
    await act(async () => {
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    await flush();
    // The page arrived; the list draws the rows it brings into its window.
    await act(async () => scrollList(frame, held, held + pageSize));
    await flush();
    const wallMs = clock.now() - started;
    if (list().props.data.length !== held + pageSize) {
      throw new Error(`page ${page} did not arrive: ${list().props.data.length} held`);
    }
    appends.push({
      page,
      newRows: rowDraws.filter(id => !drawnBefore.has(id)).length,
      redrawnRows: rowDraws.filter(id => drawnBefore.has(id)).length,
      commits: durations.length,
      renderMs: durations.reduce((sum, ms) => sum + ms, 0),
      wallMs,
    });
    rowDraws.forEach(id => drawnBefore.add(id));
  }
  return appends;
}
