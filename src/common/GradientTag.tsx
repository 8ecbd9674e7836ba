import React from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import LinearGradient, { type LinearGradientProps } from 'react-native-linear-gradient';
import { Colors } from './Colors';
import { Text } from './Text';

export type GradientTagProps = Omit<LinearGradientProps, 'colors' | 'style'> & {
  title?: string;
  colors?: LinearGradientProps['colors'];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
};

const DEFAULT_COLORS = [Colors.yellowColor, Colors.mainColor];

// Inside a tappable card the tag keeps its taps even without an action of its own.
const swallowPress = (): void => undefined;

/** A small gradient pill with a centred label; every other prop goes to the gradient. */
export function GradientTag({
  title,
  colors = DEFAULT_COLORS,
  style,
  textStyle,
  onPress,
  ...gradientProps
}: GradientTagProps): React.JSX.Element {
  return (
    <TouchableWithoutFeedback onPress={onPress ?? swallowPress}>
      <LinearGradient {...gradientProps} colors={colors} style={[styles.pill, style]}>
        <Text style={[styles.title, textStyle]}>{title}</Text>
      </LinearGradient>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 10,
    color: Colors.darkText,
    backgroundColor: 'transparent',
    textAlign: 'center',
  },
});
