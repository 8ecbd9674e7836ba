import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { type ListPhase } from '../../../utils/pagedList';

export function ListEmpty(): React.JSX.Element {
  return <Text style={styles.empty}>当前订单还没生成!</Text>;
}

const FOOTER_TEXT: Partial<Record<ListPhase, string>> = {
  loadingMore: '玩命加载中 >.<',
  noMore: '-我是有底线的-',
};

/** The load-more footer: a text while loading more and at the end, else blank. */
export function ListFooter({ phase }: { phase: ListPhase }): React.JSX.Element | null {
  const text = FOOTER_TEXT[phase];
  return text ? <Text style={styles.footer}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: FontSize.normal,
    color: Colors.textGray,
  },
  footer: {
    paddingVertical: 12,
    textAlign: 'center',
    fontSize: FontSize.small,
    color: Colors.textGray,
  },
});
