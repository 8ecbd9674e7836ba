import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from './Colors';
import { FontSize } from './FontSize';
import { oneLine } from './hairline';
import { Text } from './Text';

export type DateSheetProps = {
  onConfirm: () => void;
  onCancel: () => void;
  /** "确定" is greyed out and inert while true. */
  confirmDisabled?: boolean;
  /** The picking control. */
  children: React.ReactNode;
};

/** The bottom sheet of the date pickers: "取消" and "确定" above the picking control. */
export function DateSheet({
  onConfirm,
  onCancel,
  confirmDisabled = false,
  children,
}: DateSheetProps): React.JSX.Element {
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.shade}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={confirmDisabled}
              onPress={onConfirm}
              style={styles.button}>
              <Text style={[styles.confirm, confirmDisabled && styles.off]}>确定</Text>
            </TouchableOpacity>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Colors.whiteColor, paddingBottom: 20 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  button: { paddingHorizontal: 15, paddingVertical: 12 },
  cancel: { fontSize: FontSize.normal, color: Colors.normalText },
  confirm: { fontSize: FontSize.normal, color: Colors.blueColor },
  off: { color: Colors.placeholder },
});
