import { bindNative } from '../nativeBinding';
import { PERMISSION_METHODS, type PermissionNativeModule } from './types';

export * from './types';

// Only the iOS shell carries this module; callers ask for it on iOS alone.
export const PermissionModule = bindNative<PermissionNativeModule>(
  'PermissionModule',
  PERMISSION_METHODS,
);
