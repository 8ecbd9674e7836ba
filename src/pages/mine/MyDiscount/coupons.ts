import dayjs from 'dayjs';
import { isRecord, recordsOf } from '../../../services/answers';
import {
  type CouponDescription,
  type CouponStatus,
  type CouponUser,
} from '../../../services/records/mine';

/** One coupon of one send batch, with the records the user holds of it. */
export interface CouponGroup {
  id: string | number | undefined;
  name: string | undefined;
  effectiveBeginDate: CouponUser['effectiveBeginDate'];
  effectiveEndDate: CouponUser['effectiveEndDate'];
  couponSendHistoryId: CouponUser['couponSendHistoryId'];
  status: CouponStatus | undefined;
  data: CouponUser[];
}

export interface CouponLists {
  valid: CouponGroup[];
  used: CouponGroup[];
  expired: CouponGroup[];
}

export const EMPTY_COUPON_LISTS: CouponLists = { valid: [], used: [], expired: [] };

export const COUPON_TABS = ['未使用', '已使用', '已失效', '全部'] as const;
export type CouponTab = 0 | 1 | 2 | 3;

/** Groups records of the same coupon and send batch, in the order of their first records. */
export function filterGroup(records: readonly CouponUser[]): CouponGroup[] {
  const groups: CouponGroup[] = [];
  const byKey = new Map<string, CouponGroup>();
  for (const record of records) {
    const key = JSON.stringify([record.coupon?.id ?? null, record.couponSendHistoryId ?? null]);
    const known = byKey.get(key);
    if (known) {
      known.data.push(record);
      continue;
    }
    const group: CouponGroup = {
      id: record.coupon?.id,
      name: record.coupon?.name,
      effectiveBeginDate: record.effectiveBeginDate,
      effectiveEndDate: record.effectiveEndDate,
      couponSendHistoryId: record.couponSendHistoryId,
      status: record.status,
      data: [record],
    };
    byKey.set(key, group);
    groups.push(group);
  }
  return groups;
}

/**
 * The three lists of a coupon answer; undefined when it holds no record, so the lists shown stay.
 */
export function couponListsOf(answer: unknown): CouponLists | undefined {
  const records = Array.isArray(answer) ? recordsOf<CouponUser>(answer) : [];
  if (records.length === 0) {
    return undefined;
  }
  return {
    valid: filterGroup(records.filter(record => record.status === 'UNUSED_NOT_EXPIRE')),
    used: filterGroup(records.filter(record => record.status === 'USED')),
    expired: filterGroup(
      records.filter(record => record.status !== 'UNUSED_NOT_EXPIRE' && record.status !== 'USED'),
    ),
  };
}

/** The groups a tab lists; "全部" the valid, then the used, then the others. */
export function groupsOfTab(lists: CouponLists, tab: CouponTab): CouponGroup[] {
  switch (tab) {
    case 0:
      return lists.valid;
    case 1:
      return lists.used;
    case 2:
      return lists.expired;
    default:
      return [...lists.valid, ...lists.used, ...lists.expired];
  }
}

/** A date-time as the server sends it (text or epoch milliseconds); undefined when unreadable. */
export function dateOf(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  if (typeof value === 'string' && value.trim() === '') {
    return undefined;
  }
  // Epoch milliseconds may also come as digits in a text.
  const date = dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return date.isValid() ? date : undefined;
}

/** "2019.11.01-2019.12.31"; an unreadable end shows as empty. */
export function validityText(group: Pick<CouponGroup, 'effectiveBeginDate' | 'effectiveEndDate'>) {
  const show = (value: unknown) => dateOf(value)?.format('YYYY.MM.DD') ?? '';
  return `${show(group.effectiveBeginDate)}-${show(group.effectiveEndDate)}`;
}

export type CouponBadge = 'soon' | 'used' | 'expired' | null;

const SOON_SECONDS = 172800;

/** The corner badge of a group at `now` (ms): an unreadable end date is never "快过期". */
export function badgeOf(
  group: Pick<CouponGroup, 'status' | 'effectiveEndDate'>,
  now: number,
): CouponBadge {
  if (group.status === 'USED') {
    return 'used';
  }
  if (group.status !== 'UNUSED_NOT_EXPIRE') {
    return 'expired';
  }
  const end = dateOf(group.effectiveEndDate);
  if (!end) {
    return null;
  }
  const left = Math.floor(end.valueOf() / 1000) - Math.floor(now / 1000);
  return left < SOON_SECONDS ? 'soon' : null;
}

/** The amount a coupon takes off, always drawn positive (some are stored negative). */
export function couponAmount(record: CouponUser | undefined): string {
  const price = record?.coupon?.discount?.unitPrice;
  const value = typeof price === 'number' || typeof price === 'string' ? Number(price) : NaN;
  return price !== '' && Number.isFinite(value) ? String(Math.abs(value)) : '';
}

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** A coupon's usage notes; absent, non-JSON or non-record text gives two empty lists. */
export function couponDescriptionOf(text: unknown): CouponDescription {
  let parsed: unknown;
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    parsed = undefined;
  }
  if (!isRecord(parsed)) {
    return { attention: [], instruction: [] };
  }
  return { attention: textsOf(parsed.attention), instruction: textsOf(parsed.instruction) };
}
