/**
 * What a page append costs the order list. Loads 300 orders in pages of 10 into the real screen
 * over the real store, scrolling to the end before each footer load as a user would, and reports
 * for each append the rows drawn (new ones, and rows already shown drawn again), React's commits
 * and their render time (Profiler).
 */
import React, { Profiler } from 'react';
import { FlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { OrderService } from '../src/services/orderService';
import { type OrderListQuery, type OrderRecord } from '../src/services/records/order';
import { log } from '../src/utils/log';
import { renderScreen } from '../src/pages/testing/renderScreen';
import Order from '../src/pages/order/Order';
import { commitLog, flush, measureAppends, median, rowDraws } from './listHarness';

const TOTAL = 300;
const PAGE = 10;

// Every draw of a row is counted, by the id of its item.
jest.mock('../src/pages/order/Order/OrderRow', () =>
  jest
    .requireActual('./listHarness')
    .countedRows(jest.requireActual('../src/pages/order/Order/OrderRow'), 'OrderRow'),
);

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

const { durations, onRender } = commitLog();
const service = jest.mocked(OrderService);
const orderList = () => screen.UNSAFE_getByType(FlatList);
const FRAME = { testID: 'order-list', width: 390, row: 220, window: 700 };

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

  const appends = await measureAppends({
    frame: FRAME,
    list: orderList,
    total: TOTAL,
    pageSize: PAGE,
    durations,
  });

  // The control: a pull replaces the rows with new records, so every row drawn is drawn again.
  rowDraws.length = 0;
  await act(async () => orderList().props.onRefresh());
  await flush();
  const pulled = rowDraws.length;

  const redrawn = appends.reduce((n, a) => n + a.redrawnRows, 0);
  console.log(
    [
      `Order list, ${TOTAL} orders in pages of ${PAGE} (${appends.length} appends):`,
      `  rows already shown drawn again by an append: ${redrawn} in total, at most ${Math.max(...appends.map(a => a.redrawnRows))} per append`,
      `  rows drawn new per append: median ${median(appends.map(a => a.newRows))}`,
      `  commits per append: median ${median(appends.map(a => a.commits))}; render median ${median(appends.map(a => a.renderMs)).toFixed(1)} ms`,
      `  control: a pull that replaces the rows drew ${pulled} rows`,
    ].join('\n'),
  );
});
