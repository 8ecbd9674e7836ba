import { type OrderQuery, type OrderRecord } from '../services/records/order';
import { recordsOf } from '../services/answers';

/** The states of an open order, in the order the card's query names them. */
export const OPEN_ORDER_STATES = [
  'CREATED',
  'OFFERED',
  'CONFIRMED',
  'REPORTED',
  'ARRIVED',
  'ENTERED',
  'LOADED',
  'LEAVED',
  'UNLOADED',
  'PICKING',
] as const;

/** The query of the home card: the user's newest open order. */
export function homeOrderQuery(userId: string | number): OrderQuery {
  return {
    state: OPEN_ORDER_STATES.join(','),
    size: 10,
    page: 0,
    sort: 'createdTime,desc',
    operatorId: userId,
    customerId: userId,
    groupBuySubsidiary: false,
  };
}

/** The first order of an order page, or null when the page holds none. */
export function newestOrder(page: unknown): OrderRecord | null {
  const content = (page as { content?: unknown } | null | undefined)?.content;
  return recordsOf<OrderRecord>(content)[0] ?? null;
}
