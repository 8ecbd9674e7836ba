import dayjs from 'dayjs';
import { Colors } from '../Colors';
import { type ProductProp, type ProductRecord } from '../../services/records/deal';

/** The row's rise and fall shades. */
export const RISE_RED = '#fb4142';
export const FALL_GREEN = '#01a93c';

export type Trend = 'rise' | 'fall' | 'flat';

export interface PriceTrend {
  trend: Trend;
  /** The absolute difference of the two prices; 0 when flat. */
  difference: number;
}

/** A price that is absent, not a number, or 0 counts as missing. */
function priceOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const price = Number(value);
  return Number.isFinite(price) && price !== 0 ? price : null;
}

/** Today's price against yesterday's; flat when they are equal or either is missing. */
export function priceTrend(product: Pick<ProductRecord, 'price' | 'yesterdayPrice'>): PriceTrend {
  const today = priceOf(product.price);
  const before = priceOf(product.yesterdayPrice);
  if (today === null || before === null || today === before) {
    return { trend: 'flat', difference: 0 };
  }
  // Two decimals at most, so 8350.5 - 8300.2 does not show binary noise.
  const difference = Math.round(Math.abs(today - before) * 100) / 100;
  return { trend: today > before ? 'rise' : 'fall', difference };
}

export interface ChangeText {
  text: string;
  color: string;
}

/** The product row's change: "+100" in red, "-100" in green, "持平" in the dark text colour. */
export function rowChange(product: Pick<ProductRecord, 'price' | 'yesterdayPrice'>): ChangeText {
  const { trend, difference } = priceTrend(product);
  if (trend === 'rise') {
    return { text: `+${difference}`, color: RISE_RED };
  }
  if (trend === 'fall') {
    return { text: `-${difference}`, color: FALL_GREEN };
  }
  return { text: '持平', color: Colors.darkText };
}

/** The text of a value the server may send as text or number; empty for anything else. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}

/** The parts that are texts, run together without separators; a missing part is left out. */
export function joinParts(...parts: unknown[]): string {
  return parts.map(shownText).join('');
}

/** The `value` of the first prop of `code`; undefined when there is none. */
export function propValue(props: unknown, code: string): string | undefined {
  if (!Array.isArray(props)) {
    return undefined;
  }
  const found = (props as (ProductProp | null)[]).find(
    prop => prop !== null && typeof prop === 'object' && prop.code === code,
  );
  return found ? shownText(found.value) : undefined;
}

/** The row's density: the first "md" value, or nothing. */
export function densityOf(product: Pick<ProductRecord, 'props'>): string {
  return propValue(product.props, 'md') ?? '';
}

/** An update time as "MM-DD HH:mm"; empty when absent or unreadable. */
export function shortUpdateTime(updateTime: unknown): string {
  if (typeof updateTime !== 'string' || updateTime === '') {
    return '';
  }
  const at = dayjs(updateTime);
  return at.isValid() ? at.format('MM-DD HH:mm') : '';
}
