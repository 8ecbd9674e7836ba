/*
 * Checks the pure helpers behind the product detail screen with tables of inputs and expected
 * texts: the indicator cells, the choice between salesman and hotline, the dialled digits, the
 * price card's time and the age of a broadcast. Nothing is rendered or mocked, and the current
 * time is passed in as an argument.
 */
import { type ProductRecord } from '../../../../services/records/deal';
import {
  contactRoute,
  dialDigits,
  indicatorCells,
  priceCardTime,
  publishedAgo,
} from '../productDetail';

/**
 * Both `xwz` and `slwz` are present, so the product's title alone decides which of the two values
 * a row expects.
 */
const PROPS = [
  { code: 'md', value: '736.2' },
  { code: 'xwz', value: '92.6' },
  { code: 'slwz', value: '51.3' },
  { code: 'lhl', value: '≤10' },
];

describe('indicator cells', () => {
  test.each<[string, ProductRecord, [string, string][]]>([
    [
      'petrol: octane',
      { title: '汽油', props: PROPS },
      [
        ['密度', '736.2'],
        ['辛烷值', '92.6'],
        ['硫含量', '≤10'],
      ],
    ],
    [
      'any other title: cetane',
      { title: '柴油', props: PROPS },
      [
        ['密度', '736.2'],
        ['十六烷值', '51.3'],
        ['硫含量', '≤10'],
      ],
    ],
    [
      'a title only like petrol: cetane',
      { title: '汽油 ', props: PROPS },
      [
        ['密度', '736.2'],
        ['十六烷值', '51.3'],
        ['硫含量', '≤10'],
      ],
    ],
    [
      'no props',
      { title: '汽油' },
      [
        ['密度', '/'],
        ['辛烷值', '/'],
        ['硫含量', '/'],
      ],
    ],
    [
      'missing codes and "/" values',
      { title: '柴油', props: [{ code: 'slwz', value: '/' }, { code: 'lhl' }] },
      [
        ['密度', '/'],
        ['十六烷值', '/'],
        ['硫含量', '/'],
      ],
    ],
    [
      'the first prop of a code wins',
      {
        title: '柴油',
        props: [
          { code: 'md', value: 832.4 },
          { code: 'md', value: '1' },
        ],
      },
      [
        ['密度', '832.4'],
        ['十六烷值', '/'],
        ['硫含量', '/'],
      ],
    ],
  ])('%s', (_case, product, cells) => {
    // `name` holds the cell's value and `title` its caption, so each pair reads caption first.
    expect(indicatorCells(product).map(cell => [cell.title, cell.name])).toEqual(cells);
  });
});

describe('the contact button', () => {
  const withSalesman = (phone?: string) => ({ id: 7, belonging: { id: 3, phone } });

  test.each([
    ['signed in, salesman with a phone', true, withSalesman('13800001111'), 'SaleMan'],
    ['not signed in at all', false, null, 'hotline'],
    ['a user record but no token', false, withSalesman('13800001111'), 'hotline'],
    ['a token but no user record', true, null, 'hotline'],
    ['signed in without a salesman', true, { id: 7 }, 'hotline'],
    ['signed in, salesman without a phone', true, withSalesman(undefined), 'hotline'],
    ['signed in, salesman with an empty phone', true, withSalesman(' '), 'hotline'],
  ])('%s', (_case, held, userInfo, route) => {
    // The route needs both a token and a phone that is not blank after trimming, which is why `'
    // '` counts as no phone.
    expect(contactRoute(held, userInfo)).toBe(route);
  });

  test.each([
    ['400-860-9588', '4008609588'],
    ['400 860 9588', '4008609588'],
    ['4008609588', '4008609588'],
  ])('the hotline %p is dialled as %p', (hotline, digits) => {
    expect(dialDigits(hotline)).toBe(digits);
  });
});

test.each([
  ['2019-05-20 10:30:00', '05-20 10:30'],
  ['2019-05-20 10:30', '05-20 10:30'],
  [undefined, ''],
  [20190520, ''],
])('the price card shows the update time %p as %p', (updateTime, shown) => {
  // Characters 5 to 15 are kept, so "2019-05-20 10:30:00" loses "2019-" and ":00"; a number is not
  // sliced and gives an empty text.
  expect(priceCardTime(updateTime)).toBe(shown);
});

describe('broadcasts', () => {
  // The instant is fixed at UTC+8, but the publish times below carry no zone and are parsed as
  // local time, so the string rows hold only when the tests run in that zone.
  const now = new Date('2025-06-16T09:30:00+08:00').getTime();

  test.each([
    ['2025-06-16 09:30:00', '几秒前'],
    ['2025-06-16 08:50:00', '40 分钟前'],
    ['2025-06-16 04:30:00', '5 小时前'],
    ['2025-06-14 09:30:00', '2 天前'],
    [now - 3 * 3600 * 1000, '3 小时前'],
    // A server clock ahead of the phone's never shows a broadcast in the future.
    ['2025-06-16 09:40:00', '几秒前'],
    ['不是时间', ''],
    [undefined, ''],
  ])('published %p shows %p', (publishTime, shown) => {
    // From 08:50 to 09:30 is 40 minutes. For 09:40 the reference moves up to the publish time
    // itself, so the difference is zero instead of ten minutes ahead.
    expect(publishedAgo(publishTime, now)).toBe(shown);
  });
});
