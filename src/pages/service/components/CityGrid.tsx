import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';

export interface CityGridProps<T> {
  items: readonly T[];
  title: string;
  numColumns: number;
  renderItem: (item: T, index: number) => React.ReactNode;
  keyExtractor: (item: T, index: number) => string;
}

/** A titled white block of items in rows of `numColumns`; nothing at all while `items` is empty. */
export function CityGrid<T>({
  items,
  title,
  numColumns,
  renderItem,
  keyExtractor,
}: CityGridProps<T>) {
  if (items.length === 0) {
    return null;
  }
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += numColumns) {
    rows.push(items.slice(start, start + numColumns));
  }
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, column) => {
            const index = rowIndex * numColumns + column;
            return (
              <React.Fragment key={keyExtractor(item, index)}>
                {renderItem(item, index)}
              </React.Fragment>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.whiteColor, paddingHorizontal: 20, paddingBottom: 15 },
  title: { paddingVertical: 12, fontSize: FontSize.normal, color: Colors.darkText },
  row: { flexDirection: 'row' },
});
