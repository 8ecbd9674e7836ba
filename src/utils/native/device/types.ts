export type PlatformName = 'android' | 'ios';

/** What the app needs to know of the device. */
export interface DeviceModule {
  /** The device's own web user agent. */
  getUserAgent(): Promise<string>;
  /** The native app's version, e.g. "3.30.0". */
  getVersion(): string;
  getUniqueId(): Promise<string>;
  /** The model id, e.g. "iPhone11,2". */
  getDeviceId(): string;
  getSystemName(): string;
  /** "android" or "ios", as the user agent names the platform. */
  getPlatformName(): PlatformName;
}
