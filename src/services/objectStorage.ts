import { Platform } from 'react-native';
import { settings } from '../utils/settings';
import { ObjectStorageModule, type UploadProgress } from '../utils/native/objectStorage';
import { type UploadToken } from './records/upgrade';

export class UploadTimeoutError extends Error {
  constructor(objectKey: string) {
    super(`upload of ${objectKey} timed out`);
    this.name = 'UploadTimeoutError';
  }
}

const succeeded = (status: unknown) => (Platform.OS === 'ios' ? status === 'true' : status === 1);

/** The app's face of the shell's object-storage module. */
export const ObjectStorage = {
  init(host: string, credential: UploadToken): void {
    ObjectStorageModule.init(host, credential.key, credential.secret, credential.token);
  },

  /**
   * Resolves with the stored object's key; rejects with the module's value on failure, or after
   * the request time-out when the module never reports back.
   */
  upload(
    bucket: string,
    filePath: string,
    objectKey: string,
    flag: string,
    onProgress?: UploadProgress,
    timeoutMs: number = settings.requestTimeoutMs,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      let settled = false;
      const timer = setTimeout(() => {
        settled = true;
        reject(new UploadTimeoutError(objectKey));
      }, timeoutMs);
      const settle = (ok: boolean, value: unknown) => {
        if (settled) {
          return;
        }
        settled = true;
        clearTimeout(timer);
        (ok ? resolve : reject)(value);
      };
      try {
        ObjectStorageModule.upload(
          bucket,
          filePath,
          objectKey,
          flag,
          (status, value) => settle(succeeded(status), value),
          (sent, total, percent) => onProgress?.(sent, total, percent),
        );
      } catch (error) {
        settle(false, error);
      }
    });
  },
};
