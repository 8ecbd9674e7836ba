import { useCallback, useRef, useState } from 'react';
import { log } from '../utils/log';

export interface BusyGuard {
  /** For drawing (a label, an overlay); lags a press by one render. */
  busy: boolean;
  /** True while the guarded work runs, read at once (two quick presses see the first). */
  isBusy(): boolean;
  /**
   * Runs `task` unless one is running; the flag ends however it settles. Resolves to the task's
   * result; undefined when skipped because busy, or when the task rejected (logged).
   */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
  /** Sets the flag by hand; false when it was already set. Pair with `end`. */
  begin(): boolean;
  end(): void;
}

/** A busy flag that guards one kind of request on a screen: a second tap while busy does nothing. */
export function useBusyGuard(): BusyGuard {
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
  const run = useCallback(
    async <T>(task: () => Promise<T>): Promise<T | undefined> => {
      if (!begin()) {
        return undefined;
      }
      try {
        return await task();
      } catch (error) {
        log.warn('guarded request: no answer', error);
        return undefined;
      } finally {
        end();
      }
    },
    [begin, end],
  );
  return { busy, isBusy, run, begin, end };
}
