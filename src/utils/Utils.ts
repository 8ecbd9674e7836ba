import { Dimensions, PixelRatio, Platform } from 'react-native';
import { Device } from './native/device';
import { NavigationActions } from './NavigationActions';
import { getStateName } from './orderState';
import { isIphoneXDevice, scaleFactor, scaleWith, statusBarHeight } from './metrics';
import { Storage } from './storage/Storage';

export interface Action<P = unknown> {
  type: string;
  payload: P;
}

/** The function from payload to the action record of `type`. */
export function createAction<P = unknown>(type: string): (payload?: P) => Action<P | undefined> {
  return payload => ({ type, payload });
}

/** A promise that resolves after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(() => resolve(), ms));
}

// Fixed when the module loads: the whole screen, so status and navigation bars count.
const wholeScreen = Dimensions.get('screen');

export const screen = Object.freeze({
  screenWidth: wholeScreen.width,
  screenHeight: wholeScreen.height,
  oneLine: 1 / PixelRatio.get(),
});

const factor = scaleFactor(Platform.OS, screen.screenWidth, screen.screenHeight);

export function scaleSize(size: number): number {
  return scaleWith(factor, size);
}

const deviceId = Device.getDeviceId();

export function isIphoneX(): boolean {
  return isIphoneXDevice(Platform.OS, deviceId);
}

export function getStatusBarH(): number {
  return statusBarHeight(Platform.OS, deviceId);
}

declare global {
  var SCALE: typeof scaleSize;
  var ISIPHONEX: typeof isIphoneX;
  var GETBARHEIGHT: typeof getStatusBarH;
  var SWIDTH: number;
  var SHEIGHT: number;
}

globalThis.SCALE = scaleSize;
globalThis.ISIPHONEX = isIphoneX;
globalThis.GETBARHEIGHT = getStatusBarH;
globalThis.SWIDTH = screen.screenWidth;
globalThis.SHEIGHT = screen.screenHeight;

export { getStateName, NavigationActions, Storage };

export const Utils = {
  screen,
  scaleSize,
  createAction,
  delay,
  Storage,
  NavigationActions,
  isIphoneX,
  getStatusBarH,
  getStateName,
};

export default Utils;
