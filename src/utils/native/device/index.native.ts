/*
 * Implements the device module on the phone by forwarding to `react-native-device-info`, except
 * for the platform name.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { type DeviceModule } from './types';

export * from './types';

export const Device: DeviceModule = {
  getUserAgent: () => DeviceInfo.getUserAgent(),
  getVersion: () => DeviceInfo.getVersion(),
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
  getSystemName: () => DeviceInfo.getSystemName(),
  // Every system other than iOS is reported as `android`.
  getPlatformName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};
