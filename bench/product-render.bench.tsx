/**
 * What a page append costs the product picker. Loads 200 products in pages of 10 into the real
 * screen over the real store, scrolling to the end before each footer load as a user would, and
 * reports for each append the rows drawn (new ones, and rows already shown drawn again), React's
 * commits and their render time (Profiler).
 */
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DealService } from '../src/services/dealService';
import { type ProductListQuery, type ProductRecord } from '../src/services/records/deal';
import { renderScreen } from '../src/pages/testing/renderScreen';
import Product from '../src/pages/tools/Product';

// The list's own row wrapper, which reports each row's layout to the list.
const CellRenderer = jest.requireActual<{ default: React.ComponentType<object> }>(
  '@react-native/virtualized-lists/Lists/VirtualizedListCellRenderer',
).default;

const TOTAL = 200;
const PAGE = 10;

// Every draw of a row, by product id: the row as the app has it, counted.
const rowDraws: string[] = [];
jest.mock('../src/common/ProductItem', () => {
  const actual = jest.requireActual('../src/common/ProductItem');
  const ReactLib = jest.requireActual('react');
  const Row = actual.ProductItem.type;
  function CountedRow(props: { item: { id: number } }) {
    rowDraws.push(String(props.item.id));
    return ReactLib.createElement(Row, props);
  }
  // The same shallow comparison as the row's own memo.
  return { ...actual, ProductItem: ReactLib.memo(CountedRow) };
});

jest.mock('../src/services/dealService', () => ({
  DealService: { loadGoods: jest.fn(), message: jest.fn(), getProductDetail: jest.fn() },
}));

function makeProduct(index: number): ProductRecord {
  return {
    id: 10001 + index,
    shopId: 2101 + (index % 8),
    title: index % 2 === 0 ? '汽油' : '柴油',
    source: '东营澜海石化',
    standard: '国VI',
    model: index % 2 === 0 ? '92#' : '0#',
    category: index % 2 === 0 ? '汽油' : '柴油',
    price: 7000 + index,
    yesterdayPrice: 6980 + index,
    updateTime: '2027-01-01 09:30:00',
    warehouseName: '澜海石化河口库',
    refinery: { id: 101 },
    city: { name: '东营' },
    props: [{ code: 'md', value: '832.4' }],
  };
}

const PRODUCTS = Array.from({ length: TOTAL }, (_, i) => makeProduct(i));

const commits: number[] = [];
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  commits.push(actualDuration);
};

const service = jest.mocked(DealService);
const productList = () => screen.UNSAFE_getByType(FlatList);

const ROW = 80;
const WINDOW = 700;

/** Lays the list out with `rows` rows and scrolls the end of the first `at` rows into view. */
function scrollList(at: number, rows: number) {
  const list = screen.getByTestId('product-list');
  const size = { width: 390, height: rows * ROW };
  const window = { width: 390, height: WINDOW };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
  for (const cell of screen.UNSAFE_getAllByType(CellRenderer)) {
    const { index, cellKey, onCellLayout } = cell.props as {
      index: number;
      cellKey: string;
      onCellLayout?: (event: object, key: string, at: number) => void;
    };
    onCellLayout?.(
      { nativeEvent: { layout: { x: 0, y: index * ROW, width: 390, height: ROW } } },
      cellKey,
      index,
    );
  }
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, at * ROW - WINDOW) },
      contentSize: size,
      layoutMeasurement: window,
    },
  });
  jest.advanceTimersByTime(100);
}

async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
  });
}

test('page appends of the product picker', async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  service.loadGoods.mockImplementation(async query => {
    const { offset, limit } = query as ProductListQuery;
    // Fresh records, as every answer parsed from JSON is.
    const items = PRODUCTS.slice(offset, offset + limit).map(product => ({ ...product }));
    return { ok: true, status: 200, jsonData: { items, total: TOTAL } };
  });

  renderScreen(
    ((props: object) => (
      <Profiler id="products" onRender={onRender}>
        <Product {...(props as React.ComponentProps<typeof Product>)} />
      </Profiler>
    )) as never,
    'Product',
    { params: { callback: () => undefined } },
  );
  await flush();

  const appends: { newRows: number; redrawn: number; commits: number; renderMs: number }[] = [];
  const drawnBefore = new Set<string>(rowDraws);
  for (let page = 1; page < TOTAL / PAGE; page++) {
    const held = page * PAGE;
    rowDraws.length = 0;
    commits.length = 0;
    await act(async () => {
      productList().props.onEndReached({ distanceFromEnd: 0 });
    });
    await flush();
    await act(async () => scrollList(held, held + PAGE));
    await flush();
    if (productList().props.data.length !== held + PAGE) {
      throw new Error(`page ${page} did not arrive: ${productList().props.data.length} held`);
    }
    appends.push({
      newRows: rowDraws.filter(id => !drawnBefore.has(id)).length,
      redrawn: rowDraws.filter(id => drawnBefore.has(id)).length,
      commits: commits.length,
      renderMs: commits.reduce((sum, ms) => sum + ms, 0),
    });
    rowDraws.forEach(id => drawnBefore.add(id));
  }

  // The control: a pull replaces the rows with new records, so every row drawn is drawn again.
  rowDraws.length = 0;
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
  const pulled = rowDraws.length;

  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const redrawn = appends.reduce((n, a) => n + a.redrawn, 0);
  console.log(
    [
      `Product picker, ${TOTAL} products in pages of ${PAGE} (${appends.length} appends):`,
      `  rows already shown drawn again by an append: ${redrawn} in total, at most ${Math.max(...appends.map(a => a.redrawn))} per append`,
      `  rows drawn new per append: median ${median(appends.map(a => a.newRows))}`,
      `  commits per append: median ${median(appends.map(a => a.commits))}; render median ${median(appends.map(a => a.renderMs)).toFixed(1)} ms`,
      `  control: a pull that replaces the rows drew ${pulled} rows`,
    ].join('\n'),
  );
});
