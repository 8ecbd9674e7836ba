import { Alert, Platform } from 'react-native';
import { enqueueAlert, type AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

/**
 * Opens a modal alert with the buttons in the order given and returns at once.
 * The phone uses the system alert; react-native-web's `Alert.alert` does nothing, so the browser
 * build hands the alert to the app's own `AlertHost`.
 */
function show(message: string, buttons: AlertButton[], title: string = '提示'): void {
  if (Platform.OS === 'web') {
    enqueueAlert(title, message, buttons);
    return;
  }
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
  );
}

export const AlertBox = { show };
