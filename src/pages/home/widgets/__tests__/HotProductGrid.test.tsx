/*
 * Renders HotProductGrid and checks how records spread over rows, what a product tile shows, and
 * which callback a tap reaches. product() builds the records, renderGrid() renders them with three
 * fresh mocks and hands these back, and rows() reduces the screen to a count of tiles per row, so
 * the layout can be compared as plain data.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Colors } from '../../../../common/Colors';
import { type ProductRecord } from '../../../../services/records/home';
import { HotProductGrid } from '../HotProductGrid';

/**
 * Standard, category and model are the same for each record, so they share the line "国VI汽油92#"
 * unless a test overrides a part. Prices that are left out stay undefined.
 */
const product = (
  id: number,
  source: string,
  price?: number,
  yesterdayPrice?: number,
): ProductRecord => ({
  id,
  source,
  standard: '国VI',
  category: '汽油',
  model: '92#',
  price,
  yesterdayPrice,
  refinery: { id: 300 + id },
});

const RISING = product(1, '大连西太', 8350, 8300);
/**
 * The different model keeps the product line unique when this record is shown next to RISING;
 * getByText throws when two elements match.
 */
const FALLING = { ...product(2, '锦州石化', 8250, 8300), model: '95#' };
const FLAT = product(3, '抚顺石化', 8300, 8300);
const NO_YESTERDAY = product(4, '盘锦北燃', 8300);
/**
 * A price of 0 counts as missing, so the expected line is "持平" and not a fall of 8300.
 */
const ZERO = product(5, '营口华润', 0, 8300);

/**
 * New mocks on every call, so the call counts start at zero in each test.
 */
function renderGrid(items: ProductRecord[] | null | undefined) {
  const callbacks = { onPress: jest.fn(), onPressRefinery: jest.fn(), onAdd: jest.fn() };
  render(<HotProductGrid items={items} {...callbacks} />);
  return callbacks;
}

/**
 * The queryAll form gives an empty list when nothing is drawn, so an absent grid reads as [].
 */
function rows() {
  return screen.queryAllByTestId('hot-product-row').map(row => ({
    products: within(row).queryAllByTestId('hot-product').length,
    add: within(row).queryAllByTestId('hot-product-add').length,
  }));
}

describe('rows of three', () => {
  // The add record takes a place like any other: three favourites make four entries, which pushes
  // the add tile into a second row, while five fill two rows exactly.
  test.each([
    [
      'three favourites and the add tile',
      [RISING, FALLING, FLAT, {}],
      [
        { products: 3, add: 0 },
        { products: 0, add: 1 },
      ],
    ],
    ['two favourites and the add tile', [RISING, FALLING, {}], [{ products: 2, add: 1 }]],
    [
      'five favourites and the add tile',
      [RISING, FALLING, FLAT, NO_YESTERDAY, ZERO, {}],
      [
        { products: 3, add: 0 },
        { products: 2, add: 1 },
      ],
    ],
    ['no favourites: the add tile alone', [{}], [{ products: 0, add: 1 }]],
    ['before the first home answer: nothing at all', [], []],
    ['no list', undefined, []],
  ])('%s', (_case, items, shape) => {
    renderGrid(items as ProductRecord[] | undefined);
    expect(rows()).toEqual(shape);
  });
});

describe('a product tile', () => {
  // The sign and colour follow today's price against yesterday's: 8350 - 8300 gives "+50" in red.
  // The add tile beside the product has no change line, so the lookup by test id finds a single
  // element.
  test.each([
    ['50 above yesterday', RISING, '+50', Colors.lightRed],
    ['50 below yesterday', FALLING, '-50', Colors.greenColor],
    ['equal prices', FLAT, '持平', Colors.darkText],
    ['no yesterday price', NO_YESTERDAY, '持平', Colors.darkText],
    ['a price of 0', ZERO, '持平', Colors.darkText],
  ])('%s: the change line', (_case, item, text, color) => {
    renderGrid([item, {}]);
    const line = screen.getByTestId('hot-product-change');
    expect(line).toHaveTextContent(text);
    expect(line).toHaveStyle({ color });
  });

  // "abc" becomes NaN, which is neither equal to, above nor below 8300, so there is no change to
  // draw. The cast is needed because the type allows just a number.
  test('a price that is not a number shows no change line', () => {
    renderGrid([{ ...RISING, price: 'abc' as unknown as number }, {}]);
    expect(screen.queryByTestId('hot-product-change')).toBeNull();
  });

  test('shows source, the product line and the price', () => {
    renderGrid([RISING, {}]);
    const tile = screen.getByTestId('hot-product');
    expect(within(tile).getByText('大连西太')).toBeOnTheScreen();
    expect(within(tile).getByText('国VI汽油92#')).toBeOnTheScreen();
    expect(within(tile).getByText('8350')).toBeOnTheScreen();
  });

  // The tag lies inside the tile, so its row also proves that a tap there does not reach the
  // tile's own onPress.
  test.each([
    ['the source tag', '大连西太', 'onPressRefinery'],
    ['the product line', '国VI汽油92#', 'onPress'],
    ['the price', '8350', 'onPress'],
    ['the change line', '+50', 'onPress'],
  ])('a tap on %s ("%s") calls %s with the product and nothing else', (_case, text, callback) => {
    const callbacks = renderGrid([RISING, FALLING, {}]);
    fireEvent.press(screen.getByText(text));
    expect(callbacks[callback as keyof typeof callbacks]).toHaveBeenCalledWith(RISING);
    // Goes through all three mocks, so a second callback fired by the same tap would fail the
    // test.
    for (const [name, fn] of Object.entries(callbacks)) {
      expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
  });

  // Called with an empty argument list, the matcher fails if the press event is passed on to
  // onAdd.
  test('a tap on the add tile calls onAdd with nothing', () => {
    const callbacks = renderGrid([RISING, {}]);
    fireEvent.press(screen.getByTestId('hot-product-add'));
    expect(callbacks.onAdd).toHaveBeenCalledWith();
    expect(callbacks.onPress).not.toHaveBeenCalled();
  });
});
