import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { SlideUpDialog } from './SlideUpDialog';

export interface ReasonInputDialogProps {
  visible: boolean;
  placeholder: string;
  /** The text as the caller holds it; the dialog keeps none of its own. */
  value: string;
  /** Called with the whole text after each change. */
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onSure: () => void;
}

/** One multi-line field for a reason, in the slide-up frame. */
export function ReasonInputDialog({
  visible,
  placeholder,
  value,
  onChangeText,
  onCancel,
  onSure,
}: ReasonInputDialogProps): React.JSX.Element {
  return (
    <SlideUpDialog visible={visible} onCancel={onCancel} onSure={onSure} testID="reason-dialog">
      <TextInput
        testID="reason-input"
        style={styles.field}
        multiline
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder}
        value={value}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
      />
    </SlideUpDialog>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 150,
    margin: 15,
    padding: 8,
    fontSize: FontSize.normal,
    color: Colors.darkText,
    backgroundColor: Colors.backgroundColor,
  },
});
