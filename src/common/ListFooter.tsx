import React from 'react';
import { StyleSheet } from 'react-native';
import { type ListPhase } from '../utils/pagedList';
import { Colors } from './Colors';
import { FontSize } from './FontSize';
import { Text } from './Text';

/** What a paged list's footer reads in `phase`; blank while idle or pulled from the top. */
export function listFooterText(phase: ListPhase, loadingText: string): string {
  if (phase === 'loadingMore') {
    return loadingText;
  }
  return phase === 'noMore' ? '-我是有底线的-' : '';
}

/**
 * The load-more footer of a paged list (`usePagedList`'s phase): `loadingText` while the next
 * page is on its way, "-我是有底线的-" at the end, else nothing.
 */
export function ListFooter({
  phase,
  loadingText,
}: {
  phase: ListPhase;
  loadingText: string;
}): React.JSX.Element | null {
  const text = listFooterText(phase, loadingText);
  return text ? <Text style={styles.footer}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  footer: {
    paddingVertical: 12,
    textAlign: 'center',
    fontSize: FontSize.small,
    color: Colors.textGray,
  },
});
