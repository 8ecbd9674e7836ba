/*
 * Draws a modal panel at the bottom of the screen over a dimmed backdrop, with a button bar above
 * whatever control the caller passes as children. It holds no state: the picked value stays with
 * the caller, and the buttons only report back through the two callbacks. The modal is visible for
 * as long as the component is mounted, so the caller opens it by rendering it and closes it by no
 * longer rendering it.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from './Colors';
import { FontSize } from './FontSize';
import { oneLine } from './hairline';
import { Text } from './Text';

export type DateSheetProps = {
  /**
   * Carries no value, so the caller must read its own current pick when this fires.
   */
  onConfirm: () => void;
  onCancel: () => void;
  /** "确定" is greyed out and inert while true. */
  confirmDisabled?: boolean;
  /** Shown between the two buttons. */
  title?: string;
  /** The picking control. */
  children: React.ReactNode;
};

/** The bottom sheet of the date pickers: "取消" and "确定" above the picking control. */
export function DateSheet({
  onConfirm,
  onCancel,
  confirmDisabled = false,
  title,
  children,
}: DateSheetProps): React.JSX.Element {
  // The system's close request, such as Android's back button, shares the cancel path. The shade
  // has no press handler, so a tap on it does not dismiss the sheet.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.shade}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            {title ? <Text style={styles.title}>{title}</Text> : null}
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
    alignItems: 'center',
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  button: { paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: FontSize.normal, color: Colors.darkText },
  cancel: { fontSize: FontSize.normal, color: Colors.normalText },
  confirm: { fontSize: FontSize.normal, color: Colors.blueColor },
  off: { color: Colors.placeholder },
});
