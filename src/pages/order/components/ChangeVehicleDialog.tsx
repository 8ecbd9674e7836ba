/*
 * Edits the three fields of a vehicle change inside the slide-up frame while holding no state
 * itself. Each edit builds a new form from the one in the props and hands it to `onChange`; the
 * text settles only once the caller passes that form back. Cancelling and confirming go straight
 * from the frame's buttons to the caller, so checking, sending and closing are the caller's work.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { type VehicleChangeForm } from '../Order/orderListRules';
import { SlideUpDialog } from './SlideUpDialog';

export interface ChangeVehicleDialogProps {
  /**
   * Neither button changes this; the dialog stays up until the caller passes false.
   */
  visible: boolean;
  /** The fields as the caller holds them. */
  form: VehicleChangeForm;
  /**
   * Receives the whole form, not just the changed field: with plate "A1" and phone "138", typing a
   * 0 in the phone field gives plate "A1" and phone "1380". The next edit spreads the `form` prop
   * again, so the caller has to store each result or the earlier edit is lost.
   */
  onChange: (form: VehicleChangeForm) => void;
  onCancel: () => void;
  /**
   * Gets no arguments and runs even when fields are empty; the caller reads the values from the
   * form it holds.
   */
  onSure: () => void;
}

/** The new plate, driver phone and reason of an on-site order's vehicle change. */
export function ChangeVehicleDialog({
  visible,
  form,
  onChange,
  onCancel,
  onSure,
}: ChangeVehicleDialogProps): React.JSX.Element {
  // `autoCapitalize` only asks the keyboard for capitals and converts nothing, so a plate pasted
  // in lower case reaches `onChange` as it is.
  return (
    <SlideUpDialog visible={visible} onCancel={onCancel} onSure={onSure} testID="vehicle-dialog">
      <View style={styles.line}>
        <Text style={styles.label}>车牌号：</Text>
        <TextInput
          testID="vehicle-plate"
          style={styles.input}
          placeholder="请输入车牌号"
          placeholderTextColor={Colors.placeholder}
          value={form.plate}
          onChangeText={plate => onChange({ ...form, plate })}
          autoCapitalize="characters"
          autoCorrect={false}
          underlineColorAndroid="transparent"
        />
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>司机电话：</Text>
        <TextInput
          testID="vehicle-phone"
          style={styles.input}
          placeholder="请输入司机电话"
          placeholderTextColor={Colors.placeholder}
          value={form.phone}
          onChangeText={phone => onChange({ ...form, phone })}
          keyboardType="phone-pad"
          underlineColorAndroid="transparent"
        />
      </View>
      <View style={styles.reasonBlock}>
        <Text style={styles.label}>换车原因：</Text>
        <TextInput
          testID="vehicle-reason"
          style={styles.reason}
          multiline
          textAlignVertical="top"
          placeholder="请输入换车原因"
          placeholderTextColor={Colors.placeholder}
          value={form.reason}
          onChangeText={reason => onChange({ ...form, reason })}
          underlineColorAndroid="transparent"
        />
      </View>
    </SlideUpDialog>
  );
}

/**
 * The fixed label width lines up the two single-line inputs. Zero vertical padding removes the
 * inset Android gives a text field by default, which would take room from the text.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginHorizontal: 15,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  label: { width: 80, fontSize: FontSize.normal, color: Colors.darkText },
  input: { flex: 1, fontSize: FontSize.normal, color: Colors.darkText, paddingVertical: 0 },
  reasonBlock: { marginHorizontal: 15, paddingTop: 12 },
  reason: {
    height: 90,
    marginTop: 8,
    marginBottom: 15,
    padding: 8,
    fontSize: FontSize.normal,
    color: Colors.darkText,
    backgroundColor: Colors.backgroundColor,
  },
});
