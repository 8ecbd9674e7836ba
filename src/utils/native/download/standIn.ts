import { standInModule } from '../standInModule';
import { DOWNLOAD_METHODS, type DownloadEvents, type DownloadModule } from './types';

export * from './types';

const standIn = standInModule<DownloadModule, DownloadEvents>(DOWNLOAD_METHODS);

export const Download = standIn.module;
export const downloadRecorder = standIn.recorder;
