import { Platform } from 'react-native';
import { AlertBox } from '../common/AlertBox';
import { log } from '../utils/log';
import {
  HotUpdate,
  type HotUpdateClient,
  InstallMode,
  type LocalPackage,
} from '../utils/native/hotUpdate';
import { settings } from '../utils/settings';

export const UPDATE_INSTALLED_TEXT = '有新版本内容,请退出应用后,重新开启后将更新';

export interface HotUpdateCycleDeps {
  client: HotUpdateClient;
  deploymentKey: string;
  /** Tells the user that an installed update waits for the next start. */
  tellInstalled: () => void;
}

function platformDeploymentKey(): string {
  return Platform.OS === 'ios' ? settings.codePushKeyIos : settings.codePushKeyAndroid;
}

const tellInstalled = (): void => AlertBox.show(UPDATE_INSTALLED_TEXT, [{ text: '确定' }]);

/**
 * The hot-update steps. An update is installed for the next start (not on resume: that would reload
 * the app whenever it comes back to the foreground, from a WeChat payment for one, and lose the
 * result); the user is told only when `tell` is set. Failures are written to the console only.
 */
export function createHotUpdateCycle(deps: Partial<HotUpdateCycleDeps> = {}) {
  const client = deps.client ?? HotUpdate;
  const deploymentKey = deps.deploymentKey ?? platformDeploymentKey();
  const tell = deps.tellInstalled ?? tellInstalled;

  async function installPackage(pkg: LocalPackage, tellUser: unknown): Promise<void> {
    try {
      await client.install(pkg, InstallMode.ON_NEXT_RESTART);
    } catch (error) {
      log.error('installed error', error);
      return;
    }
    if (tellUser) {
      tell();
    }
  }

  async function checkForUpdate(tellUser: unknown): Promise<void> {
    let pkg: LocalPackage;
    try {
      const remote = await client.checkForUpdate(deploymentKey);
      if (!remote) {
        log.info('hot update: none available');
        return;
      }
      pkg = await client.download(remote);
    } catch (error) {
      // The next check runs when the app next becomes active.
      log.warn('hot update check or download failed', error);
      return;
    }
    await installPackage(pkg, tellUser);
  }

  return { checkForUpdate, installPackage };
}

export type HotUpdateCycle = ReturnType<typeof createHotUpdateCycle>;
