/*
 * Runs one table of price pairs through the three functions that word a price change, so that they
 * cannot drift apart. They must agree on direction and amount but differ in form: the price card
 * returns an icon and a bare number, the other two a signed text. A price that is missing or 0 on
 * either side must read as unchanged.
 */
import { Colors } from '../../../common/Colors';
import { rowChange } from '../../../common/ProductItem/productPrice';
import { priceCardChange } from '../ProductDetail/productDetail';
import { cardChange } from '../RefineryDetail/refineryDetail';

/**
 * Written out as literals, so the price card and product row cases fail if the shade itself
 * changes.
 */
const RED = '#fb4142';
const GREEN = '#01a93c';

/**
 * Both optional, so a case can leave a price out altogether.
 */
type Prices = { price?: number; yesterdayPrice?: number };
/**
 * The icon is null for an unchanged price, where no arrow is expected.
 */
type Card = [color: string, icon: string | null, text: string];
type Line = [text: string, color: string];

// Each product's change as the price card, the product row and the refinery card show it.
test.each<[string, Prices, Card, Line, Line]>([
  [
    '100 above yesterday',
    { price: 8480, yesterdayPrice: 8380 },
    [RED, 'long-arrow-up', '100'],
    ['+100', RED],
    ['+100', Colors.lightRed],
  ],
  [
    '100 below yesterday',
    { price: 8280, yesterdayPrice: 8380 },
    [GREEN, 'long-arrow-down', '100'],
    ['-100', GREEN],
    ['-100', Colors.greenColor],
  ],
  [
    'a difference with decimals',
    { price: 8350.5, yesterdayPrice: 8300.2 },
    [RED, 'long-arrow-up', '50.3'],
    ['+50.3', RED],
    ['+50.3', Colors.lightRed],
  ],
  [
    'equal prices',
    { price: 8380, yesterdayPrice: 8380 },
    [Colors.mainColor, null, '持平'],
    ['持平', Colors.darkText],
    ['持平', Colors.normalText],
  ],
  [
    'no price of yesterday',
    { price: 8380 },
    [Colors.mainColor, null, '持平'],
    ['持平', Colors.darkText],
    ['持平', Colors.normalText],
  ],
  [
    'yesterday at 0',
    { price: 8380, yesterdayPrice: 0 },
    [Colors.mainColor, null, '持平'],
    ['持平', Colors.darkText],
    ['持平', Colors.normalText],
  ],
  [
    'today at 0',
    { price: 0, yesterdayPrice: 8380 },
    [Colors.mainColor, null, '持平'],
    ['持平', Colors.darkText],
    ['持平', Colors.normalText],
  ],
  [
    'no prices at all',
    {},
    [Colors.mainColor, null, '持平'],
    ['持平', Colors.darkText],
    ['持平', Colors.normalText],
  ],
])('%s', (_case, prices, [color, icon, text], row, refinery) => {
  // The price card's text has no sign; its arrow carries the direction.
  expect(priceCardChange(prices)).toEqual({ color, icon, text });
  expect(rowChange(prices)).toEqual({ text: row[0], color: row[1] });
  expect(cardChange(prices)).toEqual({ text: refinery[0], color: refinery[1] });
});

test('prices the server sends as text are compared as numbers', () => {
  // The cast gets text past the number types. The difference must come out as 8480 - 8380 = 100.
  const prices = { price: '8480', yesterdayPrice: '8380' } as unknown as Prices;
  expect(rowChange(prices)).toEqual({ text: '+100', color: RED });
});
