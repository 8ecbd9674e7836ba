/*
 * Registers `App` under `APP_KEY`, the name a host must launch it by.
 */
import { AppRegistry } from 'react-native';
import App from './App';

export const APP_KEY = 'kestro';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_KEY, () => App);
}
