import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../utils/log';

export type LoadId = string | number;

export interface LoadById<T> {
  /** What the load of the current id gave; undefined before it came or when it failed. */
  value: T | undefined;
  /** True while the current id's load runs. */
  loading: boolean;
  /** True when the current id's last load gave nothing (refused, unusable, no answer). */
  failed: boolean;
  /** Loads the current id again (a retry). */
  reload: () => void;
}

interface Held<T> {
  id: LoadId;
  value: T | undefined;
  settled: boolean;
  failed: boolean;
}

/**
 * Loads the record of `id` once, when `enabled` (say, once the opening transition is over), and
 * again whenever the screen is sent another id. An answer for an id no longer shown, or arriving
 * after the screen closed, is dropped.
 */
export function useLoadById<T>(
  id: LoadId | null | undefined,
  load: (id: LoadId) => Promise<T | undefined>,
  { enabled = true }: { enabled?: boolean } = {},
): LoadById<T> {
  const [held, setHeld] = useState<Held<T> | null>(null);
  const [round, setRound] = useState(0);
  const latestLoad = useRef(load);
  latestLoad.current = load;

  useEffect(() => {
    if (!enabled || id === null || id === undefined) {
      return;
    }
    let current = true;
    setHeld(before => (before?.id === id ? { ...before, settled: false } : null));
    // A failed retry keeps what the id's earlier load showed.
    const settle = (value: T | undefined) => {
      if (current) {
        setHeld(before => ({
          id,
          value: value ?? (before?.id === id ? before.value : undefined),
          settled: true,
          failed: value === undefined,
        }));
      }
    };
    latestLoad.current(id).then(settle, error => {
      log.warn('load by id: no answer', error);
      settle(undefined);
    });
    return () => {
      current = false;
    };
  }, [enabled, id, round]);

  const reload = useCallback(() => setRound(count => count + 1), []);
  const mine = held !== null && held.id === id ? held : null;
  const waiting = enabled && id !== null && id !== undefined;
  return {
    value: mine?.value,
    loading: waiting && !mine?.settled,
    failed: Boolean(mine?.settled && mine.failed),
    reload,
  };
}
