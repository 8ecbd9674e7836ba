import dayjs from 'dayjs';
import { type OrderRecord } from '../../services/records/order';

const WIRE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The states after which an order's track no longer grows. */
const CLOSED_STATES: ReadonlySet<unknown> = new Set(['FINISHED', 'SETTLED']);

/** The span of an order's GPS data, as the track requests send it; an unknown end is left out. */
export interface TrackingWindow {
  startTime?: string;
  endTime?: string;
}

function wireTime(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  if (typeof value === 'string' && value.trim() === '') {
    return undefined;
  }
  const time = dayjs(value);
  return time.isValid() ? time.format(WIRE_FORMAT) : undefined;
}

/**
 * From the vehicle's entry into the depot to the last state change of a closed order, or to the
 * clock's present while the order runs; both in local time. A time that is absent or cannot be
 * read is left out rather than sent unreadable.
 */
export function trackingWindow(
  order: Pick<OrderRecord, 'state' | 'enteredTime' | 'stateModifiedTime'>,
  now: () => number = Date.now,
): TrackingWindow {
  const window: TrackingWindow = {};
  const startTime = wireTime(order.enteredTime);
  const endTime = CLOSED_STATES.has(order.state)
    ? wireTime(order.stateModifiedTime)
    : wireTime(now());
  if (startTime !== undefined) {
    window.startTime = startTime;
  }
  if (endTime !== undefined) {
    window.endTime = endTime;
  }
  return window;
}
