/**
 * What a page append costs the product picker. Loads 200 products in pages of 10 into the real
 * screen over the real store, scrolling to the end before each footer load as a user would, and
 * reports for each append the rows drawn (new ones, and rows already shown drawn again), React's
 * commits and their render time (Profiler).
 */
import React, { Profiler } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { DealService } from '../src/services/dealService';
import { type ProductListQuery, type ProductRecord } from '../src/services/records/deal';
import { renderScreen } from '../src/pages/testing/renderScreen';
import Product from '../src/pages/tools/Product';
import { commitLog, flush, measureAppends, median, rowDraws } from './listHarness';

const TOTAL = 200;
const PAGE = 10;

// Every draw of a row is counted, by product id.
jest.mock('../src/common/ProductItem', () =>
  jest
    .requireActual('./listHarness')
    .countedRows(jest.requireActual('../src/common/ProductItem'), 'ProductItem'),
);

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

const { durations, onRender } = commitLog();
const service = jest.mocked(DealService);
const productList = () => screen.UNSAFE_getByType(FlatList);

/** Rows of 80 in a 700-high window. */
const FRAME = { testID: 'product-list', width: 390, row: 80, window: 700 };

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

  const appends = await measureAppends({
    frame: FRAME,
    list: productList,
    total: TOTAL,
    pageSize: PAGE,
    durations,
  });

  // The control: a pull replaces the rows with new records, so every row drawn is drawn again.
  rowDraws.length = 0;
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
  const pulled = rowDraws.length;

  const redrawn = appends.reduce((n, a) => n + a.redrawnRows, 0);
  console.log(
    [
      `Product picker, ${TOTAL} products in pages of ${PAGE} (${appends.length} appends):`,
      `  rows already shown drawn again by an append: ${redrawn} in total, at most ${Math.max(...appends.map(a => a.redrawnRows))} per append`,
      `  rows drawn new per append: median ${median(appends.map(a => a.newRows))}`,
      `  commits per append: median ${median(appends.map(a => a.commits))}; render median ${median(appends.map(a => a.renderMs)).toFixed(1)} ms`,
      `  control: a pull that replaces the rows drew ${pulled} rows`,
    ].join('\n'),
  );
});
