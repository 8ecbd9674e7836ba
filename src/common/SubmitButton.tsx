/*
 * Draws a pressable bar with a centred label; a caller's styles are applied after the built-in
 * ones, so they can override any of them.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from './Colors';
import { FontSize } from './FontSize';
import { Text } from './Text';

export type SubmitButtonProps = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The main action of a form: a full-width bar in the main colour. */
export function SubmitButton({
  title,
  onPress,
  style,
  textStyle,
}: SubmitButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.bar, style]}>
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * No width is set: the bar stretches across a column parent, less the 15 margin on each side, so a
 * parent 360 wide gives a bar of 330.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    marginHorizontal: 15,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
  title: {
    fontSize: FontSize.normal,
    color: Colors.darkText,
  },
});
