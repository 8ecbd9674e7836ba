import { useEffect, useRef } from 'react';
import { type PickerRequester } from '../../../app/navigation/params';
import { isRecord } from '../../../services/answers';
import { EventBus } from '../../../utils/EventBus';

type PickEvent = 'get_warehouse' | 'get_product';

let forms = 0;

/** A token of its own for each mounted form, handed to the pickers it opens. */
export function useRequesterToken(prefix: string): PickerRequester {
  const token = useRef<PickerRequester | null>(null);
  if (token.current === null) {
    forms += 1;
    token.current = `${prefix}-${forms}`;
  }
  return token.current;
}

/**
 * Hears `event` while mounted and hands `handler` only the picks carrying `requester`, without
 * that key: a pick made for another form, or one without a requester, changes nothing here.
 */
export function useOwnPick<T extends object>(
  event: PickEvent,
  requester: PickerRequester,
  handler: (pick: T) => void,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const listener = (payload: Record<string, unknown>) => {
      if (!isRecord(payload) || payload.requester !== requester) {
        return;
      }
      const { requester: _own, ...pick } = payload;
      latest.current(pick as T);
    };
    EventBus.on(event, listener);
    return () => {
      EventBus.removeListener(event, listener);
    };
  }, [event, requester]);
}
