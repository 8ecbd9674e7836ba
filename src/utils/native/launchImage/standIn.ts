import { standInModule } from '../standInModule';
import { LAUNCH_IMAGE_METHODS, type LaunchImageNativeModule } from './types';

export * from './types';

const standIn = standInModule<LaunchImageNativeModule>(LAUNCH_IMAGE_METHODS);

export const LaunchImageModule = standIn.module;
export const launchImageRecorder = standIn.recorder;
