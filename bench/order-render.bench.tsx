/**
 * What a page append costs the order list. Loads 300 orders in pages of 10 into the real screen
 * over the real store, scrolling to the end before each footer load as a user would, and reports
 * for each append the rows drawn (new ones, and rows already shown drawn again), React's commits
 * and their render time (Profiler).
 */
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrderService } from '../src/services/orderService';
import { type OrderListQuery, type OrderRecord } from '../src/services/records/order';
import { log } from '../src/utils/log';
import { renderScreen } from '../src/pages/testing/renderScreen';
import Order from '../src/pages/order/Order';

// The list's own row wrapper, which reports each row's layout to the list.
const CellRenderer = jest.requireActual<{ default: React.ComponentType<object> }>(
  '@react-native/virtualized-lists/Lists/VirtualizedListCellRenderer',
).default;

const TOTAL = 300;
const PAGE = 10;

// Every draw of a row, by order id: the row as the app has it, counted.
const rowDraws: string[] = [];
jest.mock('../src/pages/order/Order/OrderRow', () => {
  const actual = jest.requireActual('../src/pages/order/Order/OrderRow');
  const ReactLib = jest.requireActual('react');
  const Row = actual.OrderRow.type;
  function CountedRow(props: { item: { id: number } }) {
    rowDraws.push(String(props.item.id));
    return ReactLib.createElement(Row, props);
  }
  // The same shallow comparison as the row's own memo.
  return { ...actual, OrderRow: ReactLib.memo(CountedRow) };
});

jest.mock('../src/services/orderService', () => ({
  OrderService: {
    loadOrder: jest.fn(),
    loadVehicles: jest.fn(),
    hideOrder: jest.fn(),
    cancelOrder: jest.fn(),
    changeVehicle: jest.fn(),
  },
}));
jest.mock('../src/app/navigation/navigation', () => ({ navigate: jest.fn(() => true) }));

const KINDS = ['PURCHASE_AGENT', 'GROUP_BUYING', 'LOGISTIC_AGENT', 'RESIDENT_AGENT'];
const STATES = ['CREATED', 'CONFIRMED', 'LOADED', 'ARRIVED', 'PICKING'];

/** The fixture: orders of every card, some with on-site actions. */
function makeOrder(index: number): OrderRecord {
  return {
    id: 90000 + index,
    requirementId: `KS20250616${String(index).padStart(4, '0')}`,
    residentOrderId: 60000 + index,
    businessType: KINDS[index % KINDS.length],
    state: STATES[index % STATES.length],
    requirementCreatedTime: '2025-06-16T09:10:00+08:00',
    predictArriveTime: index % 3 === 0 ? undefined : '2025-06-18T10:00:00+08:00',
    productTitle: '国VI0#柴油',
    productLabels: ['自提', '可开票'],
    productWarehouseName: '澜海石化河口库',
    settleUnitPrice: 7160,
    loadedAmount: index % 2 === 0 ? 31.64 : undefined,
    plannedAmount: 32,
    vehicleNumber: '鲁EA1234',
    balance: index % 2 === 0 ? -100 : 0,
    verifyVehicle: 'PAID',
    oilSample: 'PAID',
    oilSeal: 'NONE',
    brokerName: '孙立强',
    brokerPhone: '13665462831',
  };
}

const ORDERS = Array.from({ length: TOTAL }, (_, i) => makeOrder(i));

const commits: number[] = [];
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  commits.push(actualDuration);
};

const service = jest.mocked(OrderService);
const orderList = () => screen.UNSAFE_getByType(FlatList);

const ROW = 220;
const WINDOW = 700;

/** Lays the list out with `rows` rows and scrolls the end of the first `at` rows into view. */
function scrollList(at: number, rows: number) {
  const list = screen.getByTestId('order-list');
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

test('page appends of the order list', async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  service.loadOrder.mockImplementation(async query => {
    const { page, size } = query as OrderListQuery;
    return {
      ok: true,
      status: 200,
      jsonData: {
        // Fresh records, as every answer parsed from JSON is.
        content: ORDERS.slice(page * size, (page + 1) * size).map(order => ({ ...order })),
        totalElements: TOTAL,
        last: (page + 1) * size >= TOTAL,
      },
    };
  });

  renderScreen(
    ((props: object) => (
      <Profiler id="orders" onRender={onRender}>
        <Order {...(props as React.ComponentProps<typeof Order>)} />
      </Profiler>
    )) as never,
    'Order',
    { user: { id: 42, displayName: '王建国' } },
  );
  await flush();

  const appends: { newRows: number; redrawn: number; commits: number; renderMs: number }[] = [];
  const drawnBefore = new Set<string>(rowDraws);
  for (let page = 1; page < TOTAL / PAGE; page++) {
    const held = page * PAGE;
    rowDraws.length = 0;
    commits.length = 0;
    await act(async () => {
      orderList().props.onEndReached({ distanceFromEnd: 0 });
    });
    await flush();
    await act(async () => scrollList(held, held + PAGE));
    await flush();
    if (orderList().props.data.length !== held + PAGE) {
      throw new Error(`page ${page} did not arrive: ${orderList().props.data.length} held`);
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
  await act(async () => orderList().props.onRefresh());
  await flush();
  const pulled = rowDraws.length;

  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const redrawn = appends.reduce((n, a) => n + a.redrawn, 0);
  console.log(
    [
      `Order list, ${TOTAL} orders in pages of ${PAGE} (${appends.length} appends):`,
      `  rows already shown drawn again by an append: ${redrawn} in total, at most ${Math.max(...appends.map(a => a.redrawn))} per append`,
      `  rows drawn new per append: median ${median(appends.map(a => a.newRows))}`,
      `  commits per append: median ${median(appends.map(a => a.commits))}; render median ${median(appends.map(a => a.renderMs)).toFixed(1)} ms`,
      `  control: a pull that replaces the rows drew ${pulled} rows`,
    ].join('\n'),
  );
});
