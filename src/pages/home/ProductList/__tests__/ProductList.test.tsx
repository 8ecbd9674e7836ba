/*
 * Renders the product picker with a store and a mocked deal service, and checks its single
 * request, the rows it shows and what a tap does. The navigation object is a fake, so going back
 * is seen as a call and not as a change of screen. The last cases feed it failed or incomplete
 * answers and expect an empty list.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DealService } from '../../../../services/dealService';
import { type ProductRecord } from '../../../../services/records/deal';
import { log } from '../../../../utils/log';
import { fakeNavigation, renderWithStore } from '../../../testing/renderScreen';
import ProductList from '..';

jest.mock('../../../../services/dealService', () => ({
  DealService: { loadGoods: jest.fn(), message: jest.fn(), getProductDetail: jest.fn() },
}));

const dealService = jest.mocked(DealService);

/**
 * Ids, depot names and prices all derive from the index, so a row can be matched to its product:
 * index 2 gives id 10003 and price 8382.
 */
const product = (index: number): ProductRecord => ({
  id: 10001 + index,
  warehouseName: `澜海石化河口库${index}`,
  standard: '国VI',
  model: '92#',
  category: '汽油',
  price: 8380 + index,
  yesterdayPrice: 8380,
});

const ITEMS = Array.from({ length: 3 }, (_, index) => product(index));

beforeEach(() => {
  // The total of 136 exceeds both the three rows returned and the page limit of 100, so a screen
  // that went on to fetch more pages would show up in the call count.
  dealService.loadGoods.mockResolvedValue({
    ok: true,
    status: 200,
    jsonData: { items: ITEMS, total: 136 },
  });
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

/**
 * Leaving out `callBack` gives the route no params at all, not an object with an undefined
 * callback.
 */
async function renderList(callBack?: (item: ProductRecord) => void) {
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <ProductList
      route={{
        key: 'ProductList-1',
        name: 'ProductList',
        params: callBack ? { callBack } : undefined,
      }}
      navigation={navigation as never}
    />,
  );
  // The empty async `act` lets the mocked answer settle and the resulting state update render
  // before a test looks at the rows.
  await act(async () => undefined);
  return { ...view, navigation };
}

test('asks once for one page of 100 products and shows them in order', async () => {
  const { state } = await renderList();
  expect(dealService.loadGoods).toHaveBeenCalledTimes(1);
  expect(dealService.loadGoods).toHaveBeenCalledWith({ mallType: 1, offset: 0, limit: 100 });
  expect(screen.getAllByTestId('product-item')).toHaveLength(3);
  expect(screen.getByText('澜海石化河口库2')).toBeOnTheScreen();
  // The single page is read from the answer, not written into the pickers' shared list.
  expect(state().deal.products.items).toEqual([]);
});

test('a row hands its product to the opener and goes back', async () => {
  const callBack = jest.fn();
  const { navigation } = await renderList(callBack);
  fireEvent.press(screen.getAllByTestId('product-item')[1]);
  // The second row is pressed, so handing over the first product regardless of the row would fail.
  expect(callBack).toHaveBeenCalledWith(ITEMS[1]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('without a callback a row only goes back', async () => {
  const { navigation } = await renderList();
  fireEvent.press(screen.getAllByTestId('product-item')[0]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the depot name of a row opens nothing', async () => {
  const callBack = jest.fn();
  const { navigation } = await renderList(callBack);
  // A press fired on the text travels up to the nearest handler, so the tap must be stopped before
  // it reaches the row's `onPress`.
  fireEvent.press(screen.getByText('澜海石化河口库0'));
  expect(callBack).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test.each([
  ['a refused answer', async () => ({ ok: false, status: 500, jsonData: {} })],
  ['an answer without items', async () => ({ ok: true, status: 200, jsonData: { total: 0 } })],
  ['no answer at all', async () => Promise.reject(new Error('timed out'))],
])('%s shows no rows', async (_case, answer) => {
  // Replaces the default answer from `beforeEach`, and must do so before rendering because the
  // request goes out on mount.
  dealService.loadGoods.mockImplementation(answer as never);
  await renderList();
  expect(screen.queryAllByTestId('product-item')).toHaveLength(0);
});
