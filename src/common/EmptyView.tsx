import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from './Colors';
import { FontSize } from './FontSize';
import { Text } from './Text';

export interface EmptyViewProps {
  /** The line shown; "暂无数据" unless the screen has its own. */
  text?: string;
  testID?: string;
}

/** A screen or section with nothing to show: one grey line in the middle of the space it fills. */
export function EmptyView({ text = '暂无数据', testID }: EmptyViewProps): React.JSX.Element {
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    backgroundColor: Colors.whiteColor,
  },
  text: { fontSize: FontSize.normal, color: Colors.textGray },
});
