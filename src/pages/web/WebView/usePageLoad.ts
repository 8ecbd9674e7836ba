import { useCallback, useEffect, useState } from 'react';
import { log } from '../../../utils/log';
import { type PageFailure } from '../../../utils/native/webView';
import { settings } from '../../../utils/settings';

export type PageLoadState = 'loading' | 'loaded' | 'failed';

/**
 * Where the page of one attempt stands. An attempt that reports nothing within the request
 * time-out has failed (a page that never answers reports nothing at all); a failure wins over a
 * load reported before it. `retry` starts a new attempt: `attempt` keys the page so it loads anew.
 */
export function usePageLoad(): {
  state: PageLoadState;
  attempt: number;
  onLoad: () => void;
  onFail: (failure: PageFailure) => void;
  retry: () => void;
} {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<PageLoadState>('loading');

  const onLoad = useCallback(() => {
    setState(current => (current === 'loading' ? 'loaded' : current));
  }, []);
  const onFail = useCallback((failure: PageFailure) => {
    log.warn('web page: could not load the page:', failure);
    setState('failed');
  }, []);
  const retry = useCallback(() => {
    setState('loading');
    setAttempt(current => current + 1);
  }, []);

  useEffect(() => {
    if (state !== 'loading') {
      return undefined;
    }
    const timer = setTimeout(() => onFail('no-answer'), settings.requestTimeoutMs);
    return () => clearTimeout(timer);
  }, [state, attempt, onFail]);

  return { state, attempt, onLoad, onFail, retry };
}
