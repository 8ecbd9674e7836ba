/*
 * Connects the geolocation platform to the phone: geocoding calls and events go through the native
 * module, positions through the community geolocation package. Only on Android is the shell marked
 * as the one that finds the position.
 */
import { NativeModules, Platform } from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import { nativeEvents } from '../nativeBinding';
import {
  GEO_LOCATION_METHODS,
  type GeoLocationEvents,
  type GeoLocationNativeModule,
  type GeoPlatform,
} from './types';

export * from './types';

const NAME = 'GeoLocationModule';

// Calls go straight to the shell: an error it throws must fail the operation that made the call.
const module = Object.fromEntries(
  GEO_LOCATION_METHODS.map(method => [
    method,
    (...args: unknown[]) => {
      // Looked up on each call, so importing this module does not fail when the native module is
      // absent.
      const target = NativeModules[NAME] as Record<string, (...a: unknown[]) => void> | undefined;
      if (typeof target?.[method] !== 'function') {
        throw new Error(`native module ${NAME}.${method} is not available`);
      }
      target[method](...args);
    },
  ]),
) as unknown as GeoLocationNativeModule;

export const geoPlatform: GeoPlatform = {
  module,
  events: nativeEvents<GeoLocationEvents>(NAME),
  position: Geolocation,
  shellPosition: Platform.OS === 'android',
};
