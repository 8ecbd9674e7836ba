/*
 * Checks the pure helpers behind the price displays with tables of input and expected output;
 * nothing is rendered. The tables mix numbers, numeric texts, missing values and unreadable texts,
 * since the helpers have to give a defined result for each.
 */
import { Colors } from '../../../../common/Colors';
import { type ProductRecord } from '../../../../services/records/home';
import {
  crudeChange,
  isAddTile,
  productChange,
  productLine,
  quoteTime,
  rowsOfThree,
} from '../priceChange';

describe('crudeChange', () => {
  const RED = Colors.lightRed;
  const GREEN = Colors.greenColor;
  // The rate takes the sign of the change, not one of its own. With both values missing, just the
  // full-width comma remains, and "abc" is shown as it came but counts as a fall.
  test.each([
    ['0.52', 0.52, '0.81%', true, RED, '+0.52，+0.81%'],
    ['the text "0.52"', '0.52', '0.81%', true, RED, '+0.52，+0.81%'],
    ['0', 0, '0.00%', false, GREEN, '0，0.00%'],
    ['-0.3', -0.3, '-0.45%', false, GREEN, '-0.3，-0.45%'],
    ['the text "-0.3"', '-0.3', '-0.45%', false, GREEN, '-0.3，-0.45%'],
    ['missing', undefined, undefined, false, GREEN, '，'],
    ['"abc"', 'abc', '0.81%', false, GREEN, 'abc，0.81%'],
  ])('change %s', (_case, diff_num, diff_rate, rising, color, line) => {
    expect(crudeChange({ diff_num, diff_rate })).toEqual({ rising, color, line });
  });
});

describe('productChange', () => {
  // The decimal row needs the rounding: 8350.5 - 8300.2 is slightly off 50.3 in binary, and
  // rounding to hundredths gives 50.3 back. Missing and zero prices are settled before the
  // comparison, so just an unreadable price ends in null.
  test.each([
    ['50 above yesterday', 8350, 8300, { text: '+50', color: Colors.lightRed }],
    ['50 below yesterday', 8250, 8300, { text: '-50', color: Colors.greenColor }],
    [
      'a decimal rise, without binary noise',
      8350.5,
      8300.2,
      { text: '+50.3', color: Colors.lightRed },
    ],
    ['equal prices', 8300, 8300, { text: '持平', color: Colors.darkText }],
    ['equal as numbers, one a text', 8300, '8300', { text: '持平', color: Colors.darkText }],
    ['no yesterday price', 8300, undefined, { text: '持平', color: Colors.darkText }],
    ['no price', undefined, 8300, { text: '持平', color: Colors.darkText }],
    ['a price of 0', 0, 8300, { text: '持平', color: Colors.darkText }],
    ['a yesterday price of 0', 8300, 0, { text: '持平', color: Colors.darkText }],
    ['a price that is not a number', 'abc', 8300, null],
  ])('%s', (_case, price, yesterdayPrice, change) => {
    // The server may send any value, texts included.
    const product = { price, yesterdayPrice } as unknown as ProductRecord;
    expect(productChange(product)).toEqual(change);
  });
});

describe('rowsOfThree', () => {
  // An empty list gives no rows rather than one empty row, and a short last row is not padded:
  // eight items split into 3, 3 and 2.
  test.each([
    [[], []],
    [[1], [[1]]],
    [[1, 2, 3], [[1, 2, 3]]],
    [
      [1, 2, 3, 4],
      [[1, 2, 3], [4]],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7, 8],
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, 8],
      ],
    ],
  ])('%j → %j', (items, rows) => {
    expect(rowsOfThree(items)).toEqual(rows);
  });
});

// A missing part leaves no gap, and a record with none of the parts gives an empty text.
test.each([
  [{ standard: '国VI', category: '汽油', model: '92#' }, '国VI汽油92#'],
  [{ standard: '国VI', model: '0#' }, '国VI0#'],
  [{}, ''],
])('productLine(%j) → %s', (product, line) => {
  expect(productLine(product)).toBe(line);
});

// The presence of a field decides, not its value: an id of 0 or an empty source already makes the
// record a product.
test.each([
  [{}, true],
  [{ id: 0 }, false],
  [{ source: '' }, false],
])('isAddTile(%j) → %s', (product, add) => {
  expect(isAddTile(product)).toBe(add);
});

// The expected texts are wall-clock times at UTC+8: 01:05 UTC becomes 09:05, so the run needs that
// local time zone. Month 10 in Date.UTC is November, as months count from 0.
test.each([
  [Date.UTC(2024, 10, 28, 1, 5), '11-28 09:05'],
  ['2024-03-05T22:30:00+08:00', '03-05 22:30'],
  [undefined, ''],
  ['soon', ''],
])('quoteTime(%s) → %s', (time, text) => {
  expect(quoteTime(time)).toBe(text);
});
