/*
 * Pins down the pure functions behind the tool screens with tables of inputs and exact printed
 * outputs. Text reading and acceptance come first, then number printing, the density, cetane and
 * purchase calculations, and finally the product, guide price and list helpers. The calculations
 * return formatted strings, and input that cannot be used comes out as a printed zero, not as NaN
 * or an exception.
 */
import {
  acceptsDensity,
  acceptsPlain,
  blend,
  cetaneIndex,
  footerState,
  guidePrice,
  guidePriceRows,
  leadingNumber,
  mayLoadMore,
  printResult,
  priceText,
  productLabel,
  profitResults,
  refreshCaption,
  renderMD,
  standardDensity,
} from '../calc';

describe('reading and accepting texts', () => {
  // Unlike `parseFloat`, the reader gives null for '.5' and 'Infinity': a digit must come first,
  // after optional blanks and a sign. Trailing text is dropped, so '1.2.3' reads 1.2.
  test.each([
    ['5.', 5],
    ['1.2.3', 1.2],
    [' 5', 5],
    ['-3abc', -3],
    ['1e3', 1000],
    ['.5', null],
    ['-', null],
    ['.', null],
    ['e3', null],
    ['Infinity', null],
    ['', null],
  ])('%j reads %p', (text, expected) => {
    expect(leadingNumber(text)).toBe(expected);
  });

  // The plain check tolerates a half-typed '83.', while the density check refuses a point, since
  // density digits stand behind an implied "0.". Both accept '' so that a box can be cleared.
  test.each([
    ['', true, true],
    ['835', true, true],
    ['83.', true, false],
    ['.', false, false],
    ['1.2.3', true, false],
    ['-', false, false],
    ['1e3', true, true],
    [' 5', true, true],
    ['.5', false, false],
  ])('%j: plain %p, density %p', (text, plain, density) => {
    expect(acceptsPlain(text)).toBe(plain);
    expect(acceptsDensity(text)).toBe(density);
  });
});

// The third value sits just under a rounding boundary because of binary fractions and must still
// round up to 0.8384. A tiny negative loses its minus sign, and non-finite values print as zero.
test.each([
  [1234.5, '0,0.0000', '1,234.5000'],
  [0.82495, '0,0.0000', '0.8250'],
  [0.8383499999999999, '0,0.0000', '0.8384'],
  [-0.004, '0,0.00', '0.00'],
  [NaN, '0,0.0000', '0.0000'],
  [Infinity, '0,0.00', '0.00'],
] as const)('printResult(%p, %s) is %s', (value, pattern, text) => {
  expect(printResult(value, pattern)).toBe(text);
});

// The density is typed as decimals, so '85' means 0.85 and '845' means 0.845.
test.each([
  ['215', '260', '310', '85', '45.2000'],
  ['220', '270', '320', '845', '49.4348'],
  ['190', '240', '290', '82', '50.9307'],
  ['', '240', '290', '82', '0.0000'],
  ['190', '240', '290', '', '0.0000'],
])('cetane index of %s/%s/%s/%s is %s', (T10, T50, T90, D, expected) => {
  expect(cetaneIndex({ T10, T50, T90, D })).toBe(expected);
});

// The rows move 0.00067 per degree away from 20: at 30 that is 0.835 + 10 × 0.00067 = 0.8417, and
// at 10 below zero 0.835 − 30 × 0.00067 = 0.8149. With the flag set, '-5' is negated again and
// equals 5 above. '5abc' gives zero, so this reading is stricter than `leadingNumber`.
test.each([
  ['30', false, '835', '0.8417'],
  ['10', true, '835', '0.8149'],
  ['20', false, '835', '0.8350'],
  ['0', false, '835', '0.8216'],
  ['5', false, '835', '0.8250'],
  ['25', false, '835', '0.8384'],
  ['-5', true, '835', '0.8250'],
  [' 25 ', false, '835', '0.8384'],
  ['30', false, '0', '0.0000'],
  ['30', false, '000', '0.0000'],
  ['', false, '835', '0.0000'],
  ['30', false, '', '0.0000'],
  ['5abc', false, '835', '0.0000'],
])('standard density at %j (below zero %p) of %s is %s', (t, below, d, expected) => {
  expect(standardDensity(t, d, below)).toBe(expected);
});

const c = (mass: string, density: string) => ({ mass, density });

// Density is total mass over total volume: 30 / (10/0.835 + 20/0.75) = 0.7763. An empty mass
// zeroes both results, whereas an empty density leaves the mass total intact.
test.each([
  [[c('10', '835'), c('20', '75')], '30.00', '0.7763'],
  [[c('10', '835'), c('20', '75'), c('5', '8')], '35.00', '0.7796'],
  [[c('10', '835'), c('20', '75'), c('', '8')], '0.00', '0.0000'],
  [[c('10', '835'), c('20', '75'), c('5', '')], '35.00', '0.0000'],
  [[c('0', '835'), c('0', '75')], '0.00', '0.0000'],
  [[c('10', '0'), c('20', '75')], '30.00', '0.0000'],
  [[c('0', '0'), c('0', '0')], '0.00', '0.0000'],
])('blend %j gives %s and %s', (components, mass, density) => {
  expect(blend(components)).toEqual({ mass, density });
});

describe('purchase results', () => {
  const example = {
    md: '0.8350',
    goodsPrice: '7000',
    freightPrice: '200',
    salesPrice: '8.2',
    amount: '30',
  };

  // A ton yields 1000 / 0.835 = 1,197.60 litres, and (7000 + 200) / 1,197.60 = 6.01 per litre.
  // Later results use unrounded values: 2.19 × 1,197.60 would miss 2,620.36.
  test('the worked example', () => {
    expect(profitResults(example)).toEqual([
      { describe: '每吨可出升数', title: '1,197.60' },
      { describe: '升单价（含运费）', title: '6.01' },
      { describe: '每升利润', title: '2.19' },
      { describe: '每吨利润', title: '2,620.36' },
      { describe: '采购30吨成本', title: '216,000.00' },
      { describe: '销售30吨利润', title: '78,610.78' },
    ]);
  });

  // '0.' is what `renderMD` returns for a product without a usable density, so it must not cause a
  // division by zero.
  test.each(['0.', '', '0', '0.000'])('density %j leaves every result at 0.00', md => {
    expect(profitResults({ ...example, md }).map(r => r.title)).toEqual(Array(6).fill('0.00'));
  });

  test('an empty amount joins the captions and zeroes results 5 and 6', () => {
    const results = profitResults({ ...example, amount: '' });
    expect(results.slice(4)).toEqual([
      { describe: '采购吨成本', title: '0.00' },
      { describe: '销售吨利润', title: '0.00' },
    ]);
    expect(results[0].title).toBe('1,197.60');
  });

  test('an empty sales price zeroes only the results that use it', () => {
    expect(profitResults({ ...example, salesPrice: '' }).map(r => r.title)).toEqual([
      '1,197.60',
      '6.01',
      '0.00',
      '0.00',
      '216,000.00',
      '0.00',
    ]);
  });

  test('a text without digits prints as zero', () => {
    expect(profitResults({ ...example, goodsPrice: 'abc' })[1].title).toBe('0.00');
  });
});

describe('product readers', () => {
  // A null entry in `props` is skipped, and a zero density counts as absent whether it is a number
  // or a text.
  test.each([
    [{}, '0.'],
    [{ props: null }, '0.'],
    [{ props: [{ code: 'xx', value: 835 }] }, '0.'],
    [{ props: [{ code: 'md', value: 0 }] }, '0.'],
    [{ props: [{ code: 'md', value: '0' }] }, '0.'],
    [{ props: [{ code: 'md', value: 835 }] }, '0.8350'],
    [{ props: [null, { code: 'md', value: '845.5' }] }, '0.8455'],
    [null, '0.'],
  ])('renderMD(%j) is %s', (product, expected) => {
    expect(renderMD(product)).toBe(expected);
  });

  // A zero price becomes empty text, the same as a missing one.
  test.each([
    [{ price: 7000 }, '7000'],
    [{ price: 0 }, ''],
    [{}, ''],
    [{ price: null }, ''],
  ])('price of %j is %j', (product, expected) => {
    expect(priceText(product)).toBe(expected);
  });

  test('label joins the present parts', () => {
    expect(productLabel({ source: '大连', title: '柴油', model: '0#' })).toBe('大连柴油0#');
    expect(productLabel(undefined)).toBe('');
  });
});

describe('guide prices', () => {
  const oilPrice = { 辽宁: { p0: 7.1, p93: '7.5', p92: 7.3 }, 山东: { p0: 7.0, p93: 7.6 } };

  // 'toString' exists on every plain object through its prototype, so the lookup must not take an
  // inherited member for a province.
  test.each([
    [oilPrice, '辽宁', 'p0', '7.1'],
    [oilPrice, '山东', 'p93', '7.6'],
    [oilPrice, '辽宁', 'p93', '7.5'],
    [oilPrice, '辽宁', 'p97', ''],
    [oilPrice, '西藏', 'p0', ''],
    [{}, '辽宁', 'p0', ''],
    [undefined, '辽宁', 'p0', ''],
    [oilPrice, 'toString', 'p0', ''],
  ])('%j / %s / %s is %j', (map, province, key, expected) => {
    expect(guidePrice(map, province, key)).toBe(expected);
  });

  // The rows run 0#, 92#, 95#, 98#, so the p93 price in the record does not appear here.
  test('the four rows of a province, a missing key empty', () => {
    expect(guidePriceRows(oilPrice, '辽宁').map(r => r.price)).toEqual(['7.1', '7.3', '', '']);
  });

  // 暂无 marks a province with no record at all; a record lacking one grade leaves just that row
  // empty.
  test.each([[undefined], [{}], [{ 山东: { p0: 7 } }]])(
    'no record in %j gives 暂无 on all',
    map => {
      expect(guidePriceRows(map, '辽宁').map(r => r.price)).toEqual(Array(4).fill('暂无'));
    },
  );
});

describe('list helpers', () => {
  // JavaScript months count from zero, so 2 is March; each part is padded to two digits.
  test('caption of a pull at 09:07 on 5 March', () => {
    expect(refreshCaption(new Date(2027, 2, 5, 9, 7))).toBe('最近刷新:03月05日 09:07');
  });

  // `isNext` decides first: without a next page even a set `isMore` shows no spinner. The end text
  // depends on length, absent at 7 items and present at 10.
  test.each([
    [true, true, 3, 'spinner'],
    [true, false, 3, 'more'],
    [true, false, 10, 'more'],
    [false, false, 7, 'none'],
    [false, false, 10, 'end'],
    [false, true, 12, 'end'],
  ] as const)('isNext %p, isMore %p, %i items: %s', (isNext, isMore, count, expected) => {
    expect(footerState(isNext, isMore, count)).toBe(expected);
  });

  test.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('isNext %p, isMore %p may load more: %p', (isNext, isMore, expected) => {
    expect(mayLoadMore(isNext, isMore)).toBe(expected);
  });
});
