import { useEffect, useState } from 'react';

/** What the hook needs of a stack screen's navigation. */
export interface TransitionSource {
  addListener(
    event: 'transitionEnd',
    listener: (event: { data: { closing: boolean } }) => void,
  ): () => void;
}

/**
 * A screen shown without a transition (the first of a stack, or a browser build that does not
 * animate) never hears the end of one; by then the opening is over in any case.
 */
export const OPENING_FALLBACK_MS = 500;

/** False until the screen's opening transition has ended, then true for good. */
export function useAfterOpening(navigation: TransitionSource): boolean {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    if (opened) {
      return;
    }
    const unsubscribe = navigation.addListener('transitionEnd', event => {
      if (!event.data.closing) {
        setOpened(true);
      }
    });
    const timer = setTimeout(() => setOpened(true), OPENING_FALLBACK_MS);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation, opened]);
  return opened;
}
