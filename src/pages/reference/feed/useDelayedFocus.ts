import { useCallback, useEffect, useRef } from 'react';
import { type TextInput } from 'react-native';

/**
 * Focuses `input` `delayMs` after the call, so the keyboard opens once what closes first has
 * closed. A new call replaces one still waiting; leaving the screen drops it.
 */
export function useDelayedFocus(
  input: React.RefObject<TextInput | null>,
  delayMs: number,
): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  return useCallback(() => {
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      input.current?.focus();
    }, delayMs);
  }, [input, delayMs]);
}
