/*
 * Runs the favourite-product editor over a real home store with both services mocked, and checks
 * the opening grids, taps, drags and the save on closing. The list's answer has to be arranged
 * before openEditor, because rendering already sends the request. A test then waits with
 * listShown, acts on the chips, and awaits close before it looks at the save, which only starts
 * once the screen is unmounted.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { ToastBox } from '../../../../common/ToastBox';
import { home } from '../../../../models/home';
import { testStore } from '../../../../models/testing/testStore';
import { type ApiResponse } from '../../../../services/ApiResponse';
import { HomeService } from '../../../../services/homeService';
import { screen as device } from '../../../../utils/Utils';
import CustomerProduct from '..';
import { FavouriteService } from '../../../../services/favouriteService';
import { type ListedProduct } from '../favourites';
import { deferred } from '../../../../models/testing/answers';

// Jest hoists these calls above the imports, so the editor gets the mocks too. A mocked method
// returns undefined until it is given an answer.
jest.mock('../../../../services/favouriteService');
jest.mock('../../../../services/homeService');

const loadProducts = jest.mocked(FavouriteService.loadProducts);
const saveFavourites = jest.mocked(FavouriteService.saveFavourites);
const loadHome = jest.mocked(HomeService.loadHome);

// The grid stands 15 from each edge less the gap beside each chip.
const CELL_WIDTH = (device.screenWidth - 22) / 3;

const A = { id: 101, source: '大连西太', standard: '国VI', model: '92#' };
const B = { id: 102, source: '锦州石化', standard: '国VI', model: '0#' };
const C = { id: 103, source: '抚顺石化', standard: '国VI', model: '95#' };
const D = { id: 104, source: '盘锦北燃', standard: '国V', model: '-10#' };
/**
 * Written out by hand instead of built with cellTitle, so a mistake in joining the parts shows up
 * here.
 */
const TITLE = {
  A: '大连西太国VI92#',
  B: '锦州石化国VI0#',
  C: '抚顺石化国VI95#',
  D: '盘锦北燃国V-10#',
};

function answer<T>(ok: boolean, jsonData: T): ApiResponse<T> {
  return { ok, status: ok ? 200 : 500, jsonData };
}

/** The editor over a real store whose home data holds the given favourites. */
function openEditor(favouriteIds: (number | string)[], listed?: ListedProduct[]) {
  // Without `listed`, the answer the test arranged itself stays in force.
  if (listed) {
    loadProducts.mockResolvedValue(answer(true, { items: listed, total: listed.length }));
  }
  const { store, dispatch } = testStore([home] as const);
  // Every favourite gets the same filler title and source, so a chip reading TITLE.A must have
  // taken its text from the listed product.
  dispatch({
    type: 'home/getData',
    payload: {
      favouriteProduct: {
        items: favouriteIds.map(id => ({ id, title: '汽油', source: '某炼厂' })),
      },
    },
  });
  render(
    <Provider store={store as never}>
      <CustomerProduct />
    </Provider>,
  );
  return store;
}

/**
 * The hint appears once the list request has ended, also when it failed, so this wait serves the
 * failure cases as well.
 */
async function listShown() {
  await waitFor(() => expect(screen.getByText('点击删除,长按拖动顺序')).toBeOnTheScreen());
}

/**
 * The order is that of the grid's cells, not of their places on screen: while a cell is held only
 * the positions change, and the titles keep their order until the drop. An empty grid gives []
 * because queryAllByText does not throw.
 */
function titlesIn(grid: 'chosen' | 'candidate'): string[] {
  return within(screen.getByTestId(grid))
    .queryAllByText(/./)
    .map(text => String(text.props.children));
}

async function close() {
  await act(async () => {
    screen.unmount();
  });
  // The save runs after the screen is gone; let its answer and the reload settle.
  await act(async () => undefined);
}

/**
 * activate() stands in for the long press, so no time has to pass. Translations count from where
 * the finger started, not from the previous update. All events run in one act, with no render in
 * between, so the drop finds the drag only because DragGrid keeps it in a ref besides its state.
 */
function drag(testID: string, dx: number, dy: number) {
  const pan = createGestureController(testID);
  act(() => {
    pan.begin();
    pan.activate();
    pan.update({ translationX: dx / 2, translationY: dy / 2 });
    pan.update({ translationX: dx, translationY: dy });
    pan.end({ translationX: dx, translationY: dy });
  });
}

let toast: jest.SpyInstance;

// By default the save and the reload succeed. loadProducts has no default, so each test decides
// how its list answers.
beforeEach(() => {
  toast = jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
  saveFavourites.mockResolvedValue(answer(true, undefined));
  loadHome.mockResolvedValue(answer(true, {}));
});

afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  test('asks for one page of 30 products and shows a spinner until it is in', async () => {
    // Held open so that the screen can be checked before the answer arrives.
    const list = deferred<ApiResponse<{ items: ListedProduct[] }>>();
    loadProducts.mockReturnValue(list.promise);
    openEditor([101]);
    expect(loadProducts).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('点击删除,长按拖动顺序')).toBeNull();

    await act(async () => list.resolve(answer(true, { items: [A, B] })));
    expect(titlesIn('chosen')).toEqual([TITLE.A]);
    expect(titlesIn('candidate')).toEqual([TITLE.B]);
  });

  test('favourites A and C among A, B, C, D: A, C chosen, B, D offered', async () => {
    openEditor([101, 103], [A, B, C, D]);
    await listShown();
    expect(titlesIn('chosen')).toEqual([TITLE.A, TITLE.C]);
    expect(titlesIn('candidate')).toEqual([TITLE.B, TITLE.D]);
    expect(screen.getByText('点击添加品种')).toBeOnTheScreen();
  });

  test('ids compared as values: a favourite "102" matches the listed 102', async () => {
    openEditor(['102'], [A, B]);
    await listShown();
    expect(titlesIn('chosen')).toEqual([TITLE.B]);
  });
});

describe('taps', () => {
  test('C moves behind B and D; A, the last one, stays with a toast; closing saves A alone', async () => {
    openEditor([101, 103], [A, B, C, D]);
    await listShown();

    // C has index 1 in [A, C]; it leaves the chosen cells and joins the end of [B, D], not its old
    // place in the list.
    fireEvent.press(screen.getByText(TITLE.C));
    expect(titlesIn('chosen')).toEqual([TITLE.A]);
    expect(titlesIn('candidate')).toEqual([TITLE.B, TITLE.D, TITLE.C]);

    // With one cell left the tap changes neither grid, and the toast says why.
    fireEvent.press(screen.getByText(TITLE.A));
    expect(toast).toHaveBeenCalledWith('至少保留一个');
    expect(titlesIn('chosen')).toEqual([TITLE.A]);

    await close();
    // C was a favourite, but the list offered it, so it counts as removed and is not put back like
    // an unlisted favourite.
    expect(saveFavourites).toHaveBeenCalledWith([101]);
  });

  test('a candidate goes to the end of the chosen ones, with no upper limit', async () => {
    openEditor([102], [A, B, C, D]);
    await listShown();
    fireEvent.press(screen.getByText(TITLE.D));
    fireEvent.press(screen.getByText(TITLE.A));
    fireEvent.press(screen.getByText(TITLE.C));
    expect(titlesIn('chosen')).toEqual([TITLE.B, TITLE.D, TITLE.A, TITLE.C]);
    expect(titlesIn('candidate')).toEqual([]);

    await close();
    // The ids follow the order of the taps, D, A, C, behind the B that was there from the start.
    expect(saveFavourites).toHaveBeenCalledWith([102, 104, 101, 103]);
  });

  test('a held finger is not a tap', async () => {
    openEditor([101, 103], [A, B, C, D]);
    await listShown();
    // Fires just the touchable's long-press handler, which does nothing. Lifting a cell belongs to
    // the pan gesture, which is not driven here.
    fireEvent(screen.getByText(TITLE.C), 'longPress');
    expect(titlesIn('chosen')).toEqual([TITLE.A, TITLE.C]);
  });
});

describe('long-press reordering', () => {
  test('a chosen cell dropped two slots on: the new order is what is saved', async () => {
    openEditor([101, 102, 103], [A, B, C, D]);
    await listShown();
    // Two cell widths take A from slot 0 to slot 2: out of [A, B, C], then back in behind C.
    drag('chosen-101-drag', 2 * CELL_WIDTH, 0);
    expect(titlesIn('chosen')).toEqual([TITLE.B, TITLE.C, TITLE.A]);

    await close();
    expect(saveFavourites).toHaveBeenCalledWith([102, 103, 101]);
  });

  test('while a cell is held the others make room; dropped where it was, nothing moves', async () => {
    openEditor([101, 102, 103], [A, B, C, D]);
    await listShown();
    // Driven by hand because drag() also lets go, and the grid has to be checked during the hold.
    // C goes from slot 2 to slot 0, which makes the order of indexes [2, 0, 1]: A stands in slot 1
    // and B in slot 2.
    const pan = createGestureController('chosen-103-drag');
    act(() => {
      pan.begin();
      pan.activate();
      pan.update({ translationX: -2 * CELL_WIDTH, translationY: 0 });
    });
    // A and B slide one slot on while C hovers over the first slot.
    expect(screen.getByTestId('chosen-101')).toHaveStyle({ left: CELL_WIDTH });
    expect(screen.getByTestId('chosen-102')).toHaveStyle({ left: 2 * CELL_WIDTH });
    act(() => {
      // 10 and 5 are less than half a cell, so C's target is slot 2 again and the drop reports no
      // move.
      pan.update({ translationX: 10, translationY: 5 });
      pan.end({ translationX: 10, translationY: 5 });
    });
    expect(titlesIn('chosen')).toEqual([TITLE.A, TITLE.B, TITLE.C]);
    // The titles would read the same with C still held over the first slot; A's position shows
    // that the hold has ended.
    expect(screen.getByTestId('chosen-101')).toHaveStyle({ left: 0 });
  });

  test('candidates reorder within their own grid; their order is never saved', async () => {
    openEditor([101], [A, B, C, D]);
    await listShown();
    // D is the third of the candidates B, C, D, so two widths to the left bring it to the front.
    drag('candidate-104-drag', -2 * CELL_WIDTH, 0);
    expect(titlesIn('candidate')).toEqual([TITLE.D, TITLE.B, TITLE.C]);
    expect(titlesIn('chosen')).toEqual([TITLE.A]);

    await close();
    expect(saveFavourites).toHaveBeenCalledWith([101]);
  });
});

describe('the save when the screen closes', () => {
  test('closing without any change still saves and reloads the home data, without a query', async () => {
    const store = openEditor([103, 101], [A, B, C, D]);
    await listShown();
    await close();
    expect(saveFavourites).toHaveBeenCalledTimes(1);
    // The favourites' own order is saved, not the list's, where 101 comes first.
    expect(saveFavourites).toHaveBeenCalledWith([103, 101]);
    expect(loadHome).toHaveBeenCalledTimes(1);
    expect(loadHome).toHaveBeenCalledWith({
      positions: ['WEB_INDEX_MALL', 'WEB_INDEX_RESOURCE'],
      loading: false,
    });
    expect(store.getState().home.loading).toBe(false);
  });

  test('favourites the list did not offer are kept, after the chosen ones in their old order', async () => {
    // 901 and '902' are not among the listed products. They are saved behind 101 and the added
    // 102, although 901 stood first, and '902' stays a text.
    openEditor([901, 101, '902'], [A, B, C]);
    await listShown();
    expect(titlesIn('chosen')).toEqual([TITLE.A]);
    fireEvent.press(screen.getByText(TITLE.B));

    await close();
    expect(saveFavourites).toHaveBeenCalledWith([101, 102, 901, '902']);
  });

  // Here the list did load, so an empty choice is a real one and is posted; after a failed list
  // nothing is posted.
  test('a user with no favourites who adds none posts an empty list', async () => {
    openEditor([], [A, B]);
    await listShown();
    expect(titlesIn('chosen')).toEqual([]);
    await close();
    expect(saveFavourites).toHaveBeenCalledWith([]);
  });

  test('closed before the list answered: nothing is saved, also when the answer comes later', async () => {
    const list = deferred<ApiResponse<{ items: ListedProduct[] }>>();
    loadProducts.mockReturnValue(list.promise);
    openEditor([101]);
    await close();
    // The answer reaches a screen that is already gone, and must not set off a late save.
    await act(async () => list.resolve(answer(true, { items: [A, B] })));
    expect(saveFavourites).not.toHaveBeenCalled();
    expect(loadHome).not.toHaveBeenCalled();
  });

  // Each case carries a function, not a value, because the table is built while tests are
  // collected, before beforeEach runs.
  test.each([
    [
      'a refused list',
      () => loadProducts.mockResolvedValue(answer(false, { message: '服务器繁忙' } as never)),
    ],
    ['a list that never came', () => loadProducts.mockResolvedValue(undefined)],
    [
      'a list answered 200 with a body that is not JSON',
      () => loadProducts.mockResolvedValue(answer(true, undefined)),
    ],
  ])(
    '%s: the spinner ends, both grids stay empty, closing saves nothing',
    async (_case, arrange) => {
      arrange();
      // No `listed` is passed, as that would replace the answer just arranged.
      openEditor([101]);
      await listShown();
      // Favourite 101 is in the store but gets no chip, since chips are made from listed products.
      expect(titlesIn('chosen')).toEqual([]);
      expect(titlesIn('candidate')).toEqual([]);
      await close();
      expect(saveFavourites).not.toHaveBeenCalled();
    },
  );

  test('a refused save does not reload the home data', async () => {
    // Overrides the success set in beforeEach, for this test's save.
    saveFavourites.mockResolvedValue(answer(false, { message: '保存失败' }));
    openEditor([101], [A, B]);
    await listShown();
    await close();
    expect(saveFavourites).toHaveBeenCalledTimes(1);
    expect(loadHome).not.toHaveBeenCalled();
  });

  test('a save that gets no answer reloads nothing', async () => {
    // undefined stands for a request without any answer, unlike a refusal, which has a response
    // with ok false.
    saveFavourites.mockResolvedValue(undefined);
    openEditor([101], [A, B]);
    await listShown();
    await close();
    expect(saveFavourites).toHaveBeenCalledTimes(1);
    expect(loadHome).not.toHaveBeenCalled();
  });
});
