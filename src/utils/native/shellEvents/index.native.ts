import { DeviceEventEmitter } from 'react-native';
import { type ShellEventsModule } from './types';

export * from './types';

// Both shells send these as plain device events, not through a module's emitter.
export const ShellEvents: ShellEventsModule = {
  addListener: (event, listener) => DeviceEventEmitter.addListener(event, listener),
};
