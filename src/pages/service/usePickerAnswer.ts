import { useEffect, useRef } from 'react';
import { isRecord } from '../../services/answers';
import EventBus from '../../utils/EventBus';

/** The bus events by which a picker answers the form that opened it. */
export type PickerEvent = 'get_warehouse' | 'get_product';

type Payload = Record<string, unknown>;

/**
 * The record a picker emits: marked with the opener's token, so that only that form takes it.
 * Without a token (a picker opened by a push message) the pick reaches no form.
 */
export function pickerAnswer(record: Payload, requester: unknown): Payload {
  return typeof requester === 'string' && requester !== ''
    ? { ...record, requester }
    : { ...record };
}

/**
 * Hears `event` while mounted and hands `handler` only the picks made for `requester`, without
 * that key; picks for another form, or without a token, change nothing here.
 */
export function usePickerAnswer<T extends object>(
  event: PickerEvent,
  requester: string,
  handler: (record: T) => void,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const listener = (payload: Payload) => {
      if (!isRecord(payload) || payload.requester !== requester) {
        return;
      }
      const { requester: _token, ...record } = payload;
      latest.current(record as T);
    };
    EventBus.on(event, listener);
    return () => EventBus.removeListener(event, listener);
  }, [event, requester]);
}
