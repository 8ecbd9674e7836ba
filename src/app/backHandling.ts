import { useEffect } from 'react';
import { BackHandler, Platform, ToastAndroid } from 'react-native';
import { ToastBox } from '../common/ToastBox';
import { handleNavigatorBack } from './navigation/navigation';

/** Takes a back press (returns true) or declines it. */
export type BackPressListener = () => boolean;

export const EXIT_TOAST_TEXT = '再点击一次退出应用';
/** A second press on `Home` within this many milliseconds of the toast exits. */
export const EXIT_WINDOW_MS = 2000;

// Screens that want the press before the navigator (the mall while it is focused); last added first.
const screenListeners: BackPressListener[] = [];

/**
 * Lets a screen take back presses before the navigator does, for as long as it keeps the
 * listener; returns the function that removes it. Add it on focus, remove it on blur.
 */
export function addScreenBackListener(listener: BackPressListener): () => void {
  screenListeners.push(listener);
  return () => {
    const at = screenListeners.lastIndexOf(listener);
    if (at >= 0) {
      screenListeners.splice(at, 1);
    }
  };
}

/** The exit hint: the phone's own short toast on Android, the kit's toast elsewhere. */
export function showExitHint(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else {
    ToastBox.show(text);
  }
}

export interface BackChain {
  screens: () => readonly BackPressListener[];
  navigator: BackPressListener;
  root: BackPressListener;
}

/** Asks the screens (last added first), then the navigator, then the root; the first taker ends it. */
export function runBackChain(chain: BackChain): boolean {
  const screens = [...chain.screens()].reverse();
  return screens.some(listener => listener()) || chain.navigator() || chain.root();
}

export interface BackHandleDeps {
  /** Name of the deepest route of the navigation mirror. */
  deepestRouteName: () => string | undefined;
  now: () => number;
  exitApp: () => void;
  showToast: (text: string) => void;
}

/**
 * The root's back step: on `Home`, a press within the window after the toast exits, any other
 * press shows the toast and starts the window again; elsewhere it declines.
 */
export function createBackHandle(deps: BackHandleDeps): BackPressListener {
  let lastToastAt: number | undefined;
  return () => {
    if (deps.deepestRouteName() !== 'Home') {
      return false;
    }
    const now = deps.now();
    if (lastToastAt !== undefined && lastToastAt + EXIT_WINDOW_MS >= now) {
      deps.exitApp();
      return true;
    }
    lastToastAt = now;
    deps.showToast(EXIT_TOAST_TEXT);
    return true;
  };
}

/**
 * The app's one hardware-back listener (Android only: the web's BackHandler logs an error).
 * React Navigation adds its own listener when its container mounts, and the last listener added is
 * asked first; so this hook must run in a component mounted after the navigator, which makes it
 * ask the screens, the navigator and then `backHandle`, and leaves React Navigation's nothing to do.
 */
export function useHardwareBack(backHandle: BackPressListener): void {
  useEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      runBackChain({
        screens: () => screenListeners,
        navigator: handleNavigatorBack,
        root: backHandle,
      }),
    );
    return () => subscription.remove();
  }, [backHandle]);
}
