/*
 * Checks the editor's list functions and the slot arithmetic of the drag as plain functions,
 * without rendering. The fixtures mix number and text ids and leave out some title parts, so most
 * cases also touch comparing ids by value.
 */
import { type ProductRecord } from '../../../../services/records/deal';
import {
  addCandidate,
  cellTitle,
  favouriteIds,
  moveEntry,
  removeChosen,
  saveItemIds,
  splitProducts,
  type ListedProduct,
  type ProductCell,
} from '../favourites';
import { slotAfterDrag, slotOrigin } from '../gridSlots';

const A = { id: 1, source: '大连西太', standard: '国VI', model: '92#' };
const B = { id: 2, source: '锦州石化', standard: '国VI', model: '0#' };
const C = { id: 3, source: '抚顺石化', model: '-10#' };
const D = { id: '4', source: '盘锦北燃', standard: '国V' };
const LIST = [A, B, C, D];

/**
 * Expected titles come from cellTitle itself, so only the cellTitle cases check the wording.
 */
const cell = (product: ListedProduct & { id: number | string }): ProductCell => ({
  id: product.id,
  title: cellTitle(product),
});
/**
 * The trailing {} plays the add-tile record, so each case built with this also checks that a
 * record without an id is skipped.
 */
const favourites = (...ids: (number | string)[]): ProductRecord[] => [
  ...ids.map(id => ({ id, title: '汽油' })),
  {},
];

test.each([
  [A, '大连西太国VI92#'],
  [C, '抚顺石化-10#'],
  [{ id: 9 }, ''],
])('cellTitle(%j) → %s', (product, title) => {
  expect(cellTitle(product)).toBe(title);
});

test('favouriteIds: in order, the empty add-tile record gives none', () => {
  expect(favouriteIds(favourites(3, 1))).toEqual([3, 1]);
  expect(favouriteIds([{}])).toEqual([]);
});

describe('splitProducts', () => {
  // In the third case '1' finds A with id 1, and 4 finds D with id '4'; the cells keep the ids of
  // the listed products.
  test.each([
    ['favourites A and C among A, B, C, D', favourites(1, 3), [A, C], [B, D]],
    ['the favourites order, not the list order', favourites(3, 1), [C, A], [B, D]],
    ['ids compared as values, number or text', favourites('1', 4), [A, D], [B, C]],
    ['no favourites', favourites(), [], LIST],
    ['favourites none of which is listed', favourites(77, 88), [], LIST],
  ])('%s', (_case, favs, chosen, candidates) => {
    expect(splitProducts(LIST, favs)).toEqual({
      dataSource: chosen.map(cell),
      candidates: candidates.map(cell),
    });
  });

  test('listed records without an id are left out', () => {
    expect(splitProducts([{ source: '无编号' }, B], favourites(2))).toEqual({
      dataSource: [cell(B)],
      candidates: [],
    });
  });
});

describe('taps', () => {
  // Shared between tests, which works because the functions return new lists and leave these
  // unchanged.
  const lists = { dataSource: [cell(A), cell(C)], candidates: [cell(B), cell(D)] };

  test('a chosen cell goes to the end of the candidates', () => {
    expect(removeChosen(lists, 1)).toEqual({
      dataSource: [cell(A)],
      candidates: [cell(B), cell(D), cell(C)],
    });
  });

  test('the last chosen cell stays', () => {
    expect(removeChosen({ dataSource: [cell(A)], candidates: [] }, 0)).toBe('keep-one');
  });

  test('a candidate goes to the end of the chosen ones', () => {
    expect(addCandidate(lists, 0)).toEqual({
      dataSource: [cell(A), cell(C), cell(B)],
      candidates: [cell(D)],
    });
  });
});

// `to` counts in the list after the entry is taken out: moving 0 to 2 puts a into [b, c, d] before
// d. A target of 9 is cut to 3, the end.
test.each([
  [0, 2, ['b', 'c', 'a', 'd']],
  [3, 0, ['d', 'a', 'b', 'c']],
  [1, 1, ['a', 'b', 'c', 'd']],
  [1, 9, ['a', 'c', 'd', 'b']],
])('moveEntry from %s to %s', (from, to, moved) => {
  expect(moveEntry(['a', 'b', 'c', 'd'], from, to)).toEqual(moved);
});

describe('saveItemIds', () => {
  // In the second case 1 is listed, so just 77 and '88' follow the chosen id. In the third, '2'
  // matches the listed 2 and is not added a second time.
  test.each([
    ['the chosen ids in their order', [C, A], favourites(1, 3), [3, 1]],
    [
      'favourites the list did not offer follow, in their old order',
      [A],
      favourites(77, 1, '88'),
      [1, 77, '88'],
    ],
    ['ids compared as values when telling listed from unlisted', [B], favourites('2', 99), [2, 99]],
    ['nothing chosen and no other favourites: an empty list', [], favourites(), []],
    ['nothing chosen: the unlisted favourites are kept', [], favourites(77), [77]],
  ])('%s', (_case, chosen, favs, itemIds) => {
    expect(saveItemIds(chosen.map(cell), favs, LIST)).toEqual(itemIds);
  });
});

describe('grid slots (cells 120 × 45, three a row)', () => {
  const shape = { columns: 3, cellWidth: 120, cellHeight: 45 };

  test.each([
    [0, { x: 0, y: 0 }],
    [2, { x: 240, y: 0 }],
    [4, { x: 120, y: 45 }],
  ])('slot %s starts at %j', (slot, origin) => {
    expect(slotOrigin(slot, shape)).toEqual(origin);
  });

  // The columns are start slot, dx, dy, number of cells and expected slot. A cell changes column
  // past half its width, so 59 of 120 stays and 61 moves on. Row and column are held inside the
  // grid, then the slot is held to the last cell: with 5 cells, the third place of row two becomes
  // slot 4.
  test.each([
    ['not moved', 0, 0, 0, 5, 0],
    ['less than half a cell', 0, 59, 20, 5, 0],
    ['one cell right', 0, 61, 0, 5, 1],
    ['two cells right', 0, 240, 0, 5, 2],
    ['one row down', 1, 0, 46, 5, 4],
    ['past the right edge', 0, 900, 0, 5, 2],
    ['past the last cell of a short row', 0, 240, 45, 5, 4],
    ['above the grid', 4, 0, -300, 5, 1],
    ['below the grid', 0, 0, 500, 6, 3],
  ])('%s', (_case, from, dx, dy, count, slot) => {
    expect(slotAfterDrag(from, dx, dy, count, shape)).toBe(slot);
  });
});
