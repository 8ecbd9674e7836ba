import { useCallback, useLayoutEffect, useRef } from 'react';

/** Runs `run` once after `ms`, unless the screen has gone by then. */
export type Later = (ms: number, run: () => void) => void;

/** One-shot timers of a screen, all cleared when it unmounts. */
export function useLater(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);

  useLayoutEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((ms: number, run: () => void) => {
    if (!mounted.current) {
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
