/*
 * Provides the centred grey line that the order list shows when it has no rows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';

export function ListEmpty(): React.JSX.Element {
  return <Text style={styles.empty}>当前订单还没生成!</Text>;
}

const styles = StyleSheet.create({
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: FontSize.normal,
    color: Colors.textGray,
  },
});
