/*
 * Drives the oil price section through a real store while the services, the alert box and screen
 * measuring are replaced. `show` renders it, signed in and ready unless told otherwise, and waits
 * for the loads. Small helpers then read rows, filter heads and marks back from the screen. The
 * tests cover loading and late answers, the single active filter, and the vote from the tap
 * through the confirmation to the reloaded record.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AlertBox, type AlertButton } from '../../../common/AlertBox';
import { ProductItem } from '../../../common/ProductItem';
import { deferred, noAnswer, ok, refused, unanswered } from '../../../models/testing/answers';
import { type ApiResponse } from '../../../services/ApiResponse';
import { DealService } from '../../../services/dealService';
import { HomeService } from '../../../services/homeService';
import { type ProductRecord } from '../../../services/records/deal';
import { type VoteRecordAnswer } from '../../../services/records/home';
import { log } from '../../../utils/log';
import { setDeviceFacts } from '../../../utils/native/device/standIn';
import { appStore, renderWithStore, settle, signIn, TEST_USER } from '../../testing/renderScreen';
import { OilServiceSection, PRICE_LIST_QUERY } from '../Service/oil/OilServiceSection';

// Answers at once with a fixed rectangle, so a filter's popover is already open when the press
// returns.
jest.mock('../../../common/measure', () => ({
  measureOnScreen: (_view: unknown, done: (rect: object) => void) =>
    done({ px: 15, py: 300, width: 360, height: 40 }),
}));
// Draws the real row through a counting mock inside `memo`, so a row counts as rendered only when
// its props change. The modules are required inside the factory because jest hoists it above the
// imports.
jest.mock('../../../common/ProductItem', () => {
  const actual = jest.requireActual('../../../common/ProductItem');
  const ReactActual = jest.requireActual('react');
  return {
    ...actual,
    ProductItem: ReactActual.memo(
      jest.fn((props: object) => ReactActual.createElement(actual.ProductItem, props)),
    ),
  };
});

/**
 * The price carries the id, so product 3 costs 8003 and can be recognised on screen. `over` is
 * spread last and can therefore blank a default such as the refinery.
 */
const product = (
  id: number,
  warehouseName: string,
  category: string,
  over = {},
): ProductRecord => ({
  id,
  warehouseName,
  category,
  model: category === '汽油' ? '92#' : '0#',
  standard: '国VI',
  title: category,
  price: 8000 + id,
  refinery: { id: 100 + id },
  ...over,
});

/**
 * The two categories and three warehouses overlap, so each choice leaves a different set: C库 keeps
 * 3 and 5, 柴油 keeps 2, 4 and 5. The fifth product has no refinery.
 */
const PRODUCTS = [
  product(1, 'A库', '汽油'),
  product(2, 'B库', '柴油'),
  product(3, 'C库', '汽油'),
  product(4, 'A库', '柴油'),
  product(5, 'C库', '柴油', { refinery: undefined }),
];

/**
 * One vote each way makes equal shares, and the single past week has no votes at all, which
 * exercises the division by zero.
 */
const RECORD: VoteRecordAnswer = {
  currentPricesForecast: { id: 'f9', riseCount: 1, fallCount: 1, stableCount: 1 },
  result: '',
  forecastHistory: [
    { startTime: '2027-03-02', endTime: '2027-03-08', riseCount: 0, fallCount: 0, stableCount: 0 },
  ],
};

/**
 * These are functions because the spies are installed in `beforeEach`; a constant read at module
 * load would hold the real methods.
 */
const loadGoods = () => jest.mocked(DealService.loadGoods);
const loadRecord = () => jest.mocked(HomeService.loadRecord);
const voteData = () => jest.mocked(HomeService.voteData);
/**
 * Collects what would have been shown, so a test can read the message and press a button by
 * calling its `onPress`.
 */
let alerts: { message: string; buttons: AlertButton[] }[];
const props = { onPressDetail: jest.fn(), onRefineryDetail: jest.fn(), onVote: jest.fn() };

// The defaults are a full price list, a record and an accepted vote; a test overrides only what it
// is about. The system name set here is what the vote later sends as `IOS`.
beforeEach(() => {
  alerts = [];
  jest.spyOn(AlertBox, 'show').mockImplementation((message, buttons) => {
    alerts.push({ message, buttons });
  });
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest
    .spyOn(DealService, 'loadGoods')
    .mockResolvedValue(ok({ items: PRODUCTS, total: 5 }) as never);
  jest.spyOn(HomeService, 'loadRecord').mockResolvedValue(ok(RECORD) as never);
  jest.spyOn(HomeService, 'voteData').mockResolvedValue(ok({}) as never);
  setDeviceFacts({ systemName: 'iOS' });
});

/**
 * Signs in before rendering, and adds a phone number because the vote request carries it.
 */
async function show({ signedIn = true, ready = true } = {}) {
  const store = appStore();
  if (signedIn) {
    signIn(store, { ...TEST_USER, phone: '13800000000' });
  }
  const view = renderWithStore(<OilServiceSection ready={ready} {...props} />, store);
  await settle();
  return view;
}

/**
 * Calls the handler of the refresh control directly, in place of a pull gesture.
 */
const refresh = () => screen.getByTestId('oil-section').props.refreshControl.props.onRefresh();
/**
 * Uses the query form, so an empty list gives an empty array instead of throwing.
 */
const shownIds = () =>
  screen.queryAllByTestId('product-item-price').map(price => Number(price.props.children));
/**
 * Finds each head by its closing arrow and reads the first child, which is the label alone.
 */
const cellTexts = () =>
  [0, 1, 2, 3].map(
    at => within(screen.getByTestId(`filter-${at}`)).getByText(/^.+▼$/).props.children[0],
  );
const openCell = (at: number) => fireEvent.press(screen.getByTestId(`filter-${at}`));
/**
 * Looks inside the popover only, since the same word can also stand in a head or a price row.
 */
const pick = (text: string) =>
  fireEvent.press(within(screen.getByTestId('popover-list')).getByText(text));
const marked = () =>
  screen
    .queryAllByTestId('popover-item-marked')
    .map(item => within(item).getByText(/.+/).props.children);

describe('loading', () => {
  // `ready` starts out false, so nothing may be asked until the rerender turns it on.
  test('waits for the opening, then asks the record and one page of 100 side by side', async () => {
    const view = await show({ ready: false });
    expect(loadGoods()).not.toHaveBeenCalled();
    expect(screen.getByTestId('oil-loading')).toBeTruthy();
    view.rerender(<OilServiceSection ready {...props} />);
    await settle();
    expect(loadRecord()).toHaveBeenCalledTimes(1);
    expect(loadGoods()).toHaveBeenCalledWith(PRICE_LIST_QUERY);
    expect(shownIds()).toEqual([8001, 8002, 8003, 8004, 8005]);
  });

  // The third case is an accepted answer of the wrong shape: `items` is an object, and must be
  // treated like no products.
  test.each([
    ['a refusal', () => Promise.resolve(refused())],
    ['no answer', noAnswer],
    ['items not a list', () => Promise.resolve(ok({ items: { a: 1 } }))],
  ])('a failed product load (%s) ends the spinner with empty lists', async (_name, answer) => {
    loadGoods().mockImplementation(answer as never);
    await show();
    expect(screen.queryByTestId('oil-loading')).toBeNull();
    expect(shownIds()).toEqual([]);
    openCell(0);
    expect(screen.queryAllByTestId(/popover-item/)).toHaveLength(0);
  });

  // A record is put straight into the store, then a load that is still refused runs; the block
  // must survive it.
  test('a failed record load keeps the record held; without one the vote block is absent', async () => {
    loadRecord().mockResolvedValue(refused() as never);
    const view = await show();
    expect(screen.queryByTestId('vote-block')).toBeNull();
    await act(async () => {
      view.store.dispatch({
        type: 'home/getRecordResult',
        payload: { ...RECORD, forecastHistory: [] },
      });
    });
    await act(async () => {
      await view.dispatch({ type: 'home/loadVoteRecord' });
    });
    expect(screen.getByText('119人已投票')).toBeTruthy();
  });

  // The first refresh gets the pending answer and the second gets products 1 and 2. The late
  // answer holds products 3 to 5, so any trace of it would show in the rows.
  test('the latest load wins: an older answer arriving later is dropped', async () => {
    await show();
    const older = deferred<ApiResponse<unknown>>();
    loadGoods().mockReturnValueOnce(older.promise as never);
    loadGoods().mockResolvedValueOnce(ok({ items: PRODUCTS.slice(0, 2) }) as never);
    await act(async () => refresh());
    await act(async () => refresh());
    await settle();
    expect(shownIds()).toEqual([8001, 8002]);
    await act(async () => older.resolve(ok({ items: PRODUCTS.slice(2) })));
    await settle();
    expect(shownIds()).toEqual([8001, 8002]);
  });
});

describe('filters', () => {
  // Picking 柴油 after C库 gives three rows; had both filters applied, only product 5 would remain.
  // The refinery head also falls back to its own name.
  test('refinery then category: one filter at a time, marks in the active cell only', async () => {
    await show();
    openCell(0);
    expect(marked()).toEqual([]);
    pick('C库');
    expect(shownIds()).toEqual([8003, 8005]);
    expect(cellTexts()).toEqual(['C库', '品类', '型号', '标准']);
    openCell(0);
    expect(marked()).toEqual(['C库']);
    fireEvent.press(screen.getByTestId('popover-outside'));
    openCell(1);
    expect(marked()).toEqual([]);
    pick('柴油');
    expect(shownIds()).toEqual([8002, 8004, 8005]);
    expect(cellTexts()).toEqual(['炼厂', '柴油', '型号', '标准']);
  });

  // Opening the cell again shows that the mark comes from the filter in force and not from the
  // last popover.
  test('closing without a pick leaves head, list and marks as they were', async () => {
    await show();
    openCell(1);
    pick('汽油');
    openCell(1);
    fireEvent.press(screen.getByTestId('popover-outside'));
    expect(screen.queryByTestId('popover-list')).toBeNull();
    expect(shownIds()).toEqual([8001, 8003]);
    openCell(1);
    expect(marked()).toEqual(['汽油']);
  });

  // The counts include the opening load, so two product loads against one record load means the
  // refresh left the record alone.
  test('pull-to-refresh reloads products only and clears the filter', async () => {
    await show();
    openCell(0);
    pick('A库');
    await act(async () => refresh());
    await settle();
    expect(loadGoods()).toHaveBeenCalledTimes(2);
    expect(loadRecord()).toHaveBeenCalledTimes(1);
    expect(shownIds()).toHaveLength(5);
    expect(cellTexts()).toEqual(['炼厂', '品类', '型号', '标准']);
    openCell(0);
    expect(marked()).toEqual([]);
  });

  // The depot pressed belongs to the product without a refinery, and the whole product is still
  // handed on.
  test('rows open the product and its refinery through the inputs', async () => {
    await show();
    fireEvent.press(screen.getAllByTestId('product-item')[1]);
    fireEvent.press(screen.getAllByTestId('product-item-depot')[4]);
    expect(props.onPressDetail).toHaveBeenCalledWith(PRODUCTS[1]);
    expect(props.onRefineryDetail).toHaveBeenCalledWith(PRODUCTS[4]);
  });
});

describe('the vote', () => {
  const votePicture = (label: string) => screen.getByLabelText(label);

  // Takes the latest alert and presses its second button, after checking the labels so that the
  // index can't silently mean something else.
  async function confirm() {
    const alert = alerts.at(-1)!;
    expect(alert.buttons.map(b => b.text)).toEqual(['取消', '预测']);
    await act(async () => {
      alert.buttons[1].onPress?.();
    });
    await settle();
  }

  // The section leaves signing in to its host through `onVote`, and must not ask for a guess
  // first.
  test('signed out, a vote picture asks for the sign-in without an alert', async () => {
    await show({ signedIn: false });
    fireEvent.press(votePicture('猜涨↑'));
    expect(props.onVote).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
  });

  test('"预测" sends the guess; on ok the record is asked once more and its tiles show', async () => {
    await show();
    expect(screen.getByText('119人已投票')).toBeTruthy();
    fireEvent.press(votePicture('猜跌↓'));
    expect(alerts[0].message).toBe('您是要预测下周油价下跌?');
    // Changed after the opening load, so only the reload sees it. With 1 rise and 7 falls out of 8
    // the shares are 12.50% and 87.50%; the missing stable count adds nothing.
    loadRecord().mockResolvedValue(
      ok({
        ...RECORD,
        result: 'FALL',
        currentPricesForecast: { id: 'f9', riseCount: 1, fallCount: 7 },
      }) as never,
    );
    await confirm();
    expect(voteData()).toHaveBeenCalledWith({
      result: 'FALL',
      platform: 'IOS',
      currentPricesForecastId: 'f9',
      userPhone: '13800000000',
    });
    expect(loadRecord()).toHaveBeenCalledTimes(2);
    expect(screen.getByText('12.50%')).toBeTruthy();
    expect(screen.getByText('87.50%')).toBeTruthy();
    expect(screen.queryByLabelText('猜跌↓')).toBeNull();
  });

  // The one record load counted is the opening's, so a refused vote triggers no reload.
  test('a refusal keeps the buttons and asks nothing more', async () => {
    voteData().mockResolvedValue(refused(400, { message: '您本周已经投过票了' }) as never);
    await show();
    fireEvent.press(votePicture('猜平ー'));
    await confirm();
    expect(loadRecord()).toHaveBeenCalledTimes(1);
    expect(votePicture('猜涨↑')).toBeTruthy();
  });

  // Holds the two waits apart, first the vote's answer and then the reload, and taps during both.
  // Only after the reload does a tap bring a second alert, and as that one isn't confirmed the
  // vote is sent once.
  test('one vote per tap: pictures do nothing until the answer and the reload are handled', async () => {
    const answer = deferred<ApiResponse<unknown>>();
    voteData().mockReturnValueOnce(answer.promise as never);
    await show();
    fireEvent.press(votePicture('猜涨↑'));
    await confirm();
    fireEvent.press(votePicture('猜涨↑'));
    fireEvent.press(votePicture('猜跌↓'));
    expect(alerts).toHaveLength(1);
    const reload = deferred<ApiResponse<unknown>>();
    loadRecord().mockReturnValueOnce(reload.promise as never);
    await act(async () => answer.resolve(ok({})));
    fireEvent.press(votePicture('猜涨↑'));
    expect(alerts).toHaveLength(1);
    await act(async () => reload.resolve(ok(RECORD)));
    await settle();
    fireEvent.press(votePicture('猜涨↑'));
    expect(alerts).toHaveLength(2);
    expect(voteData()).toHaveBeenCalledTimes(1);
  });

  // The section must pass its rows unchanged props when vote state changes; a callback or product
  // made anew on each render would show up as a row render.
  test('a record change or a carousel turn redraws the vote block but none of the price rows', async () => {
    loadRecord().mockResolvedValue(ok({ ...RECORD, result: 'RISE' }) as never);
    const view = await show();
    expect(screen.getAllByText('33.33%')).toHaveLength(3);
    // A `memo` component keeps the wrapped function in `type`, which here is the counting mock. It
    // is cleared so that the opening's renders don't count.
    const rowRenders = jest.mocked((ProductItem as unknown as { type: jest.Mock }).type);
    rowRenders.mockClear();
    await act(async () => {
      view.store.dispatch({
        type: 'home/getRecordResult',
        payload: {
          ...RECORD,
          result: 'RISE',
          currentPricesForecast: { id: 'f9', riseCount: 2, fallCount: 2 },
        },
      });
    });
    // Two rises and two falls out of four are 50.00% each, and the absent stable count reads as
    // 0.00%.
    expect(screen.getAllByText('50.00%')).toHaveLength(2);
    expect(screen.getByText('0.00%')).toBeTruthy();
    // Turning the carousel changes the title and still draws no row.
    fireEvent(screen.getByTestId('vote-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2000, y: 0 } },
    });
    expect(screen.getByText('过去五周油价预测结果')).toBeTruthy();
    expect(screen.queryByText('下周油价预测')).toBeNull();
    expect(rowRenders).not.toHaveBeenCalled();
  });

  // A week without votes shows 0% three times, not a failed division, and its bars keep a height
  // of 10. Dates lose the year and leading zeros: 2027-03-02 becomes 3.2.
  test('the history page shows each week with its bars and dates', async () => {
    await show();
    expect(screen.getAllByTestId('history-week')).toHaveLength(1);
    expect(screen.getAllByText('0%')).toHaveLength(3);
    expect(screen.getAllByTestId('history-bar').map(bar => bar.props.style[1].height)).toEqual([
      10, 10, 10,
    ]);
    expect(screen.getByText('3.2-3.8')).toBeTruthy();
  });
});

// The two loads are independent, so a record that never comes must not hold back the price rows.
test('no record at all leaves the vote block out', async () => {
  loadRecord().mockImplementation(unanswered);
  await show();
  expect(screen.queryByTestId('vote-block')).toBeNull();
  expect(shownIds()).toHaveLength(5);
});
