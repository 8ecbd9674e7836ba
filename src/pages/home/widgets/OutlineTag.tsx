import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { Text } from '../../../common/Text';

export interface OutlineTagProps {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

// Inside a tappable tile the pill keeps its taps even without an action of its own.
const keepTap = (): void => undefined;

/** A small pill with a thin main-colour border; the whole pill is its own touch area. */
function OutlineTagView({ title, textStyle, style, onPress }: OutlineTagProps): React.JSX.Element {
  return (
    <TouchableOpacity activeOpacity={0.6} onPress={onPress ?? keepTap} style={[styles.pill, style]}>
      <Text style={[styles.title, textStyle]} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export const OutlineTag = React.memo(OutlineTagView);

const styles = StyleSheet.create({
  pill: {
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 5,
    borderWidth: 0.5,
    borderColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 10,
    color: Colors.mainColor,
  },
});
