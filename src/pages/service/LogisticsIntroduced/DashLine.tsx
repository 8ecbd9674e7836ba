import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface DashLineProps {
  /** How many dashes. */
  len: number;
  backgroundColor: string;
  width?: number;
}

/** A row of `len` dashes, 2 wide and 1 high, each followed by a gap of 2. */
export function DashLine({ len, backgroundColor, width }: DashLineProps) {
  return (
    <View style={[styles.row, width === undefined ? null : { width }]}>
      {Array.from({ length: len }, (_, index) => (
        <View key={index} style={[styles.dash, { backgroundColor }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  dash: { width: 2, height: 1, marginRight: 2 },
});
