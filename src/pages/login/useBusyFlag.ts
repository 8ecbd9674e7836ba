import { useCallback, useRef, useState } from 'react';

export interface BusyFlag {
  /** For drawing (a label); lags a press by one render. */
  busy: boolean;
  /** True while the guarded request runs, read at once (two quick presses see the first). */
  isBusy(): boolean;
  /** Sets the flag; false when it was already set. */
  begin(): boolean;
  end(): void;
}

/** A busy flag that guards one kind of request on a screen. */
export function useBusyFlag(): BusyFlag {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const isBusy = useCallback(() => running.current, []);
  const begin = useCallback(() => {
    if (running.current) {
      return false;
    }
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  return { busy, isBusy, begin, end };
}
