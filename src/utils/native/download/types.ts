import { type Subscription } from '../recorder';

/** Progress of a package download that the shell runs. */
export interface DownloadProgressEvent {
  progress?: number;
}

export interface DownloadEvents {
  progress: DownloadProgressEvent;
}

export interface DownloadModule {
  /** Installs the package the shell finished downloading. */
  installApk(): void;
  addListener<E extends keyof DownloadEvents>(
    event: E,
    listener: (payload: DownloadEvents[E]) => void,
  ): Subscription;
}

export const DOWNLOAD_METHODS = ['installApk'] as const;
