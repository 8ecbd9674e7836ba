/*
 * Tests the order list screen and its header against mocked services. The default mock serves
 * three pages of ten orders per tab with ids that reveal their origin, so a test can tell from the
 * shown ids which answer was accepted, and from the recorded queries which pages were asked.
 * Toasts and alerts are captured in arrays in place of being displayed, and alerts are answered
 * through a helper. Deferred answers keep a request open while the test refreshes, switches tabs
 * or signs out. The groups cover paging, cards with their actions, the header button, and the
 * cancel and vehicle dialogs.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigate } from '../../../app/navigation/navigation';
import { AlertBox, type AlertButton } from '../../../common/AlertBox';
import { ToastBox } from '../../../common/ToastBox';
import { deferred, noAnswer, ok, refused } from '../../../models/testing/answers';
import { type ApiResponse } from '../../../services/ApiResponse';
import { OrderService } from '../../../services/orderService';
import { type OrderListQuery, type OrderRecord } from '../../../services/records/order';
import { EventBus } from '../../../utils/EventBus';
import { log } from '../../../utils/log';
import { renderScreen, settle, TEST_USER } from '../../testing/renderScreen';
import Order, { orderOptions } from '../Order';

// Jest hoists this call above the imports, so the screen and the test share the same mock
// functions. They have no answers of their own; beforeEach supplies them.
jest.mock('../../../services/orderService', () => ({
  OrderService: {
    loadOrder: jest.fn(),
    loadVehicles: jest.fn(),
    hideOrder: jest.fn(),
    cancelOrder: jest.fn(),
    changeVehicle: jest.fn(),
  },
}));
// Replaces real navigation, so tests check the route name and parameters of each call.
jest.mock('../../../app/navigation/navigation', () => ({ navigate: jest.fn(() => true) }));

const service = jest.mocked(OrderService);
const navigateTo = jest.mocked(navigate);
/**
 * Both fields are unknown so that tests can answer with content that is no list or a `last` that
 * is no boolean.
 */
type Page = ApiResponse<{ content?: unknown; last?: unknown }>;

let toasts: string[];
let alerts: { message: string; buttons: AlertButton[] }[];

/**
 * A confirmed purchase order by default, which offers neither a vehicle change nor a cancellation.
 * `over` is spread last, so a test can replace any field, the id included.
 */
function order(id: number, over: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id,
    requirementId: `KS${id}`,
    businessType: 'PURCHASE_AGENT',
    state: 'CONFIRMED',
    productTitle: `油品${id}`,
    ...over,
  };
}

/**
 * Recognises the tab by the exact state string of the query; any other string counts as tab 0,
 * whose list of states is long.
 */
const TAB_OF_STATE: Record<string, number> = { 'SETTLED,FINISHED': 1, CANCELED: 2 };
const tabOf = (query: OrderListQuery) => TAB_OF_STATE[query.state] ?? 0;

/** Three full pages per tab; ids tell tab, page and place (tab 1, page 2, row 3: 1023). */
function threePages(query: OrderListQuery): Promise<Page> {
  const base = tabOf(query) * 1000 + query.page * 10;
  const rows = Array.from({ length: 10 }, (_, i) => order(base + i));
  // Page 2 is the last one, so a tab holds 30 orders in all.
  return Promise.resolve(ok({ content: rows, last: query.page >= 2 }));
}

/**
 * The queries in the order they were sent, over all tabs. Many tests compare this whole history,
 * so a surplus request fails them too.
 */
const listQueries = () => service.loadOrder.mock.calls.map(([q]) => q as OrderListQuery);
const pagesAsked = () => listQueries().map(q => q.page);
/**
 * Reads the list's data and not the rendered cards, because a FlatList may render only part of its
 * rows.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as OrderRecord[]).map(row => row.id);

beforeEach(() => {
  toasts = [];
  alerts = [];
  // The overlay's start and end go into the same array as the texts, so a test can check their
  // order, for example load, message, hide.
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(ToastBox, 'load').mockImplementation(() => void toasts.push('load'));
  jest.spyOn(ToastBox, 'hide').mockImplementation(() => void toasts.push('hide'));
  // The buttons are kept with the message, so a test can press one later through its handler.
  jest.spyOn(AlertBox, 'show').mockImplementation((message, buttons) => {
    alerts.push({ message, buttons });
  });
  // Keeps the warnings of deliberately failed requests out of the test output.
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  service.loadOrder.mockImplementation(q => threePages(q as OrderListQuery) as never);
  service.hideOrder.mockResolvedValue(ok({}));
  service.cancelOrder.mockResolvedValue(ok({}));
  service.changeVehicle.mockResolvedValue(ok({}));
});

/**
 * Opens the screen signed in and waits for the first page, so a test starts with one query already
 * recorded unless it changes that.
 */
async function openList(params?: object) {
  const view = renderScreen(Order, 'Order', { user: TEST_USER, params });
  await settle();
  return view;
}

/**
 * Fires the list's own event, as no real scrolling happens in the test renderer.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('order-list'), 'onEndReached');
  });
  await settle();
}

/**
 * getByText throws when there are several matches, so this suits labels that appear once; repeated
 * card buttons are picked by index instead.
 */
async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
}

async function pressTab(title: '进行中' | '已完成' | '已取消') {
  await pressText(title);
}

/**
 * Answers the newest alert by calling the handler of the button with this text. A button without a
 * handler simply does nothing.
 */
async function answerAlert(button: string) {
  const alert = alerts[alerts.length - 1];
  await act(async () => {
    alert.buttons.find(b => b.text === button)?.onPress?.();
  });
  await settle();
}

/** Puts the route into edit mode as the header's button does. */
function enterEditMode(view: Awaited<ReturnType<typeof openList>>, titleIndex: 1 | 2) {
  act(() => view.sendParams({ titleIndex, isEmit: true }));
}

describe('loading and paging', () => {
  test('opening asks tab 0 page 0 with the list query, writes titleIndex 0 and shows the rows', async () => {
    const view = await openList();
    // Compares the whole query, so an added or lost filter fails. The signed-in user's id 42 is
    // sent both as operator and as customer.
    expect(listQueries()).toEqual([
      {
        state:
          'CREATED,OFFERED,CONFIRMED,REPORTED,ARRIVED,ENTERED,LOADED,LEAVED,UNLOADED,PICKING,RESIDENT_CONTACTED_DRIVER',
        size: 10,
        page: 0,
        sort: 'createdTime,desc',
        operatorId: 42,
        customerId: 42,
        visible: true,
        groupBuySubsidiary: false,
      },
    ]);
    expect(view.navigation.setParams).toHaveBeenCalledWith({ titleIndex: 0 });
    expect(shownIds()).toHaveLength(10);
    expect(screen.getByText('油品0')).toBeTruthy();
  });

  test('the end of the list asks the next page until the last, then shows the bottom line', async () => {
    await openList();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(shownIds()).toHaveLength(30);
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
    // Page 2 was marked as last, so reaching the end once more must leave the history unchanged.
    await reachEnd();
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });

  test('the footer reads "玩命加载中 >.<" while a page is on its way', async () => {
    await openList();
    // The answer is held back until the test resolves it, which keeps the footer's loading state
    // visible long enough to check.
    const pending = deferred<Page>();
    service.loadOrder.mockReturnValueOnce(pending.promise as never);
    await reachEnd();
    expect(screen.getByText('玩命加载中 >.<')).toBeTruthy();
    await act(async () => pending.resolve(ok({ content: [order(10)], last: false })));
    await settle();
    expect(screen.queryByText('玩命加载中 >.<')).toBeNull();
  });

  // Four ways to trigger a reload, each paired with its name. They share one test because they
  // must all reset the list in the same way.
  const reloads: [string, (view: Awaited<ReturnType<typeof openList>>) => Promise<void>][] = [
    [
      'pull to refresh',
      async () => {
        // Calls the handler directly, since the pull gesture itself cannot be made here.
        await act(async () => {
          screen.UNSAFE_getByType(FlatList).props.onRefresh();
        });
        await settle();
      },
    ],
    [
      'refresh_data',
      async () => {
        await act(async () => EventBus.emit('refresh_data'));
        await settle();
      },
    ],
    [
      'a cancellation',
      async () => {
        // Works by label because only one card in this test can be cancelled; the same holds for
        // the vehicle change below.
        await pressText('取消订单');
        fireEvent.changeText(screen.getByTestId('reason-input'), '计划有变');
        await pressText('确定');
      },
    ],
    [
      'a vehicle change',
      async () => {
        await pressText('换车');
        fireEvent.changeText(screen.getByTestId('vehicle-plate'), '辽B5C3V5');
        fireEvent.changeText(screen.getByTestId('vehicle-phone'), '13905310001');
        fireEvent.changeText(screen.getByTestId('vehicle-reason'), '原车故障');
        await pressText('确定');
      },
    ],
  ];

  test.each(reloads)(
    'after pages 0-2, %s shows page 0 only and load-more asks page 1',
    async (_, act_) => {
      // The first row of tab 0 is an on-site order that may still be cancelled.
      service.loadOrder.mockImplementation(async q => {
        // Takes the normal page and alters only the order with id 0, so exactly one card offers
        // "取消订单" and "换车" and pressing by label is unambiguous.
        const page = await threePages(q as OrderListQuery);
        const rows = (page.jsonData.content as OrderRecord[]).map(row =>
          row.id === 0
            ? { ...row, businessType: 'RESIDENT_AGENT', residentOrderId: 7, state: 'CREATED' }
            : row,
        );
        return ok({ ...page.jsonData, content: rows }) as never;
      });
      const view = await openList();
      await reachEnd();
      await reachEnd();
      expect(shownIds()).toHaveLength(30);
      await act_(view);
      // The first three queries are pages 0 to 2, so whatever follows them is the reload: a single
      // query for page 0.
      expect(pagesAsked().slice(3)).toEqual([0]);
      expect(shownIds()).toEqual(Array.from({ length: 10 }, (_, i) => i));
      expect(screen.queryByText('-我是有底线的-')).toBeNull();
      await reachEnd();
      // The reload must also reset the page counter. Had it stayed at 2, the next query would not
      // be page 1.
      expect(pagesAsked().slice(4)).toEqual([1]);
    },
  );

  // Deletion needs edit mode on a tab other than the first, hence its own test and not a row in
  // the table above.
  test('after pages 0-2 on tab 1, a delete shows page 0 only and load-more asks page 1', async () => {
    const view = await openList();
    await pressTab('已完成');
    enterEditMode(view, 1);
    await reachEnd();
    await reachEnd();
    await act(async () => {
      fireEvent.press(screen.getAllByText('删除')[0]);
    });
    await answerAlert('是');
    // The mock does not remove the hidden order, so id 1000 is still listed; the point is that
    // rows 1010 to 1029 are gone.
    expect(shownIds()).toEqual(Array.from({ length: 10 }, (_, i) => 1000 + i));
    await reachEnd();
    // In order: opening tab 0, opening tab 1, its pages 1 and 2, the reload after the delete, and
    // load-more from page 1 again.
    expect(pagesAsked()).toEqual([0, 0, 1, 2, 0, 1]);
  });

  test('a load-more answer that arrives after a pull to refresh is dropped', async () => {
    await openList();
    // Page 1 is asked for and held back, so the refresh overtakes it.
    const late = deferred<Page>();
    service.loadOrder.mockReturnValueOnce(late.promise as never);
    await reachEnd();
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onRefresh();
    });
    await settle();
    // Accepting this answer would add id 555 and end the paging; the checks below exclude both.
    await act(async () => late.resolve(ok({ content: [order(555)], last: true })));
    await settle();
    expect(shownIds()).toEqual(Array.from({ length: 10 }, (_, i) => i));
    expect(screen.queryByText('-我是有底线的-')).toBeNull();
    await reachEnd();
    // After the refresh, load-more asks page 1 a second time, as the dropped answer did not count.
    expect(pagesAsked()).toEqual([0, 1, 0, 1]);
  });

  test('load-more waits while a reload runs', async () => {
    await openList();
    const reload = deferred<Page>();
    service.loadOrder.mockReturnValueOnce(reload.promise as never);
    await act(async () => EventBus.emit('refresh_data'));
    await reachEnd();
    // Reaching the end during the reload adds no query: only the opening and the reload are
    // recorded.
    expect(pagesAsked()).toEqual([0, 0]);
    await act(async () => reload.resolve(ok({ content: [order(1)], last: false })));
    await settle();
    // Once the reload has answered, load-more works again and asks for page 1.
    await reachEnd();
    expect(pagesAsked()).toEqual([0, 0, 1]);
  });

  test("an answer for the tab left behind is dropped: no other tab's orders, no page moved", async () => {
    const late = deferred<Page>();
    // Set before opening, so the very first request of tab 0 is the one left hanging.
    service.loadOrder.mockReturnValueOnce(late.promise as never);
    await openList();
    await pressTab('已取消');
    // Carries `last: true`, so wrongly accepting it would also stop the paging of the current tab.
    await act(async () => late.resolve(ok({ content: [order(77)], last: true })));
    await settle();
    expect(shownIds()).toEqual(Array.from({ length: 10 }, (_, i) => 2000 + i));
    await reachEnd();
    // The third query overall: tab 0 page 0, tab 2 page 0, then page 1 of tab 2.
    expect(listQueries()[2]).toMatchObject({ state: 'CANCELED', page: 1 });
  });

  test('tab 0 lists again after a switch away and back', async () => {
    await openList();
    await pressTab('已完成');
    await pressTab('进行中');
    // PICKING is part of the state list of tab 0 but not of tab 1, so it shows which tab a query
    // was for.
    expect(listQueries().map(q => q.state.split(',').includes('PICKING'))).toEqual([
      true,
      false,
      true,
    ]);
    expect(shownIds()[0]).toBe(0);
  });

  // A refusal, a failed request and a body that is no page must all end alike. The list itself
  // stays mounted, with its empty text.
  test.each([
    ['refused', () => Promise.resolve(refused())],
    ['no answer', () => noAnswer()],
    ['not a page', () => Promise.resolve(ok('<html>'))],
  ])('a first page %s leaves no spinner and an empty list', async (_, answer) => {
    service.loadOrder.mockImplementationOnce(answer as never);
    await openList();
    expect(screen.queryByTestId('order-list')).toBeTruthy();
    expect(screen.getByText('当前订单还没生成!')).toBeTruthy();
  });

  test('a failed page keeps the rows and lets the user scroll again', async () => {
    await openList();
    // Only the next request fails; after it the default answers apply again.
    service.loadOrder.mockImplementationOnce(() => noAnswer() as never);
    await reachEnd();
    expect(shownIds()).toHaveLength(10);
    expect(screen.queryByText('玩命加载中 >.<')).toBeNull();
    await reachEnd();
    // Page 1 appears twice: the failure did not advance the page counter, so the retry asks for
    // the same page and skips no rows.
    expect(pagesAsked()).toEqual([0, 1, 1]);
  });

  test('content that is not a list gives no rows; only a last of true ends the paging', async () => {
    // The string 'true' is used on purpose: it must not count as the end, so the bottom line stays
    // hidden.
    service.loadOrder.mockResolvedValueOnce(ok({ content: { id: 1 }, last: 'true' }) as never);
    await openList();
    expect(shownIds()).toEqual([]);
    expect(screen.queryByText('-我是有底线的-')).toBeNull();
  });

  test('a row already listed is not appended again when the pages shift', async () => {
    // Order 2 is in both pages, as happens when a new order pushes rows onto the next page between
    // two requests. It must be listed once.
    service.loadOrder
      .mockResolvedValueOnce(ok({ content: [order(1), order(2)], last: false }) as never)
      .mockResolvedValueOnce(ok({ content: [order(2), order(3)], last: true }) as never);
    await openList();
    await reachEnd();
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  test('without a signed-in user nothing is sent and no spinner stays', async () => {
    // Rendered without a user, unlike openList. With no operator id there is nothing to query.
    renderScreen(Order, 'Order');
    await settle();
    expect(service.loadOrder).not.toHaveBeenCalled();
    expect(screen.getByText('当前订单还没生成!')).toBeTruthy();
  });

  test('a page asked before a sign-out is dropped', async () => {
    const view = await openList();
    const late = deferred<Page>();
    service.loadOrder.mockReturnValueOnce(late.promise as never);
    // Starts a reload that stays open, so the sign-out happens while a request is under way.
    await act(async () => EventBus.emit('refresh_data'));
    await act(async () => {
      await view.store.store.dispatch({ type: 'login/removeUserInfo' } as never);
    });
    // Arrives after the session has ended, so order 99 must not enter the list.
    await act(async () => late.resolve(ok({ content: [order(99)], last: true })));
    await settle();
    expect(shownIds()).not.toContain(99);
  });

  test('refresh_data is heard from opening to closing', async () => {
    const view = await openList();
    await act(async () => EventBus.emit('refresh_data'));
    view.unmount();
    EventBus.emit('refresh_data');
    // One query from opening and one from the first event. The event sent after unmounting adds
    // none, which shows that the listener was removed.
    expect(pagesAsked()).toEqual([0, 0]);
  });
});

describe('cards and actions', () => {
  // The columns are tab, business type, state, and whether the vehicle change and the cancellation
  // are offered. On tab 0 an on-site order can be cancelled in CREATED and
  // RESIDENT_CONTACTED_DRIVER, while the vehicle can also be changed in ARRIVED and ENTERED.
  // LOADED allows neither, nor do the other business types or tabs listed here.
  test.each([
    [0, 'RESIDENT_AGENT', 'CREATED', true, true],
    [0, 'RESIDENT_AGENT', 'RESIDENT_CONTACTED_DRIVER', true, true],
    [0, 'RESIDENT_AGENT', 'ARRIVED', true, false],
    [0, 'RESIDENT_AGENT', 'ENTERED', true, false],
    [0, 'RESIDENT_AGENT', 'LOADED', false, false],
    [0, 'PURCHASE_AGENT', 'CREATED', false, false],
    [0, 'PLAN_AGENT', 'CREATED', false, false],
    [1, 'RESIDENT_AGENT', 'CREATED', false, false],
    [2, 'RESIDENT_AGENT', 'CREATED', false, false],
  ] as const)(
    'tab %p, %s in %s: "换车" %p, "取消订单" %p',
    async (tab, businessType, state, change, cancel) => {
      // Every tab gets the same order, so a difference between rows with equal orders comes from
      // the tab alone.
      service.loadOrder.mockResolvedValue(
        ok({ content: [order(1, { businessType, state })], last: true }) as never,
      );
      await openList();
      if (tab > 0) {
        await pressTab(tab === 1 ? '已完成' : '已取消');
      }
      expect(screen.queryByText('换车') !== null).toBe(change);
      expect(screen.queryByText('取消订单') !== null).toBe(cancel);
    },
  );

  // Deleting needs both edit mode and a tab other than 0: edit mode on tab 0 shows no delete
  // button. The pay button does not depend on edit mode for tabs 0 and 1, and is absent on tab 2.
  test.each([
    [0, false, false, true],
    [0, true, false, true],
    [1, false, false, true],
    [1, true, true, true],
    [2, true, true, false],
  ] as const)('tab %p, edit mode %p: "删除" %p, pay button %p', async (tab, edit, del, pay) => {
    const view = await openList();
    if (tab > 0) {
      await pressTab(tab === 1 ? '已完成' : '已取消');
    }
    if (edit) {
      act(() => view.sendParams({ titleIndex: tab, isEmit: true }));
    }
    expect(screen.queryAllByText('删除').length > 0).toBe(del);
    expect(screen.queryAllByTestId('order-card-pay').length > 0).toBe(pay);
  });

  // Orders 3 and 4 both failed the tank check, but the result of order 4 was ignored, so the
  // warning must appear exactly once.
  test('the purchase title, the failed tank check and a card of every kind', async () => {
    service.loadOrder.mockResolvedValue(
      ok({
        content: [
          order(1, { predictArriveTime: '2025-06-18T10:00:00+08:00' }),
          order(2, { businessType: 'GROUP_BUYING' }),
          order(3, { businessType: 'RESIDENT_AGENT', verifyVehicleUnqualified: true }),
          order(4, {
            businessType: 'RESIDENT_AGENT',
            verifyVehicleUnqualified: true,
            verifyVehicleDisqualificationIgnored: true,
          }),
          order(5, { businessType: 'LOGISTIC_AGENT' }),
        ],
        last: true,
      }) as never,
    );
    await openList();
    expect(screen.getByText('提货日期：06月18日')).toBeTruthy();
    // getByText accepts a single match only, so exactly one card may show a missing pick-up date.
    expect(screen.getByText('提货日期：暂无')).toBeTruthy();
    expect(screen.getAllByText('验罐不合格')).toHaveLength(1);
    expect(screen.getByText(/物流订单日期/)).toBeTruthy();
  });

  test('a group buy opens its detail, other orders the order detail with the tab; pay opens the settlement', async () => {
    service.loadOrder.mockResolvedValue(
      ok({
        content: [
          order(1, { businessType: 'GROUP_BUYING', balance: -1 }),
          order(2, { state: 'SETTLED' }),
        ],
        last: true,
      }) as never,
    );
    await openList();
    await pressTab('已完成');
    // Cards follow the order of the answer: index 0 is the group buy and index 1 the settled
    // purchase.
    const cards = screen.getAllByTestId('order-card');
    fireEvent.press(cards[0]);
    fireEvent.press(cards[1]);
    // The second pay button belongs to the second card. The settlement receives the whole order as
    // `item`, whereas the detail screens get only ids.
    fireEvent.press(screen.getAllByTestId('order-card-pay')[1]);
    expect(navigateTo.mock.calls).toEqual([
      ['TuanGouDetail', { requirementId: 'KS1' }],
      ['OrderDetail', { requirementId: 'KS2', tabNumber: 1 }],
      ['SettlementState', { item: expect.objectContaining({ id: 2 }) }],
    ]);
  });

  test('delete asks first; "是" hides the order once, toasts and reloads; "否" sends nothing', async () => {
    const view = await openList();
    await pressTab('已完成');
    enterEditMode(view, 1);
    await act(async () => {
      fireEvent.press(screen.getAllByText('删除')[0]);
    });
    expect(alerts[0].message).toBe('是否要删除该订单？');
    // The refusing button comes first.
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['否', '是']);
    await answerAlert('否');
    expect(service.hideOrder).not.toHaveBeenCalled();

    // Holds the hide request open, so the second delete below falls into the time while the first
    // is running.
    const answer = deferred<ApiResponse<unknown>>();
    service.hideOrder.mockReturnValueOnce(answer.promise as never);
    await act(async () => {
      fireEvent.press(screen.getAllByText('删除')[0]);
    });
    await answerAlert('是');
    await act(async () => {
      // Another order is chosen on purpose: the block applies to the screen as a whole and not
      // just to the row being deleted.
      fireEvent.press(screen.getAllByText('删除')[1]);
    });
    await answerAlert('是');
    // Only the first order was sent, although two deletes were confirmed.
    expect(service.hideOrder.mock.calls).toEqual([[{ requirementId: 'KS1000', operatorId: 42 }]]);
    await act(async () => answer.resolve(ok('')));
    await settle();
    expect(toasts).toEqual(['删除成功!']);
    // Three queries: opening tab 0, opening tab 1, and a single reload after the successful
    // delete.
    expect(pagesAsked()).toEqual([0, 0, 0]);
  });

  test.each([
    ['refused', () => Promise.resolve(refused())],
    ['no answer', () => noAnswer()],
  ])('a delete %s shows nothing of its own and does not reload', async (_, answer) => {
    const view = await openList();
    await pressTab('已完成');
    enterEditMode(view, 1);
    service.hideOrder.mockImplementationOnce(answer as never);
    await act(async () => {
      fireEvent.press(screen.getAllByText('删除')[0]);
    });
    await answerAlert('是');
    expect(toasts).toEqual([]);
    // Only the two tab openings are recorded, so the failed delete caused no reload.
    expect(pagesAsked()).toEqual([0, 0]);
  });
});

describe('header', () => {
  // Renders the header button alone, without the screen. The route parameters are the only input,
  // and the returned mock shows what a press writes back.
  function headerButton(params?: object) {
    const setParams = jest.fn();
    const options = orderOptions({ route: { params }, navigation: { setParams } });
    render(options.headerRight!({ canGoBack: true }) as React.ReactElement);
    return setParams;
  }

  // The first tab has no button even when isEmit is set, and the same goes for missing parameters.
  // On the other tabs isEmit decides the label, and an absent isEmit counts as false.
  test.each([
    [undefined, null],
    [{ titleIndex: 0 }, null],
    [{ titleIndex: 0, isEmit: true }, null],
    [{ titleIndex: 1 }, '编辑'],
    [{ titleIndex: 2, isEmit: false }, '编辑'],
    [{ titleIndex: 2, isEmit: true }, '完成'],
  ])('params %p show %p', (params, text) => {
    headerButton(params);
    // Looks for either label, so a null result means that no button is shown at all.
    expect(screen.queryByText('编辑') ?? screen.queryByText('完成')).toEqual(
      text === null ? null : expect.anything(),
    );
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('the button flips isEmit', () => {
    const setParams = headerButton({ titleIndex: 1, isEmit: true });
    fireEvent.press(screen.getByText('完成'));
    // Only isEmit is written; titleIndex is not part of the call.
    expect(setParams).toHaveBeenCalledWith({ isEmit: false });
  });

  test('edit mode survives a tab switch and every card then offers "删除"', async () => {
    const view = await openList();
    await pressTab('已完成');
    enterEditMode(view, 1);
    await pressTab('已取消');
    // A tab switch writes titleIndex alone. It does not mention isEmit, so it cannot turn edit
    // mode off.
    expect(view.navigation.setParams).toHaveBeenLastCalledWith({ titleIndex: 2 });
    act(() => view.sendParams({ titleIndex: 2, isEmit: true }));
    // Comparing the two counts shows that every rendered card has its delete button.
    expect(screen.getAllByText('删除')).toHaveLength(screen.getAllByTestId('order-card').length);
  });
});

describe('dialogs', () => {
  // Two on-site orders in the same state, so both offer the same buttons. Their different ids
  // reveal which order a dialog acted on. The state chosen by the test decides whether cancelling
  // is offered besides the vehicle change.
  async function openOnSite(state = 'CREATED') {
    service.loadOrder.mockResolvedValue(
      ok({
        content: [
          order(1, { businessType: 'RESIDENT_AGENT', residentOrderId: 61, state }),
          order(2, { businessType: 'RESIDENT_AGENT', residentOrderId: 62, state }),
        ],
        last: true,
      }) as never,
    );
    return openList();
  }

  // The index counts the visible buttons, which matches the order's place because both orders
  // offer a vehicle change.
  async function openVehicleDialog(index: number) {
    await act(async () => {
      fireEvent.press(screen.getAllByText('换车')[index]);
    });
  }

  test('a valid vehicle change sends the new vehicle, toasts and reloads; the next dialog opens empty', async () => {
    // ENTERED still allows a vehicle change but no cancellation.
    await openOnSite('ENTERED');
    await openVehicleDialog(1);
    // An eight-character plate is valid too, not just the seven characters of the example in the
    // error message.
    fireEvent.changeText(screen.getByTestId('vehicle-plate'), '粤BD12345');
    fireEvent.changeText(screen.getByTestId('vehicle-phone'), '13905310001');
    fireEvent.changeText(screen.getByTestId('vehicle-reason'), '原车故障');
    await pressText('确定');
    expect(screen.queryByTestId('vehicle-dialog')).toBeNull();
    // The second card was pressed, so residentOrderId is 62. A vehicle change is sent with that
    // id, unlike a cancellation, which names the requirementId.
    expect(service.changeVehicle.mock.calls).toEqual([
      [
        {
          operatorId: 42,
          residentOrderId: 62,
          vehicleNumber: '粤BD12345',
          driverPhone: '13905310001',
          description: '原车故障',
        },
      ],
    ]);
    expect(toasts).toEqual(['提交成功']);
    expect(pagesAsked()).toEqual([0, 0]);
    // Opened for the other order, to show that the fields typed before were not carried over.
    await openVehicleDialog(0);
    expect(
      ['vehicle-plate', 'vehicle-phone', 'vehicle-reason'].map(
        id => screen.getByTestId(id).props.value,
      ),
    ).toEqual(['', '', '']);
  });

  test('an empty reason alerts "请输入取消原因" and keeps the dialog; nothing is sent', async () => {
    await openOnSite();
    await act(async () => {
      fireEvent.press(screen.getAllByText('取消订单')[0]);
    });
    // Confirms without typing anything first.
    await pressText('确定');
    expect(alerts.map(a => [a.message, a.buttons.map(b => b.text)])).toEqual([
      ['请输入取消原因', ['好']],
    ]);
    expect(screen.getByTestId('reason-dialog')).toBeTruthy();
    expect(service.cancelOrder).not.toHaveBeenCalled();
  });

  test('a reason typed then dropped with "取消" does not follow the dialog to another order', async () => {
    await openOnSite();
    await act(async () => {
      fireEvent.press(screen.getAllByText('取消订单')[0]);
    });
    fireEvent.changeText(screen.getByTestId('reason-input'), '不要了');
    // This is the dialog's own dismiss button; "取消订单" on the cards is a different label and does
    // not match.
    await pressText('取消');
    await act(async () => {
      fireEvent.press(screen.getAllByText('取消订单')[1]);
    });
    expect(screen.getByTestId('reason-input').props.value).toBe('');
    // Confirming at once proves that the old reason is gone from the state and not just from the
    // input: the empty-reason alert appears and nothing is sent.
    await pressText('确定');
    expect(alerts.map(a => a.message)).toEqual(['请输入取消原因']);
    expect(service.cancelOrder).not.toHaveBeenCalled();
  });

  test('a cancellation closes the dialog, shows the overlay, sends the reason and toasts', async () => {
    await openOnSite();
    await act(async () => {
      fireEvent.press(screen.getAllByText('取消订单')[1]);
    });
    fireEvent.changeText(screen.getByTestId('reason-input'), '计划有变');
    await pressText('确定');
    expect(screen.queryByTestId('reason-dialog')).toBeNull();
    expect(service.cancelOrder.mock.calls).toEqual([
      [{ operatorId: 42, cancelReasonDescription: '计划有变', requirementId: 'KS2' }],
    ]);
    // The success message comes before the overlay's end, and the overlay ends exactly once.
    expect(toasts).toEqual(['load', '取消成功', 'hide']);
    expect(pagesAsked()).toEqual([0, 0]);
  });

  test.each([
    ['refused', () => Promise.resolve(refused())],
    ['no answer', () => noAnswer()],
  ])('a cancellation %s ends its overlay and does not reload', async (_, answer) => {
    await openOnSite();
    service.cancelOrder.mockImplementationOnce(answer as never);
    await act(async () => {
      fireEvent.press(screen.getAllByText('取消订单')[0]);
    });
    fireEvent.changeText(screen.getByTestId('reason-input'), '计划有变');
    await pressText('确定');
    // The overlay must be hidden on failure as well, or it would stay over the list. No success
    // text appears between the two.
    expect(toasts).toEqual(['load', 'hide']);
    expect(pagesAsked()).toEqual([0]);
  });

  test('a second cancellation while one runs is not sent', async () => {
    await openOnSite();
    const answer = deferred<ApiResponse<unknown>>();
    // Keeps the first cancellation unanswered while the loop goes on to the second order.
    service.cancelOrder.mockReturnValueOnce(answer.promise as never);
    // Both rounds fill in a valid reason and confirm, so an empty reason cannot be what stops the
    // second request.
    for (const index of [0, 1]) {
      await act(async () => {
        fireEvent.press(screen.getAllByText('取消订单')[index]);
      });
      fireEvent.changeText(screen.getByTestId('reason-input'), '计划有变');
      await pressText('确定');
    }
    expect(service.cancelOrder).toHaveBeenCalledTimes(1);
    // Releases the held request, so the test does not end with work still pending.
    await act(async () => answer.resolve(ok({})));
    await settle();
  });

  // The fields are checked in the order plate, phone, reason, and only the first problem is
  // reported. "京A1234" comes with an empty phone and reason and still gives just the plate
  // message. The other cases are a plate in small letters, a phone number of ten digits, one that
  // starts with 2, and an empty reason.
  test.each([
    [['辽b5c3v5', '13905310001', '原车故障'], '请输入正确的车牌号如： 辽B5C3V5'],
    [['京A1234', '', ''], '请输入正确的车牌号如： 辽B5C3V5'],
    [['辽B5C3V5', '1390531000', ''], '请输入正确的司机电话'],
    [['辽B5C3V5', '23905310001', '原车故障'], '请输入正确的司机电话'],
    [['辽B5C3V5', '13905310001', ''], '请输入换车原因'],
  ])(
    'the vehicle change %p alerts %p, keeps the dialog and sends nothing',
    async (fields, message) => {
      // ARRIVED offers the vehicle change, so the dialog can be opened from the first card.
      await openOnSite('ARRIVED');
      await openVehicleDialog(0);
      const [plate, phone, reason] = fields;
      fireEvent.changeText(screen.getByTestId('vehicle-plate'), plate);
      fireEvent.changeText(screen.getByTestId('vehicle-phone'), phone);
      fireEvent.changeText(screen.getByTestId('vehicle-reason'), reason);
      await pressText('确定');
      // Exactly one alert with one button, whatever else is wrong in the fields.
      expect(alerts.map(a => [a.message, a.buttons.map(b => b.text)])).toEqual([[message, ['好']]]);
      // The dialog stays open, so the user can correct the input.
      expect(screen.getByTestId('vehicle-dialog')).toBeTruthy();
      expect(service.changeVehicle).not.toHaveBeenCalled();
    },
  );
});
