import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';

export type IndicatorCellProps = {
  /** The indicator's value, shown on top. */
  name: string;
  /** The indicator's label, shown below the value. */
  title: string;
};

function IndicatorCellView({ name, title }: IndicatorCellProps): React.JSX.Element {
  return (
    <View testID="indicator-cell" style={styles.cell}>
      <Text style={styles.value}>{name}</Text>
      <Text style={styles.label}>{title}</Text>
    </View>
  );
}

/** One quality indicator: its value over its label. */
export const IndicatorCell = React.memo(IndicatorCellView);

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  value: { fontSize: FontSize.middle, color: Colors.darkText },
  label: { marginTop: 6, fontSize: FontSize.small, color: Colors.normalText },
});
