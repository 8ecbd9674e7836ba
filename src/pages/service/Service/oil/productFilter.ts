import { type ProductRecord } from '../../../../services/records/deal';

export type FilterField = 'warehouseName' | 'category' | 'model' | 'standard';

export interface FilterCell {
  title: string;
  field: FilterField;
  /** Where the popover hangs, beside the cell's own left edge. */
  offset: number;
}

/** The four single-field filters, left to right. */
export const FILTER_CELLS: readonly FilterCell[] = [
  { title: '炼厂', field: 'warehouseName', offset: 50 },
  { title: '品类', field: 'category', offset: 0 },
  { title: '型号', field: 'model', offset: 0 },
  { title: '标准', field: 'standard', offset: -20 },
];

/** The active filter: the cell, its value and the value's place in the cell's list. */
export interface ActiveFilter {
  cell: number;
  value: string;
  index: number;
}

const valueOf = (product: ProductRecord, field: FilterField): string | undefined => {
  const value = product[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Each cell's values in loaded order, the first occurrence kept; products without one add none. */
export function filterValues(products: readonly ProductRecord[]): string[][] {
  return FILTER_CELLS.map(({ field }) => {
    const seen = new Set<string>();
    for (const product of products) {
      const value = valueOf(product, field);
      if (value !== undefined) {
        seen.add(value);
      }
    }
    return [...seen];
  });
}

/** The products the filter lets through, in loaded order; all of them without a filter. */
export function filtered(
  products: readonly ProductRecord[],
  filter: ActiveFilter | null,
): readonly ProductRecord[] {
  if (!filter) {
    return products;
  }
  const field = FILTER_CELLS[filter.cell].field;
  return products.filter(product => product[field] === filter.value);
}
