/** Pure screen arithmetic, kept apart from the device so it can be tested as tables. */

export type OsName = 'ios' | 'android' | string;

/** The design frame is 375 × 667 on iOS and 360 × 640 elsewhere; the smaller ratio wins. */
export function scaleFactor(os: OsName, screenWidth: number, screenHeight: number): number {
  const [designWidth, designHeight] = os === 'ios' ? [375, 667] : [360, 640];
  return Math.min(screenHeight / designHeight, screenWidth / designWidth);
}

/** Scales and rounds to the nearest whole number, halves upward. */
export function scaleWith(factor: number, size: number): number {
  return Math.floor(size * factor + 0.5);
}

const IPHONE_X_IDS: ReadonlySet<string> = new Set([
  'iPhone10,3',
  'iPhone10,6',
  'iPhone11,2',
  'iPhone11,4',
  'iPhone11,6',
  'iPhone11,8',
]);

export function isIphoneXDevice(os: OsName, deviceId: string): boolean {
  return os === 'ios' && IPHONE_X_IDS.has(deviceId);
}

export function statusBarHeight(os: OsName, deviceId: string): number {
  if (os !== 'ios') {
    return 0;
  }
  return isIphoneXDevice(os, deviceId) ? 44 : 20;
}
