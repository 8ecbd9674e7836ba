/*
 * Shows a number between a minus and a plus key and reports the presses. It holds no state and
 * knows no limits: step size, lower bound and the new number are up to the caller, which passes
 * the result back in through `number`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';

export interface NumberStepperProps {
  number: number;
  onPlus: () => void;
  onSubtract: () => void;
  /**
   * Merged after the row's own style, so a caller can override its size or border as well as place
   * it.
   */
  style?: StyleProp<ViewStyle>;
}

/** "-", the number, "+": the opener keeps the number. */
export function NumberStepper({
  number,
  onPlus,
  onSubtract,
  style,
}: NumberStepperProps): React.JSX.Element {
  // Neither key is disabled at any number, so `onSubtract` also fires at 0 and the caller has to
  // cope with that.
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        testID="stepper-subtract"
        accessibilityRole="button"
        accessibilityLabel="减少"
        style={styles.key}
        onPress={onSubtract}>
        <Text style={styles.sign}>-</Text>
      </TouchableOpacity>
      <View style={styles.number}>
        <Text testID="stepper-number" style={styles.numberText}>
          {String(number)}
        </Text>
      </View>
      <TouchableOpacity
        testID="stepper-plus"
        accessibilityRole="button"
        accessibilityLabel="增加"
        style={styles.key}
        onPress={onPlus}>
        <Text style={styles.sign}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The keys take 35 each of the 120, which leaves the middle about 50 less the hairlines.
 * `overflow: 'hidden'` clips the children to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    width: 120,
    height: 30,
    flexDirection: 'row',
    borderRadius: 4,
    borderWidth: oneLine,
    borderColor: Colors.grayColor,
    overflow: 'hidden',
  },
  key: { width: 35, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: FontSize.larger, color: Colors.darkText },
  number: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: oneLine,
    borderRightWidth: oneLine,
    borderColor: Colors.grayColor,
  },
  numberText: { fontSize: FontSize.normal, color: Colors.darkText },
});
