/*
 * Draws one labelled text field of a form and holds no text of its own. Typed text goes straight
 * to the parent through `onChangeText`, while `defaultValue` supplies the text to start from, so
 * the parent's state is the record of what was entered.
 */
import React from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';

export interface AddressInputRowProps {
  label: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  inputStyle?: StyleProp<TextStyle>;
  multiline?: boolean;
}

/** A fixed-width label beside a bordered input. */
export function AddressInputRow({
  label,
  placeholder,
  onChangeText,
  defaultValue,
  keyboardType,
  inputStyle,
  multiline = false,
}: AddressInputRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, inputStyle]}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder}
        onChangeText={onChangeText}
        defaultValue={defaultValue}
        keyboardType={keyboardType}
        multiline={multiline}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

/**
 * The vertical padding is zeroed because Android's built-in input padding could clip text in a box
 * 40 high. That height applies to multiline rows too, unless `inputStyle`, which comes later in
 * the style array, overrides it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { width: 75, fontSize: FontSize.normal, color: Colors.darkText },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 0,
    fontSize: FontSize.normal,
    color: Colors.darkText,
  },
});
