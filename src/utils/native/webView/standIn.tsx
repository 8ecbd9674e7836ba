import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createRecorder } from '../recorder';
import { type PageFailure, type PageViewProps } from './types';

export * from './types';

type PageEvents = { loaded: void; failed: PageFailure };

/**
 * Records each page shown (`load` with its address); a test emits `loaded` or `failed` to play
 * the page's outcome to the page on screen.
 */
export const pageViewRecorder = createRecorder<PageEvents>();

export function PageView({ url, style, onLoad, onFail }: PageViewProps): React.JSX.Element {
  useEffect(() => {
    pageViewRecorder.record('load', url);
  }, [url]);
  useEffect(() => {
    const subscriptions = [
      pageViewRecorder.addListener('loaded', () => onLoad?.()),
      pageViewRecorder.addListener('failed', failure => onFail?.(failure)),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [onLoad, onFail]);
  return <View style={[styles.page, style]} testID="web-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
