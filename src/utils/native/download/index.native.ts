/*
 * Builds one object from two bindings to the same native name, its methods and its events.
 */
import { bindNative, nativeEvents } from '../nativeBinding';
import { DOWNLOAD_METHODS, type DownloadEvents, type DownloadModule } from './types';

export * from './types';

export const Download: DownloadModule = {
  ...bindNative<Omit<DownloadModule, 'addListener'>>('Download', DOWNLOAD_METHODS),
  ...nativeEvents<DownloadEvents>('Download'),
};
