import { contentPageOf, recordsOf, usableId } from '../../../services/answers';
import { type Statement, type StatementItem } from '../../../services/records/statement';

type Id = string | number;

/** A statement line as the settlement screen lists it. */
export interface StatementRow extends StatementItem {
  /** Chosen for payment. */
  isSelect: boolean;
  /** Its prices are the sum of two lines (a service fee merged in). */
  merged: boolean;
  /** Yuan of the row still to pay: the unpaid parts of a merged row only. */
  unpaid: number;
}

/** The statements of one answer, as rows. */
export interface StatementView {
  rows: StatementRow[];
  /** Of the first statement. */
  businessType?: string;
  /** Of the first statement. */
  directSale: boolean;
}

export type RowMark = 'unsettle' | 'settlement' | 'empty';

interface CategoryRule {
  /** Written after the amount. */
  unit: string;
  /** A fixed grey mark, or one that shows the row's state. */
  fixedMark: boolean;
  /** Can be chosen while not settled. */
  choosable: boolean;
}

const TONNES = '吨';
const FIXED: CategoryRule = { unit: '', fixedMark: true, choosable: false };
const SERVICE: CategoryRule = { unit: '', fixedMark: false, choosable: true };
const OTHER: CategoryRule = { unit: TONNES, fixedMark: false, choosable: true };

const CATEGORY_RULES: Readonly<Record<string, CategoryRule>> = {
  GOODS: { ...FIXED, unit: TONNES },
  GOODS_SERVICE_DEPOSIT: FIXED,
  FREIGHT: { ...FIXED, unit: TONNES },
  RESIDENT_SERVICE: SERVICE,
  CANISTER_COVER: SERVICE,
  CAR_TREASURE_DEPOSIT: SERVICE,
  CAR_TREASURE_SERVICE: SERVICE,
};

export const GOODS_WITH_SERVICE = '货款（含货到服务费）';

export function categoryRule(category: unknown): CategoryRule {
  return (
    (typeof category === 'string' && Object.hasOwn(CATEGORY_RULES, category)
      ? CATEGORY_RULES[category]
      : undefined) ?? OTHER
  );
}

const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const isSettled = (line: StatementItem) => line.settled === true;

function rowOf(line: StatementItem): StatementRow {
  return {
    ...line,
    isSelect: false,
    merged: false,
    unpaid: isSettled(line) ? 0 : numberOf(line.totalPrice),
  };
}

/** A row with a service line's prices added: settled only once both parts are. */
function withService(row: StatementRow, service: StatementItem): StatementRow {
  return {
    ...row,
    unitPrice: numberOf(row.unitPrice) + numberOf(service.unitPrice),
    totalPrice: numberOf(row.totalPrice) + numberOf(service.totalPrice),
    settled: isSettled(row) && isSettled(service),
    merged: true,
    unpaid: row.unpaid + (isSettled(service) ? 0 : numberOf(service.totalPrice)),
  };
}

/**
 * The rows of a statement answer: freight service fees merged into the freight rows, goods
 * service fees into the goods rows (the first fee line of each kind), freight rows of no cost
 * left out. Undefined when the body is not a page.
 */
export function buildStatementView(body: unknown): StatementView | undefined {
  const page = contentPageOf<Statement>(body);
  if (!page) {
    return undefined;
  }
  const statements = page.rows;
  const freightServices: StatementItem[] = [];
  let rows: StatementRow[] = [];
  for (const statement of statements) {
    for (const line of recordsOf<StatementItem>(statement.items)) {
      if (line.category === 'FREIGHT_SERVICE') {
        freightServices.push(line);
      } else {
        rows.push(rowOf(line));
      }
    }
  }
  const freightService = freightServices[0];
  if (freightService) {
    rows = rows.map(row => (row.category === 'FREIGHT' ? withService(row, freightService) : row));
  }
  const goodsService = rows.find(row => row.category === 'GOODS_SERVICE');
  if (goodsService) {
    rows = rows
      .filter(row => row.category !== 'GOODS_SERVICE')
      .map(row =>
        row.category === 'GOODS'
          ? { ...withService(row, goodsService), categoryDes: GOODS_WITH_SERVICE }
          : row,
      );
  }
  rows = rows.filter(row => !(row.category === 'FREIGHT' && row.totalPrice === 0));
  const first = statements[0];
  return {
    rows,
    businessType: typeof first?.businessType === 'string' ? first.businessType : undefined,
    directSale: first?.directSale === true,
  };
}

/** The row's voucher can be viewed: a business goods line of a direct sale, paid or not. */
export function isAccountPay(row: StatementRow, directSale: boolean): boolean {
  return row.category === 'GOODS' && directSale && row.statementType === 'BUSINESS';
}

export function canChoose(row: StatementRow): boolean {
  return !isSettled(row) && categoryRule(row.category).choosable;
}

export function markOf(row: StatementRow): RowMark {
  if (categoryRule(row.category).fixedMark || isSettled(row)) {
    return 'unsettle';
  }
  return row.isSelect ? 'settlement' : 'empty';
}

/**
 * A tap on row `index`: a row that can be chosen flips every row of its pay order (rows without
 * one count as one pay order), settled members and other categories included; any other tap
 * changes nothing.
 */
export function toggleChoice(rows: StatementRow[], index: number): StatementRow[] {
  const tapped = rows[index];
  if (!tapped || !canChoose(tapped)) {
    return rows;
  }
  return rows.map(row =>
    row.payOrderId === tapped.payOrderId ? { ...row, isSelect: !row.isSelect } : row,
  );
}

export const chosenRows = (rows: StatementRow[]) => rows.filter(row => row.isSelect);

/** The ids sent with the pay order: every chosen row, settled ones included. */
export function chosenIds(rows: StatementRow[]): Id[] {
  return chosenRows(rows)
    .map(row => usableId(row.id))
    .filter((id): id is Id => id !== undefined);
}

/** What the chosen rows still cost, in yuan. */
export function chosenTotal(rows: StatementRow[]): number {
  return chosenRows(rows).reduce((sum, row) => sum + row.unpaid, 0);
}

/** Yuan with two decimals, not grouped. */
export const yuanText = (value: number): string => value.toFixed(2);

/** A line total: two decimals, "0" when it is 0 or absent. */
export function totalText(row: StatementRow): string {
  const total = numberOf(row.totalPrice);
  return total === 0 ? '0' : yuanText(total);
}

/** A merged unit price rounded to two decimals without trailing zeros; any other as it comes. */
export function unitPriceText(row: StatementRow): string {
  if (row.merged) {
    return String(Math.round(numberOf(row.unitPrice) * 100) / 100);
  }
  return row.unitPrice === undefined || row.unitPrice === null ? '' : String(row.unitPrice);
}

export function amountText(row: StatementRow): string {
  const amount = row.amount === undefined || row.amount === null ? '' : String(row.amount);
  return amount + categoryRule(row.category).unit;
}
