import { bindNative } from '../nativeBinding';
import { LAUNCH_IMAGE_METHODS, type LaunchImageNativeModule } from './types';

export * from './types';

// Only the iOS shell carries this module; callers ask for it on iOS alone.
export const LaunchImageModule = bindNative<LaunchImageNativeModule>(
  'LaunchImageModule',
  LAUNCH_IMAGE_METHODS,
);
