/*
 * Answers device questions from one mutable record of facts held in this module. Setting facts
 * merges into that record, and resetting builds it afresh. The getters read it when called, so a
 * change reaches code that already holds `Device`.
 */
import { settings } from '../../settings';
import { type DeviceModule, type PlatformName } from './types';

export * from './types';

export interface DeviceFacts {
  userAgent: string;
  version: string;
  uniqueId: string;
  deviceId: string;
  systemName: string;
  platformName: PlatformName;
}

/**
 * A function rather than a constant, so each reset reads the settings again.
 */
const defaults = (): DeviceFacts => ({
  userAgent: 'Mozilla/5.0 (Linux; Android 13) KestroStandIn',
  version: settings.webNativeVersion,
  uniqueId: 'stand-in-device',
  deviceId: 'stand-in',
  systemName: settings.webPlatformName === 'ios' ? 'iOS' : 'Android',
  platformName: settings.webPlatformName,
});

let facts: DeviceFacts = defaults();

/** Tests (and the browser build) decide what the device reports. */
export function setDeviceFacts(next: Partial<DeviceFacts>): void {
  // Fields absent from `next` keep their current value, so successive calls add up until a reset.
  facts = { ...facts, ...next };
}

export function resetDeviceFacts(): void {
  facts = defaults();
}

export const Device: DeviceModule = {
  getUserAgent: async () => facts.userAgent,
  getVersion: () => facts.version,
  getUniqueId: async () => facts.uniqueId,
  getDeviceId: () => facts.deviceId,
  getSystemName: () => facts.systemName,
  getPlatformName: () => facts.platformName,
};
