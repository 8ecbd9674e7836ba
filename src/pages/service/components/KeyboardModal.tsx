import React from 'react';
import {
  Modal,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { KEY_PANEL_HEIGHT } from './plateKeys';

type Props = {
  visible: boolean;
  hide: () => void;
  style?: StyleProp<ViewStyle>;
  rows: React.ReactNode[];
};

// The hardware back button must not close the keyboard: the form owns its closing.
const ignoreBack = (): void => undefined;

/** A transparent bottom modal: the key panel at the bottom, a tap above it hides the keyboard. */
export function KeyboardModal({ visible, hide, style, rows }: Props): React.JSX.Element {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={ignoreBack}>
      <View style={styles.root}>
        <TouchableWithoutFeedback testID="keyboard-above" onPress={hide}>
          <View style={styles.above} />
        </TouchableWithoutFeedback>
        <View testID="keyboard-panel" style={[styles.panel, style]}>
          {rows.map((row, index) => (
            <View key={index} style={styles.row}>
              {row}
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  above: { flex: 1, backgroundColor: 'transparent' },
  panel: { width: '100%', height: KEY_PANEL_HEIGHT, backgroundColor: '#D2D5DB' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
