import React from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';

export type ListingInputRowProps = {
  title: string;
  placeholder: string;
  /** The text the form holds for the row; the row always shows it. */
  value: string | null;
  onChangeText: (text: string) => void;
};

/** A title beside a one-line text input. */
export function ListingInputRow({
  title,
  placeholder,
  value,
  onChangeText,
}: ListingInputRowProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        style={[styles.input, { width: width - 130 }]}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder}
        value={value ?? ''}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

export type ListingPickerRowProps = {
  title: string;
  name: string;
  rightTextStyle?: StyleProp<TextStyle>;
  onPress: () => void;
};

/** A title beside a tappable text, such as a picked date. */
export function ListingPickerRow({
  title,
  name,
  rightTextStyle,
  onPress,
}: ListingPickerRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.picker}>
        <Text style={[styles.value, rightTextStyle]}>{name}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The frame and title of every row of the listing form; spread into each file's sheet. */
export const rowStyles = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
    backgroundColor: Colors.whiteColor,
  },
  title: { width: 100, fontSize: FontSize.normal, color: Colors.darkText },
} as const;

const styles = StyleSheet.create({
  ...rowStyles,
  input: { paddingVertical: 10, fontSize: FontSize.normal, color: Colors.darkText },
  picker: { flex: 1, paddingVertical: 14 },
  value: { fontSize: FontSize.normal, color: Colors.darkText },
});
