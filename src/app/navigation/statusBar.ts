import { Platform, StatusBar } from 'react-native';

/** Only Android colours the status bar; elsewhere it shows the page behind it. */
export function setStatusBarColor(color: string | null): void {
  if (color !== null && Platform.OS === 'android') {
    StatusBar.setBackgroundColor(color);
  }
}
