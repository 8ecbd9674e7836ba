import { createRecorder } from '../recorder';
import { type HotUpdateClient } from './types';

export * from './types';

// The browser build takes no hot updates: the check never offers one, so nothing is downloaded or
// installed here and no signature is ever needed. Calls are recorded.
export const hotUpdateRecorder = createRecorder();

const NO_HOT_UPDATES = 'the browser build takes no hot updates';

export const HotUpdate: HotUpdateClient = {
  async checkForUpdate(deploymentKey) {
    hotUpdateRecorder.record('checkForUpdate', deploymentKey);
    return null;
  },
  async download(remotePackage) {
    hotUpdateRecorder.record('download', remotePackage);
    throw new Error(NO_HOT_UPDATES);
  },
  async install(localPackage, mode) {
    hotUpdateRecorder.record('install', localPackage, mode);
    throw new Error(NO_HOT_UPDATES);
  },
  async notifyAppReady() {
    hotUpdateRecorder.record('notifyAppReady');
  },
};
