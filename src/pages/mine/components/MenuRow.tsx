/*
 * Draws a pressable menu row whose look is fixed apart from the optional icon and the style passed
 * in.
 */
import React from 'react';
import { StyleSheet, type StyleProp, TouchableHighlight, View, type ViewStyle } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Icon, type IconName } from '../../../common/Icon';
import { Text } from '../../../common/Text';

export interface MenuRowProps {
  title: string;
  /** No icon when absent. */
  name?: IconName;
  /**
   * Goes to the icon, so it has no effect without `name`.
   */
  size?: number;
  /**
   * Lands on the inner view after the row's own style, so it can override padding or borders; the
   * touchable around it is not affected.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Called without arguments, so the press event doesn't reach it. When absent, the touchable gets
   * no handler either.
   */
  onPress?: () => void;
  testID?: string;
}

/** A full-width white row: its title at the left, an icon at the right. */
export function MenuRow({ title, name, size, style, onPress, testID }: MenuRowProps) {
  return (
    <TouchableHighlight
      underlayColor={Colors.lightGray}
      onPress={onPress ? () => onPress() : undefined}
      testID={testID}
      accessibilityRole="button">
      <View style={[styles.row, style]}>
        <Text style={styles.title}>{title}</Text>
        {name ? <Icon name={name} size={size} color={Colors.lightColor} /> : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The line is drawn on the top edge only, so stacked rows have one line between them, and the last
 * has none below it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.whiteColor,
    borderTopWidth: oneLine,
    borderTopColor: Colors.borderColor,
    paddingVertical: 10,
    paddingLeft: 20,
    paddingRight: 30,
  },
  title: { fontSize: FontSize.normal, color: Colors.darkText },
});
