/*
 * Checks the pure functions behind the settlement screen without rendering anything. Plain
 * statement bodies go through buildStatementView, and the resulting rows are then given to the
 * functions for texts, marks, choosing and summing. Those later tests take their rows from the
 * builder instead of making them by hand, so they depend on its merging rules. Helpers at the top
 * build a line, wrap statements into a page and shorten rows to strings for comparison.
 */
import { type StatementItem } from '../../../../services/records/statement';
import {
  amountText,
  buildStatementView,
  chosenIds,
  chosenTotal,
  isAccountPay,
  markOf,
  type StatementRow,
  toggleChoice,
  totalText,
  unitPriceText,
} from '../statementRows';

type Line = StatementItem;
/**
 * The defaults agree with each other, 30 at 100 making 3000. An override of one number leaves the
 * others as they are, so a case may hold figures that do not multiply out.
 */
const line = (id: number, category: string, over: Partial<Line> = {}): Line => ({
  id,
  category,
  categoryDes: category,
  amount: 30,
  unitPrice: 100,
  totalPrice: 3000,
  settled: false,
  ...over,
});
const answer = (...statements: object[]) => ({ content: statements });
/**
 * Turns undefined into an empty list, so a body that is not a page looks like an empty one here.
 * The test that needs the difference calls buildStatementView itself.
 */
const rowsOf = (body: unknown) => buildStatementView(body)?.rows ?? [];
/** id: unit price / total / settled */
const brief = (rows: StatementRow[]) =>
  rows.map(r => `${r.id}:${r.unitPrice}/${r.totalPrice}/${r.settled ? 'S' : 'U'}`);

describe('building the rows', () => {
  // A service line is folded into its main line: 80 + 5 = 85 for the unit price and 2400 + 150 =
  // 2550 for the total, under the id of the main line. The same service fee is added to each
  // freight row, so two freight rows both grow by 150. Lines left at a total of 0 after merging
  // are dropped for freight.
  test.each<[string, Line[], string[]]>([
    [
      'two freight service lines: only the first is added, neither is a row',
      [
        line(1, 'FREIGHT', { unitPrice: 80, totalPrice: 2400 }),
        line(2, 'FREIGHT_SERVICE', { unitPrice: 5, totalPrice: 150 }),
        line(3, 'FREIGHT_SERVICE', { unitPrice: 9, totalPrice: 900 }),
      ],
      ['1:85/2550/U'],
    ],
    [
      'two freight rows and one service line: both get it',
      [
        line(1, 'FREIGHT', { unitPrice: 80, totalPrice: 2400 }),
        line(2, 'FREIGHT', { unitPrice: 70, totalPrice: 700 }),
        line(3, 'FREIGHT_SERVICE', { unitPrice: 5, totalPrice: 150 }),
      ],
      ['1:85/2550/U', '2:75/850/U'],
    ],
    [
      'a goods service line without goods: no row, nothing added',
      [line(1, 'GOODS_SERVICE'), line(2, 'RESIDENT_SERVICE', { totalPrice: 100 })],
      ['2:100/100/U'],
    ],
    [
      'goods with a service line: prices added, every goods service line gone',
      [
        line(1, 'GOODS', { unitPrice: 96, totalPrice: 2880 }),
        line(2, 'GOODS_SERVICE', { unitPrice: 12.5, totalPrice: 375 }),
        line(3, 'GOODS_SERVICE', { unitPrice: 1, totalPrice: 1 }),
      ],
      ['1:108.5/3255/U'],
    ],
    [
      'freight of 0 after the merge is left out, 0.01 is kept',
      [
        line(1, 'FREIGHT', { totalPrice: 0 }),
        line(2, 'FREIGHT_SERVICE', { unitPrice: 0, totalPrice: 0 }),
        line(3, 'FREIGHT', { unitPrice: 0, totalPrice: 0.01 }),
      ],
      ['3:0/0.01/U'],
    ],
    [
      'a merged row is settled only when both parts are',
      [
        line(1, 'FREIGHT', { settled: true }),
        line(2, 'FREIGHT_SERVICE', { settled: false, unitPrice: 5, totalPrice: 150 }),
        line(3, 'GOODS', { settled: true }),
        line(4, 'GOODS_SERVICE', { settled: true, unitPrice: 1, totalPrice: 30 }),
      ],
      ['1:105/3150/U', '3:101/3030/S'],
    ],
    [
      'an unsettled goods line with a settled service fee stays unsettled',
      [line(1, 'GOODS'), line(2, 'GOODS_SERVICE', { settled: true, totalPrice: 30 })],
      ['1:200/3030/U'],
    ],
  ])('%s', (_name, lines, expected) => {
    expect(brief(rowsOf(answer({ items: lines })))).toEqual(expected);
  });

  // The pay order is chosen through the resident row, and the freight row follows because it
  // shares payOrderId 9. Its settled 3000 does not count but its unpaid service fee of 150 does,
  // so the sum is 150 + 100 = 250. The id of the merged service line is not in the list.
  test('only the unpaid part of a merged row counts when it is chosen', () => {
    const rows = rowsOf(
      answer({
        items: [
          line(1, 'FREIGHT', { settled: true, payOrderId: 9 }),
          line(2, 'FREIGHT_SERVICE', { totalPrice: 150 }),
          line(3, 'RESIDENT_SERVICE', { totalPrice: 100, payOrderId: 9 }),
        ],
      }),
    );
    const chosen = toggleChoice(rows, 1);
    expect(chosenIds(chosen)).toEqual([1, 3]);
    expect(chosenTotal(chosen)).toBe(250);
  });

  // The second statement disagrees on both fields on purpose, to show that its values are not
  // taken over.
  test('several statements list their rows together; the first one decides the type', () => {
    const view = buildStatementView(
      answer(
        { businessType: 'PURCHASE_AGENT', directSale: true, items: [line(1, 'GOODS')] },
        { businessType: 'RESIDENT_AGENT', directSale: false, items: [line(2, 'CANISTER_COVER')] },
      ),
    );
    expect(view?.rows.map(r => r.id)).toEqual([1, 2]);
    expect(view).toMatchObject({ businessType: 'PURCHASE_AGENT', directSale: true });
  });

  // An empty list and undefined mean different things to the screen: an empty page replaces the
  // rows shown, while undefined keeps them. Entries that are not records are skipped without
  // losing the good ones beside them.
  test.each<[string, unknown, number[] | undefined]>([
    ['null content', { content: null }, []],
    ['null items', answer({ items: null }), []],
    ['lines that are not records', answer({ items: [null, 'x', 3, [], line(5, 'GOODS')] }), [5]],
    ['statements that are not records', { content: [null, 'x', { items: [line(6, 'X')] }] }, [6]],
    ['a body that is not a page', '<html>', undefined],
  ])('%s', (_name, body, ids) => {
    expect(buildStatementView(body)?.rows.map(r => r.id)).toEqual(ids);
  });
});

describe('what a row shows', () => {
  // Gives undefined when the line yields no row, so it suits categories that stand alone, not a
  // service line that needs a partner.
  const one = (l: Line, directSale = false) => rowsOf(answer({ directSale, items: [l] }))[0];

  // An unknown category is treated as choosable and gets the ton unit, as the last entry shows.
  // Goods and freight also have the unit but cannot be chosen.
  test.each<[string, string, string, boolean]>([
    // category, unit after 30, mark of an unchosen unsettled row, can be chosen
    ['GOODS', '30吨', 'unsettle', false],
    ['GOODS_SERVICE_DEPOSIT', '30', 'unsettle', false],
    ['FREIGHT', '30吨', 'unsettle', false],
    ['RESIDENT_SERVICE', '30', 'empty', true],
    ['CANISTER_COVER', '30', 'empty', true],
    ['CAR_TREASURE_DEPOSIT', '30', 'empty', true],
    ['CAR_TREASURE_SERVICE', '30', 'empty', true],
    ['SOMETHING_NEW', '30吨', 'empty', true],
  ])('%s: amount %s, mark %s, can be chosen %s', (category, amount, mark, choosable) => {
    const row = one(line(1, category));
    expect(amountText(row)).toBe(amount);
    expect(markOf(row)).toBe(mark);
    const tapped = toggleChoice([row], 0);
    // toBe is strict, so a row that cannot be chosen must carry false here and not undefined.
    expect(tapped[0].isSelect).toBe(choosable);
    if (choosable) {
      expect(markOf(tapped[0])).toBe('settlement');
      // A settled, unchosen row has the same mark as one that cannot be chosen.
      expect(markOf({ ...row, settled: true })).toBe('unsettle');
    }
  });

  // A missing unit price gives an empty text, but a missing total gives '0'. A zero total stays
  // '0' without decimals, while 1234567 becomes '1234567.00'.
  test.each<[string, Partial<Line>, string, string]>([
    [
      'a plain price as it comes',
      { unitPrice: 7160.125, totalPrice: 214803.75 },
      '7160.125',
      '214803.75',
    ],
    ['no price', { unitPrice: undefined, totalPrice: undefined }, '', '0'],
    ['a zero total', { totalPrice: 0 }, '100', '0'],
    ['a total made two decimals', { totalPrice: 1234567 }, '100', '1234567.00'],
  ])('%s', (_name, over, unit, total) => {
    const row = one(line(1, 'RESIDENT_SERVICE', over));
    expect(unitPriceText(row)).toBe(unit);
    expect(totalText(row)).toBe(total);
  });

  // Adding 0.1 and 0.2 in floating point gives 0.30000000000000004, which must show as 0.3; 96 +
  // 12.5 must show as 108.5 and not 108.50.
  test('a merged unit price is rounded to two decimals without trailing zeros', () => {
    const rows = rowsOf(
      answer({
        items: [
          line(1, 'FREIGHT', { unitPrice: 0.1 }),
          line(2, 'FREIGHT_SERVICE', { unitPrice: 0.2 }),
          line(3, 'GOODS', { unitPrice: 96 }),
          line(4, 'GOODS_SERVICE', { unitPrice: 12.5 }),
        ],
      }),
    );
    expect(rows.map(unitPriceText)).toEqual(['0.3', '108.5']);
    expect(rows[1].categoryDes).toBe('货款（含货到服务费）');
  });

  // Being settled does not matter for the link, as the second case shows: a paid line keeps its
  // voucher.
  test.each<[string, Partial<Line>, boolean, boolean]>([
    ['a business goods line of a direct sale', { statementType: 'BUSINESS' }, true, true],
    ['the same line settled', { statementType: 'BUSINESS', settled: true }, true, true],
    ['not a direct sale', { statementType: 'BUSINESS' }, false, false],
    ['not a business line', { statementType: 'LOGISTICS' }, true, false],
  ])('voucher link: %s', (_name, over, directSale, shows) => {
    expect(isAccountPay(one(line(1, 'GOODS', over), directSale), directSale)).toBe(shows);
  });
  test('no voucher link on a freight business line', () => {
    expect(isAccountPay(one(line(1, 'FREIGHT', { statementType: 'BUSINESS' }), true), true)).toBe(
      false,
    );
  });
});

describe('choosing', () => {
  const rows = rowsOf(
    answer({
      items: [
        line(1, 'RESIDENT_SERVICE', { payOrderId: 'P1', totalPrice: 100 }),
        line(2, 'CANISTER_COVER', { payOrderId: 'P1', totalPrice: 50, settled: true }),
        line(3, 'CAR_TREASURE_SERVICE', { payOrderId: 'P1', totalPrice: 30 }),
        line(4, 'CAR_TREASURE_DEPOSIT', { payOrderId: 'P2', totalPrice: 500 }),
        line(5, 'RESIDENT_SERVICE', { totalPrice: 10 }),
        line(6, 'SOMETHING_NEW', { totalPrice: 20 }),
        line(7, 'GOODS', { totalPrice: 3000 }),
      ],
    }),
  );

  test.each<[string, number[], (string | number)[], number]>([
    ['a pay order, its settled member too', [0], [1, 2, 3], 130],
    ['two pay orders', [0, 3], [1, 2, 3, 4], 630],
    ['a second tap unchooses', [0, 2], [], 0],
    ['rows without a pay order move together, an unchoosable one too', [4], [5, 6, 7], 3030],
    ['a settled row: nothing', [1], [], 0],
    ['a row that cannot be chosen: nothing', [6], [], 0],
    ['a row out of range: nothing', [12], [], 0],
  ])('%s', (_name, taps, ids, total) => {
    // Each tap works on the result of the one before. reduce also passes the position and the
    // array as further arguments, so an optional third parameter on toggleChoice would receive
    // them here.
    const after = taps.reduce(toggleChoice, rows);
    expect(chosenIds(after)).toEqual(ids);
    expect(chosenTotal(after)).toBe(total);
  });

  test('pay orders are told apart strictly: 1 and "1" are two', () => {
    const mixed = rowsOf(
      answer({
        items: [
          line(1, 'RESIDENT_SERVICE', { payOrderId: 1 }),
          line(2, 'RESIDENT_SERVICE', { payOrderId: '1' }),
        ],
      }),
    );
    // With a loose comparison both lines would be chosen and the result would be [1, 2].
    expect(chosenIds(toggleChoice(mixed, 0))).toEqual([1]);
  });
});
