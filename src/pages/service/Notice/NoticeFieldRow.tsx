/*
 * Lays out a line of one or two texts for a list of order details. Both texts share one base
 * style, and the caller's style is applied after it, so it wins where they differ.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';

export type NoticeFieldRowProps = {
  leftText?: string;
  /**
   * Left out or empty, it draws no second text, and the left one then has the whole row.
   */
  rightText?: string;
  /**
   * Reaches both texts; it cannot style one side alone.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** One row: the left text takes the remaining width, the right text follows it. */
export function NoticeFieldRow({ leftText, rightText, textStyle }: NoticeFieldRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.left, textStyle]}>{leftText}</Text>
      {rightText ? <Text style={[styles.text, textStyle]}>{rightText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  left: { flex: 1 },
  text: { fontSize: FontSize.normal, color: Colors.darkText },
});
