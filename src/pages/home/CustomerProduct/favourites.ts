import { type ListedProduct, type ProductRecord } from '../../../services/records/deal';

type Id = string | number;

export type { ListedProduct };

/** One cell of the editor's grids. */
export interface ProductCell {
  id: Id;
  title: string;
}

export interface EditorLists {
  /** The chosen products, in the order they are saved. */
  dataSource: ProductCell[];
  /** The products that can still be added. */
  candidates: ProductCell[];
}

const hasId = (value: { id?: unknown }): value is { id: Id } =>
  typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== '');

// Ids come as numbers or texts; they are compared as values.
const sameId = (a: Id, b: Id): boolean => String(a) === String(b);

/** Source, standard and model run together; a missing part is left out. */
export function cellTitle(product: ListedProduct): string {
  return [product.source, product.standard, product.model]
    .filter(part => typeof part === 'string' && part !== '')
    .join('');
}

/** The ids of the user's favourites in their order; the grid's empty add-tile record gives none. */
export function favouriteIds(favourites: readonly ProductRecord[]): Id[] {
  return favourites.filter(hasId).map(product => product.id);
}

const toCell = (product: ListedProduct & { id: Id }): ProductCell => ({
  id: product.id,
  title: cellTitle(product),
});

/**
 * The grids the editor opens with: the listed products that are favourites, in the favourites'
 * order, and the other listed products, in the list's order.
 */
export function splitProducts(
  listed: readonly ListedProduct[],
  favourites: readonly ProductRecord[],
): EditorLists {
  const products = listed.filter(hasId);
  const chosenIds = favouriteIds(favourites);
  return {
    dataSource: chosenIds.flatMap(id =>
      products.filter(product => sameId(product.id, id)).map(toCell),
    ),
    candidates: products
      .filter(product => !chosenIds.some(id => sameId(product.id, id)))
      .map(toCell),
  };
}

/**
 * A tap on a chosen cell moves it to the end of the candidates; the last chosen one stays
 * ('keep-one').
 */
export function removeChosen(lists: EditorLists, index: number): EditorLists | 'keep-one' {
  if (lists.dataSource.length === 1) {
    return 'keep-one';
  }
  const cell = lists.dataSource[index];
  if (!cell) {
    return lists;
  }
  return {
    dataSource: lists.dataSource.filter((_, at) => at !== index),
    candidates: [...lists.candidates, cell],
  };
}

/** A tap on a candidate moves it to the end of the chosen ones; there is no upper limit. */
export function addCandidate(lists: EditorLists, index: number): EditorLists {
  const cell = lists.candidates[index];
  if (!cell) {
    return lists;
  }
  return {
    dataSource: [...lists.dataSource, cell],
    candidates: lists.candidates.filter((_, at) => at !== index),
  };
}

/** The list with the entry at `from` taken out and put in at `to`. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  if (from === to || from < 0 || from >= list.length) {
    return [...list];
  }
  const next = [...list];
  const [entry] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, entry);
  return next;
}

/**
 * The ids the save posts: the chosen ones in their order, then the user's favourites that the
 * list did not offer, in their former order. The editor shows only one page of products, so a
 * save of the chosen ids alone would drop every favourite beyond it.
 */
export function saveItemIds(
  dataSource: readonly ProductCell[],
  favourites: readonly ProductRecord[],
  listed: readonly ListedProduct[],
): Id[] {
  const listedIds = listed.filter(hasId).map(product => product.id);
  const unlisted = favouriteIds(favourites).filter(
    id => !listedIds.some(listedId => sameId(listedId, id)),
  );
  return [...dataSource.map(cell => cell.id), ...unlisted];
}
