import dayjs from 'dayjs';
import { recordsOf } from '../../services/answers';
import { type OrderHistoryEntry, type TimelineRow } from '../../services/records/order';
import { getStateName } from '../../utils/orderState';

/** The instant of a server time (epoch milliseconds, as a number or digits, or ISO text). */
export function instantOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  if (/^\d+$/.test(value.trim())) {
    return Number(value.trim());
  }
  const time = dayjs(value);
  return time.isValid() ? time.valueOf() : undefined;
}

/** A server time in local time by `format`; empty when absent or unreadable. */
export function formatTime(value: unknown, format: string): string {
  const instant = instantOf(value);
  return instant === undefined ? '' : dayjs(instant).format(format);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function row(entry: OrderHistoryEntry, title: string): TimelineRow {
  return {
    title,
    description: formatTime(entry.createdTime, 'YYYY-MM-DD HH:mm') + title,
    time: formatTime(entry.createdTime, 'MM-DD HH:mm'),
    action: entry.action,
    residentOrderDocuments: entry.residentOrderDocuments,
  };
}

// States whose first step says nothing the rows around it do not.
const SILENT_STATES: ReadonlySet<unknown> = new Set(['FINISHED', 'RESIDENT_CONTACTED_DRIVER']);

const ascending =
  <T>(key: (item: T) => string | number) =>
  (a: T, b: T) => {
    const ka = key(a);
    const kb = key(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  };

/**
 * The order detail's timeline: the first step of each state (none for finishing or for the
 * driver-contact state), every driver-contact step with its own text, no plan report for a
 * net-price order, in time order.
 */
export function orderTimeline(histories: unknown, priceType: unknown): TimelineRow[] {
  // An entry without a time counts as the oldest.
  const entries = recordsOf<OrderHistoryEntry>(histories).sort(
    ascending(entry => instantOf(entry.createdTime) ?? -Infinity),
  );
  const representatives = new Map<unknown, OrderHistoryEntry>();
  for (const entry of entries) {
    if (!representatives.has(entry.state)) {
      representatives.set(entry.state, entry);
    }
  }
  const states = [...representatives.values()].filter(
    entry => !SILENT_STATES.has(entry.state) && entry.action !== 'CONTACT_DRIVER',
  );
  const contacts = entries.filter(entry => entry.action === 'CONTACT_DRIVER');
  return [...contacts, ...states]
    .filter(entry => !(entry.action === 'REPORT_PLAN' && priceType === 'NET'))
    .map(entry => {
      const title =
        entry.action === 'CONTACT_DRIVER'
          ? text(entry.description)
          : getStateName(text(entry.state));
      // A time that cannot be read counts as none, so it neither prints nor sorts as text.
      const createdTime =
        instantOf(entry.createdTime) === undefined ? '0' : String(entry.createdTime);
      return { ...row(entry, title), createdTime };
    })
    .sort(ascending(shown => shown.createdTime ?? '0'));
}

const GROUP_BUY_ACTIONS: ReadonlySet<unknown> = new Set([
  'CANCEL',
  'CREATE',
  'REPORT_PLAN',
  'ARRIVE',
  'ENTER',
  'LOAD',
  'LEAVE',
]);

/**
 * The group buy's timeline: one row per step of the order's own actions with the server's state
 * text, no plan report for a net-price order, sorted by "MM-DD HH:mm" text.
 */
export function groupBuyTimeline(histories: unknown, priceType: unknown): TimelineRow[] {
  return recordsOf<OrderHistoryEntry>(histories)
    .filter(entry => GROUP_BUY_ACTIONS.has(entry.action))
    .filter(entry => !(entry.action === 'REPORT_PLAN' && priceType === 'NET'))
    .map(entry => row(entry, text(entry.stateText)))
    .sort(ascending(shown => shown.time));
}
