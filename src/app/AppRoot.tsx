import React, { useEffect, useMemo, useRef } from 'react';
import {
  AppState,
  type AppStateStatus,
  BackHandler,
  type NativeEventSubscription,
  Platform,
  StatusBar,
  StyleSheet,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { AlertHost } from '../common/AlertHost';
import { Colors } from '../common/Colors';
import { ToastHost } from '../common/ToastBox';
import { type AppModels } from '../models';
import { Analytics, analyticsChannel } from '../utils/Analytics';
import { type AppConfig, Config } from '../utils/Config';
import { log } from '../utils/log';
import { AliyunPush } from '../utils/native/aliyunPush';
import { HotUpdate } from '../utils/native/hotUpdate';
import { LaunchImageModule } from '../utils/native/launchImage';
import { Wechat } from '../utils/native/wechat';
import { settings } from '../utils/settings';
import {
  createBackHandle,
  type BackPressListener,
  showExitHint,
  useHardwareBack,
} from './backHandling';
import { useAppDispatch } from './connect';
import { GestureRoot } from './GestureRoot';
import { createHotUpdateCycle } from './hotUpdateCycle';
import { type RootState } from './modelApp';
import { AppNavigator } from './navigation/AppNavigator';
import { deepestRoute } from './navigation/routerReducer';
import { RequestErrorHandler } from './RequestErrorHandler';

/** Wait after start before the upgrade query, so it does not compete with the first screen. */
export const UPGRADE_DELAY_MS = 7000;

type RootConfig = Pick<AppConfig, 'version' | 'isCodePush'>;

export interface AppRootProps {
  /** The built-in configuration unless a test gives another. */
  config?: RootConfig;
  /** Clock of the double-press exit. */
  now?: () => number;
}

type Dispatch = ReturnType<typeof useAppDispatch>;

/** Runs `run` once, during the first render, before anything is drawn. */
function useBeforeFirstRender(run: () => void): void {
  const done = useRef(false);
  if (!done.current) {
    done.current = true;
    run();
  }
}

function runStartSteps(dispatch: Dispatch, config: RootConfig): void {
  // Not awaited; a failed read already went to the model app's onError.
  dispatch({ type: 'upgrade/getStartPageState' }).catch(() => undefined);
  Analytics.init(config.version, analyticsChannel());
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'ios') {
    LaunchImageModule.hide();
  } else if (Platform.OS === 'android') {
    AliyunPush.dequeue();
  }
  void Wechat.registerApp(settings.wechatAppId);
}

/**
 * After the upgrade delay, asks for the upgrade answer; when it turns hot updates on (`gray`), checks
 * now and each time the app becomes active again, telling the user as the answer says. Any other
 * answer ends the cycle for this launch. Returns the function that stops it.
 */
function startUpgradeCycle(dispatch: Dispatch, isCodePush: () => boolean): () => void {
  const cycle = createHotUpdateCycle();
  let stopped = false;
  let codePushUpdate = false;
  let appState: NativeEventSubscription | undefined;

  const handleAppStateChange = (next: AppStateStatus): void => {
    if (next === 'active' && isCodePush()) {
      void cycle.checkForUpdate(codePushUpdate);
    }
  };

  const timer = setTimeout(() => {
    dispatch({ type: 'upgrade/getUpgrade' }).then(
      response => {
        const hotfix = response?.ok ? response.jsonData?.upgrade?.hotfix : undefined;
        if (stopped || !hotfix?.gray) {
          return;
        }
        appState = AppState.addEventListener('change', handleAppStateChange);
        codePushUpdate = Boolean(hotfix.codePushUpdate);
        void cycle.checkForUpdate(codePushUpdate);
      },
      // A rejected query ends the cycle; onError has written it to the console.
      () => undefined,
    );
  }, UPGRADE_DELAY_MS);

  return () => {
    stopped = true;
    clearTimeout(timer);
    appState?.remove();
  };
}

/** Mounted after the navigator so its back listener is added after React Navigation's own. */
function HardwareBack({ backHandle }: { backHandle: BackPressListener }): null {
  useHardwareBack(backHandle);
  return null;
}

/** The root: start-up steps, the hot-update cycle, the navigator and the app-wide hosts. */
export function AppRoot({ config = Config, now = Date.now }: AppRootProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState<AppModels>>();

  useBeforeFirstRender(() => runStartSteps(dispatch, config));

  const backHandle = useMemo(
    () =>
      createBackHandle({
        deepestRouteName: () => deepestRoute(store.getState().router)?.routeName,
        now,
        exitApp: () => BackHandler.exitApp(),
        showToast: showExitHint,
      }),
    [store, now],
  );

  useEffect(() => {
    if (!config.isCodePush) {
      return undefined;
    }
    return startUpgradeCycle(dispatch, () => config.isCodePush);
  }, [config, dispatch]);

  useEffect(() => {
    HotUpdate.notifyAppReady().catch(error => log.warn('hot update: report failed', error));
  }, []);

  return (
    <SafeAreaProvider>
      <ToastHost>
        <GestureRoot style={styles.frame} testID="app-frame">
          <AppNavigator />
          <HardwareBack backHandle={backHandle} />
          <RequestErrorHandler />
          <AlertHost />
        </GestureRoot>
      </ToastHost>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.backgroundColor },
});

export default AppRoot;
