import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createRecorder } from '../recorder';
import { type PageViewProps } from './types';

export * from './types';

/** Records each page shown (`load` with its address). */
export const pageViewRecorder = createRecorder();

export function PageView({ url, style }: PageViewProps): React.JSX.Element {
  useEffect(() => {
    pageViewRecorder.record('load', url);
  }, [url]);
  return <View style={[styles.page, style]} testID="web-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
