/*
 * Draws the form's titled rows: one whose box is pressed to open a picker, and one whose box is
 * typed into. Both are controlled by the caller, which passes the value in and hears of presses or
 * edits through callbacks. They share one style sheet, so title column and box line up when the
 * two kinds are stacked.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';

type SelectProps = {
  title: string;
  /** The chosen value; the placeholder shows in grey without it. */
  value?: string | null;
  placeholder: string;
  onPress: () => void;
  testID?: string;
  /** The title column's width; 80 by default. */
  titleWidth?: number;
  /** Added to the row. */
  style?: StyleProp<ViewStyle>;
};

/** A titled row whose bordered box opens a picker. */
export function TransportSelectRow({
  title,
  value,
  placeholder,
  onPress,
  testID,
  titleWidth,
  style,
}: SelectProps): React.JSX.Element {
  // The value is tested for truthiness, so an empty string shows the grey placeholder just as null
  // does. The width override is applied after the base title style and therefore wins over its 80.
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.title, titleWidth !== undefined && { width: titleWidth }]}>{title}</Text>
      <TouchableOpacity testID={testID} style={styles.box} onPress={onPress}>
        <Text style={value ? styles.value : styles.placeholder} numberOfLines={1}>
          {value || placeholder}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The style prop is left out of the type because the remaining props are spread last onto the
 * input, where a caller's style would replace the box's border and height.
 */
type InputProps = Omit<TextInputProps, 'style'> & { title?: string; titleWidth?: number };

/** A titled row with a bordered single-line input. */
export function TransportInputRow({ title, titleWidth, ...input }: InputProps): React.JSX.Element {
  // Props spread after the defaults win, so a caller can still override font scaling or the
  // placeholder colour.
  return (
    <View style={styles.row}>
      <Text style={[styles.title, titleWidth !== undefined && { width: titleWidth }]}>
        {title ?? ''}
      </Text>
      <TextInput
        allowFontScaling={false}
        placeholderTextColor={Colors.placeholder}
        style={[styles.box, styles.input]}
        {...input}
      />
    </View>
  );
}

/**
 * The box is shared by both rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 15 },
  title: { width: 80, fontSize: FontSize.normal, color: Colors.darkText },
  box: {
    flex: 1,
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: oneLine,
    borderColor: Colors.borderColor,
    borderRadius: 3,
  },
  input: { fontSize: FontSize.normal, color: Colors.darkText, paddingVertical: 0 },
  value: { fontSize: FontSize.normal, color: Colors.darkText },
  placeholder: { fontSize: FontSize.normal, color: Colors.placeholder },
});
