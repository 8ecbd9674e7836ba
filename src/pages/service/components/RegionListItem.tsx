import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';

export function RegionListItem({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/** A hairline between two rows of a region list. */
export function RegionSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 10,
    backgroundColor: Colors.whiteColor,
    borderRightWidth: oneLine,
    borderRightColor: Colors.borderColor,
  },
  title: { fontSize: FontSize.small, color: Colors.darkText },
  separator: { height: oneLine, backgroundColor: Colors.borderColor },
});
