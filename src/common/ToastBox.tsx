import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Toast from 'react-native-root-toast';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Colors } from './Colors';
import { FontSize } from './FontSize';
import { Text } from './Text';

type ToastHandle = ReturnType<typeof Toast.show>;

let loader: ToastHandle | null = null;

/** A short-lived toast in the centre of the screen. */
function show(text: string): void {
  // Handed over as our own label so the toast text ignores the system font scale too.
  Toast.show(<Text style={styles.text}>{text}</Text>, {
    duration: Toast.durations.SHORT,
    position: Toast.positions.CENTER,
  });
}

/** A centred overlay with a large white spinner and no text; it stays until `hide`. */
function load(): void {
  // One overlay at a time: a second one would have no handle left to remove it by.
  if (loader) {
    return;
  }
  loader = Toast.show(<ActivityIndicator size="large" color={Colors.whiteColor} />, {
    duration: 0,
    position: Toast.positions.CENTER,
    hideOnPress: false,
    shadow: false,
  });
}

/** Removes the overlay of `load`. */
function hide(): void {
  if (!loader) {
    return;
  }
  const handle = loader;
  loader = null;
  Toast.hide(handle);
}

export const ToastBox = { show, load, hide };

/**
 * Where the toasts are drawn: wraps the app once at its root, inside the safe-area provider
 * (the toast container lays itself out with the safe-area insets).
 */
export function ToastHost({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <RootSiblingParent>{children}</RootSiblingParent>;
}

const styles = StyleSheet.create({
  text: {
    fontSize: FontSize.middle,
    color: Colors.whiteColor,
    textAlign: 'center',
  },
});
