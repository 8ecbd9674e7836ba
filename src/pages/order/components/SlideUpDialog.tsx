/*
 * Frames the content of the order dialogs in a modal and adds the two buttons below it. It holds
 * no open or closed state: a press only calls the caller's handler, and the box leaves when
 * `visible` turns false. The dimmed area has no press handler, so tapping beside the box does
 * nothing.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';

export interface SlideUpDialogProps {
  visible: boolean;
  onCancel: () => void;
  /**
   * Called on the press itself; the dialog does not close first, so the caller can keep it open
   * when the input is not acceptable.
   */
  onSure: () => void;
  /**
   * Set on the white box, not on the modal or the shade.
   */
  testID?: string;
  children: React.ReactNode;
}

// Only the dialog's own buttons close it, never the hardware back button.
const keepOpen = () => {};

/**
 * A white box that slides up over the dimmed screen and stays clear of the keyboard, with "取消"
 * and "确定" at its foot. While it shows, nothing behind it can be touched.
 */
export function SlideUpDialog({
  visible,
  onCancel,
  onSure,
  testID,
  children,
}: SlideUpDialogProps): React.JSX.Element {
  // The hook renders again when the window changes size, so the box follows a rotation: a window
  // 390 wide gives a box of 350, with 20 free on each side.
  const { width } = useWindowDimensions();
  // The shade is itself the keyboard-avoiding view: when the keyboard opens, its usable height
  // shrinks, by padding on iOS and by height elsewhere, and the centred box moves up with it.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={keepOpen}>
      <KeyboardAvoidingView
        style={styles.shade}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View testID={testID} style={[styles.box, { width: width - 40 }]}>
          {children}
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onSure}>
              <Text style={styles.sure}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips the content and the button row to the rounded corners. Both buttons
 * have `flex: 1`, so they share equally the width the divider leaves.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.whiteColor,
  },
  buttons: {
    flexDirection: 'row',
    height: 46,
    borderTopWidth: oneLine,
    borderTopColor: Colors.borderColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: oneLine, backgroundColor: Colors.borderColor },
  cancel: { fontSize: FontSize.normal, color: Colors.normalText },
  sure: { fontSize: FontSize.normal, color: Colors.mainColor },
});
