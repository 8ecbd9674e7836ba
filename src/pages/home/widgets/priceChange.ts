import dayjs from 'dayjs';
import { Colors } from '../../../common/Colors';
import { type CrudeQuote, type ProductRecord } from '../../../services/records/home';

export interface CrudeChange {
  /** Rising arrow and red while the change is above 0; falling arrow and green otherwise. */
  rising: boolean;
  color: string;
  /** Sign, change, a full-width comma, sign, rate: "+0.52，+0.81%". */
  line: string;
}

const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * A crude quote's change. Only a change above 0 gets a sign; a fall carries its own minus, and a
 * missing or unreadable change is drawn as a fall.
 */
export function crudeChange(quote: Pick<CrudeQuote, 'diff_num' | 'diff_rate'>): CrudeChange {
  const change = parseFloat(shown(quote.diff_num));
  const rising = change > 0;
  const sign = rising ? '+' : '';
  return {
    rising,
    color: rising ? Colors.lightRed : Colors.greenColor,
    line: `${sign}${shown(quote.diff_num)}，${sign}${shown(quote.diff_rate)}`,
  };
}

/** A quote's time (epoch milliseconds or ISO-8601 text) as "MM-DD HH:mm"; blank when unreadable. */
export function quoteTime(time: CrudeQuote['time']): string {
  if (typeof time !== 'number' && typeof time !== 'string') {
    return '';
  }
  const at = dayjs(time);
  return at.isValid() ? at.format('MM-DD HH:mm') : '';
}

export interface ProductChange {
  text: string;
  color: string;
}

const isMissingOrZero = (value: unknown): boolean =>
  value == null || value === '' || Number(value) === 0;

/**
 * A product's day-on-day change: "+50" in red, "-50" in green, "持平" when the prices are equal or
 * one is missing or 0, and nothing when a price is not a number.
 */
export function productChange(
  product: Pick<ProductRecord, 'price' | 'yesterdayPrice'>,
): ProductChange | null {
  const { price, yesterdayPrice } = product;
  if (
    isMissingOrZero(price) ||
    isMissingOrZero(yesterdayPrice) ||
    Number(price) === Number(yesterdayPrice)
  ) {
    return { text: '持平', color: Colors.darkText };
  }
  const today = Number(price);
  const before = Number(yesterdayPrice);
  // Two decimals at most, so a difference such as 8350.5 - 8300.2 does not show binary noise.
  const difference = Math.round(Math.abs(today - before) * 100) / 100;
  if (today > before) {
    return { text: `+${difference}`, color: Colors.lightRed };
  }
  if (today < before) {
    return { text: `-${difference}`, color: Colors.greenColor };
  }
  return null;
}

/** The grid's add tile stands for an empty record, one with no fields. */
export function isAddTile(product: ProductRecord): boolean {
  return Object.keys(product).length === 0;
}

/** Standard, category and model run together; a missing part is left out. */
export function productLine(
  product: Pick<ProductRecord, 'standard' | 'category' | 'model'>,
): string {
  return [product.standard, product.category, product.model]
    .filter(part => typeof part === 'string' && part !== '')
    .join('');
}

/** Rows of three in list order; the last row holds what remains. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += 3) {
    rows.push(items.slice(at, at + 3));
  }
  return rows;
}
