import { type ProductRecord } from '../../../services/records/deal';

/** The one page of products the list asks for. */
export const PRODUCT_LIST_QUERY = { mallType: 1, offset: 0, limit: 100 } as const;

/** The records of a list answer; none when the answer has no `items` list. */
export function itemsOf(body: unknown): ProductRecord[] {
  const items = (body as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items)
    ? items.filter((item): item is ProductRecord => item !== null && typeof item === 'object')
    : [];
}
