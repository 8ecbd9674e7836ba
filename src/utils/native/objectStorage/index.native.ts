import { NativeModules } from 'react-native';
import { type ObjectStorageNativeModule } from './types';

export * from './types';

const missing = (name: string) => () => {
  throw new Error(`ObjectStorageModule.${name} is not available`);
};

// Used directly: an upload must report its own failure, so a missing module throws here and the
// caller's promise rejects.
export const ObjectStorageModule: ObjectStorageNativeModule = {
  init: (...args) => (NativeModules.ObjectStorageModule?.init ?? missing('init'))(...args),
  upload: (...args) => (NativeModules.ObjectStorageModule?.upload ?? missing('upload'))(...args),
};
