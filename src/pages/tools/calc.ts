import dayjs from 'dayjs';

import { formatNumber, type NumberPattern } from '../../utils/numberFormat';

// Digits come first: "5." reads 5, while ".5", "-" and "e3" hold no number.
const LEADING_NUMBER = /^\s*[+-]?\d+(?:\.\d*)?(?:e[+-]?\d+)?/i;
const WHOLE_NUMBER = /^\s*[+-]?\d+(?:\.\d*)?(?:e[+-]?\d+)?\s*$/i;

/** The number a text begins with, or null when it begins with none. */
export function leadingNumber(text: string | null | undefined): number | null {
  const match = LEADING_NUMBER.exec(text ?? '');
  if (!match) {
    return null;
  }
  const n = Number(match[0].trim());
  return Number.isFinite(n) ? n : null;
}

function readPlain(text: string): number {
  return leadingNumber(text) ?? NaN;
}

/** Density digits: "835" means 0.835. */
export function readDensity(text: string): number {
  return leadingNumber(`0.${text}`) ?? NaN;
}

/** A plain-number box takes an empty text or one that begins with a number. */
export function acceptsPlain(text: string): boolean {
  return text === '' || leadingNumber(text) !== null;
}

/** A density box takes an empty text or one that begins with a whole number and holds no ".". */
export function acceptsDensity(text: string): boolean {
  return text === '' || (!text.includes('.') && leadingNumber(text) !== null);
}

export const REFUSED_TEXT = '请输入数字';

/** A result that is not a finite number prints as the pattern's zero. */
export function printResult(value: number, pattern: NumberPattern): string {
  return formatNumber(value, pattern) ?? (pattern === '0,0.00' ? '0.00' : '0.0000');
}

/** Cetane index, four-variable equation (ASTM D4737 procedure A); density in g/cm³. */
export function CI(t10: number, t50: number, t90: number, d: number): number {
  const n = t10 - 215;
  const r = t50 - 260;
  const i = t90 - 310;
  const b = Math.exp(-3.5 * (d - 0.85)) - 1;
  return (
    45.2 +
    0.0892 * n +
    (0.131 + 0.901 * b) * r +
    (0.0523 - 0.42 * b) * i +
    0.00049 * (n * n - i * i) +
    107 * b +
    60 * b * b
  );
}

export interface CetaneTexts {
  T10: string;
  T50: string;
  T90: string;
  D: string;
}

export function cetaneIndex({ T10, T50, T90, D }: CetaneTexts): string {
  if ([T10, T50, T90, D].some(text => text === '')) {
    return printResult(0, '0,0.0000');
  }
  return printResult(
    CI(readPlain(T10), readPlain(T50), readPlain(T90), readDensity(D)),
    '0,0.0000',
  );
}

export interface Component {
  mass: string;
  density: string;
}

function totalMass(components: readonly Component[]): number {
  if (components.some(c => c.mass === '')) {
    return 0;
  }
  return components.reduce((sum, c) => sum + readPlain(c.mass), 0);
}

/** Total mass ("0,0.00") and blended density ("0,0.0000") of a blend. */
export function blend(components: readonly Component[]): { mass: string; density: string } {
  const mass = totalMass(components);
  let density = 0;
  if (components.every(c => c.mass !== '' && c.density !== '')) {
    const volume = components.reduce(
      (sum, c) => sum + readPlain(c.mass) / readDensity(c.density),
      0,
    );
    density = mass !== 0 ? mass / volume : 0;
  }
  return { mass: printResult(mass, '0,0.00'), density: printResult(density, '0,0.0000') };
}

/** Standard density at 20 °C from the apparent density read at the observed temperature. */
export function standardDensity(temperature: string, density: string, belowZero: boolean): string {
  if (temperature === '' || density === '' || leadingNumber(density) === 0) {
    return printResult(0, '0,0.0000');
  }
  const observed = WHOLE_NUMBER.test(temperature) ? Number(temperature.trim()) : NaN;
  const t = belowZero ? -observed : observed;
  return printResult((6.7 * (t - 20)) / 10000 + readDensity(density), '0,0.0000');
}

export interface ProfitTexts {
  md: string;
  goodsPrice: string;
  freightPrice: string;
  salesPrice: string;
  amount: string;
}

export interface ProfitResult {
  title: string;
  describe: string;
}

export function isNotEmpty(...texts: string[]): boolean {
  return texts.every(text => text !== '');
}

/** The six purchase results; an empty or zero density leaves every one at "0.00". */
export function profitResults(texts: ProfitTexts): ProfitResult[] {
  const { md, goodsPrice, freightPrice, salesPrice, amount } = texts;
  const rho = leadingNumber(md) ?? 0;
  const g = readPlain(goodsPrice);
  const f = readPlain(freightPrice);
  const s = readPlain(salesPrice);
  const a = readPlain(amount);
  const cost = ((g + f) * rho) / 1000;
  const densityKnown = rho !== 0;
  const rows: [string, boolean, () => number][] = [
    ['每吨可出升数', isNotEmpty(md), () => 1000 / rho],
    ['升单价（含运费）', isNotEmpty(md, goodsPrice, freightPrice), () => cost],
    ['每升利润', isNotEmpty(md, salesPrice, goodsPrice, freightPrice), () => s - cost],
    [
      '每吨利润',
      isNotEmpty(md, salesPrice, goodsPrice, freightPrice),
      () => (1000 * (s - cost)) / rho,
    ],
    [`采购${amount}吨成本`, isNotEmpty(amount, goodsPrice, freightPrice), () => (g + f) * a],
    [
      `销售${amount}吨利润`,
      isNotEmpty(md, amount, salesPrice, goodsPrice, freightPrice),
      () => ((1000 * (s - cost)) / rho) * a,
    ],
  ];
  return rows.map(([describe, guard, value]) => ({
    describe,
    title: guard && densityKnown ? printResult(value(), '0,0.00') : '0.00',
  }));
}

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function numeric(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  return typeof value === 'string' ? leadingNumber(value) : null;
}

/** Density text of a product from its `md` prop (kg/m³); "0." when it has none. */
export function renderMD(product: unknown): string {
  const props = isRecord(product) ? product.props : undefined;
  if (!Array.isArray(props)) {
    return '0.';
  }
  const entry = props.find((p): p is Loose => isRecord(p) && p.code === 'md');
  const value = entry ? numeric(entry.value) : null;
  if (value === null || value === 0) {
    return '0.';
  }
  return printResult(value / 1000, '0,0.0000');
}

/** The purchase price of a product as text; empty when missing or 0. */
export function priceText(product: unknown): string {
  const price = isRecord(product) ? product.price : undefined;
  if (price === undefined || price === null || price === '' || Number(price) === 0) {
    return '';
  }
  return String(price);
}

/** The product's description: source, standard, title and model without separators. */
export function productLabel(product: unknown): string {
  if (!isRecord(product)) {
    return '';
  }
  return ['source', 'standard', 'title', 'model']
    .map(key => product[key])
    .filter(part => part !== undefined && part !== null)
    .map(String)
    .join('');
}

export const SOLD_OILS = [
  { label: '0#柴油', key: 'p0' },
  { label: '90#汽油', key: 'p90' },
  { label: '93#汽油', key: 'p93' },
  { label: '97#汽油', key: 'p97' },
] as const;

export const GUIDE_ROWS = [
  { label: '0#柴油', key: 'p0' },
  { label: '92#汽油', key: 'p92' },
  { label: '95#汽油', key: 'p95' },
  { label: '98#汽油', key: 'p98' },
] as const;

function provinceRecord(oilPrice: unknown, province: string): Loose | null {
  if (!isRecord(oilPrice) || !Object.prototype.hasOwnProperty.call(oilPrice, province)) {
    return null;
  }
  const record = oilPrice[province];
  return isRecord(record) ? record : null;
}

function valueText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Guide price of (province, key) as text; empty when there is none. */
export function guidePrice(oilPrice: unknown, province: string, key: string): string {
  const record = provinceRecord(oilPrice, province);
  return record ? valueText(record[key]) : '';
}

/** The four guide-price texts of a province; "暂无" on all without a record. */
export function guidePriceRows(
  oilPrice: unknown,
  province: string,
): { label: string; price: string }[] {
  const record = provinceRecord(oilPrice, province);
  return GUIDE_ROWS.map(({ label, key }) => ({
    label,
    price: record ? valueText(record[key]) : '暂无',
  }));
}

export const REFRESH_TIME_KEY = 'save_refresh_time';

export function refreshCaption(at: Date): string {
  return `最近刷新:${dayjs(at).format('MM月DD日 HH:mm')}`;
}

export type FooterState = 'spinner' | 'more' | 'end' | 'none';

export function footerState(isNext: boolean, isMore: boolean, count: number): FooterState {
  if (isNext) {
    return isMore ? 'spinner' : 'more';
  }
  return count >= 10 ? 'end' : 'none';
}

export function mayLoadMore(isNext: boolean, isMore: boolean): boolean {
  return isNext && !isMore;
}
