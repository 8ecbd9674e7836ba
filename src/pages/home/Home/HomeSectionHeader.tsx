/*
 * Draws a title row with a coloured bar at the left and a text button pushed to the right edge by
 * a flexible spacer. The section that uses it supplies both texts and the press handler; the row
 * holds no state.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { screen } from '../../../utils/Utils';

export interface HomeSectionHeaderProps {
  title: string;
  buttonTitle: string;
  /**
   * Without a handler the button is still drawn, and a press does nothing.
   */
  onPress?: () => void;
}

/** A dashboard section's title row: accent bar, title, and the section's button at the right. */
function HomeSectionHeaderView({
  title,
  buttonTitle,
  onPress,
}: HomeSectionHeaderProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.accent} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.space} />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={() => onPress?.()}
        style={styles.button}>
        <Text style={styles.buttonText}>{buttonTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Memoising pays off only if `onPress` stays the same function between renders, so callers should
 * wrap it in `useCallback`.
 */
export const HomeSectionHeader = React.memo(HomeSectionHeaderView);

/**
 * The row's width is worked out once, when the module loads: a `screenWidth` of 390 gives 360,
 * with 15 free at each side.
 */
const styles = StyleSheet.create({
  row: {
    width: screen.screenWidth - 30,
    marginLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  accent: {
    width: 2,
    height: 12,
    backgroundColor: Colors.mainColor,
    marginRight: 6,
  },
  title: {
    fontSize: FontSize.large,
    color: Colors.darkText,
  },
  space: { flex: 1 },
  button: {
    height: 40,
    justifyContent: 'center',
    paddingLeft: 10,
  },
  buttonText: {
    fontSize: FontSize.small,
    color: Colors.blueColor,
  },
});
