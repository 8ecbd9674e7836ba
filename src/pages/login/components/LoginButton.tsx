import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { FORM_WIDTH } from './layout';

export interface LoginButtonProps {
  title: string;
  onPress: () => void;
  /** The second, white button ("注册"). */
  outlined?: boolean;
}

/** A form's main button: two thirds of the screen wide, with fully rounded ends. */
export function LoginButton({
  title,
  onPress,
  outlined = false,
}: LoginButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.filled]}>
      <Text style={[styles.title, outlined ? styles.outlinedTitle : null]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: FORM_WIDTH,
    height: 40,
    borderRadius: 20,
    marginTop: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.darkColor },
  outlined: {
    marginTop: 15,
    backgroundColor: Colors.whiteColor,
    borderWidth: 1,
    borderColor: Colors.darkColor,
  },
  title: { fontSize: FontSize.middle, color: Colors.whiteColor },
  outlinedTitle: { color: Colors.darkColor },
});
