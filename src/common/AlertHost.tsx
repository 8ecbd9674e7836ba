/*
 * Draws the first alert of the shared queue in `alertQueue` as a modal box and waits for one of
 * its buttons. The component keeps no state of its own: `press` takes the answered alert out of
 * the queue, the store reports the change, and the next render shows the following alert or
 * nothing.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from './Colors';
import { FontSize } from './FontSize';
import { oneLine } from './hairline';
import { Text } from './Text';
import {
  dismissAlert,
  getQueuedAlerts,
  subscribeToAlerts,
  type AlertButton,
  type QueuedAlert,
} from './alertQueue';

// An alert must be answered with one of its buttons, as the system alert is.
const ignoreRequestClose = (): void => undefined;

// With no buttons at all the alert could never close.
const FALLBACK_BUTTONS: AlertButton[] = [{ text: '确定' }];

function press(alert: QueuedAlert, button: AlertButton): void {
  // Dismissal comes before the handler, so an alert opened from `onPress` does not find the
  // answered one still waiting, and a handler that throws cannot leave it on screen.
  dismissAlert(alert.id);
  button.onPress?.();
}

/**
 * Draws the alerts of `AlertBox` where the platform has no alert of its own (the browser build),
 * one at a time in the order they were asked for. Mounted once at the app's root.
 */
export function AlertHost(): React.JSX.Element | null {
  // `getQueuedAlerts` must return the same array until the queue changes, since React compares
  // snapshots by identity and a fresh array per call would render without end. The third argument
  // serves server rendering.
  const alerts = useSyncExternalStore(subscribeToAlerts, getQueuedAlerts, getQueuedAlerts);
  const alert = alerts[0];
  if (!alert) {
    return null;
  }
  // An alert queued with `[]` gets the single "确定" button, which has no `onPress` and so only
  // closes it.
  const buttons = alert.buttons.length > 0 ? alert.buttons : FALLBACK_BUTTONS;
  // Two buttons sit side by side; three or more go into a column.
  const stacked = buttons.length > 2;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <View style={styles.body}>
            <Text style={styles.title}>{alert.title}</Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          </View>
          <View style={stacked ? styles.buttonColumn : styles.buttonRow}>
            {buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                activeOpacity={0.6}
                onPress={() => press(alert, button)}
                style={[
                  styles.button,
                  !stacked && styles.rowButton,
                  index > 0 && (stacked ? styles.belowDivider : styles.besideDivider),
                ]}>
                <Text style={styles.buttonText}>{button.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In a row of two, `rowButton` gives each button 135 of the box's 270.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 270,
    borderRadius: 12,
    backgroundColor: Colors.whiteColor,
    overflow: 'hidden',
  },
  body: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 18,
    alignItems: 'center',
  },
  title: {
    fontSize: FontSize.large,
    fontWeight: 'bold',
    color: Colors.darkText,
    textAlign: 'center',
  },
  message: {
    marginTop: 6,
    fontSize: FontSize.small,
    color: Colors.darkText,
    textAlign: 'center',
  },
  buttonRow: {
    flexDirection: 'row',
    borderTopWidth: oneLine,
    borderTopColor: Colors.borderColor,
  },
  buttonColumn: {
    borderTopWidth: oneLine,
    borderTopColor: Colors.borderColor,
  },
  button: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButton: {
    flex: 1,
  },
  besideDivider: {
    borderLeftWidth: oneLine,
    borderLeftColor: Colors.borderColor,
  },
  belowDivider: {
    borderTopWidth: oneLine,
    borderTopColor: Colors.borderColor,
  },
  buttonText: {
    fontSize: FontSize.large,
    color: Colors.blueColor,
  },
});
