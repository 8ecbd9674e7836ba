/**
 * The shell's object-storage upload module. Completion reports the status ("true" on iOS, 1 on
 * Android for success), a value (the stored object's key, or the failure) and an error.
 */
export type UploadCompletion = (status: unknown, value: unknown, error?: unknown) => void;
export type UploadProgress = (sent: number, total: number, percent: number) => void;

export interface ObjectStorageNativeModule {
  init(host: string, accessKeyId: string, accessKeySecret: string, securityToken: string): void;
  upload(
    bucket: string,
    filePath: string,
    objectKey: string,
    flag: string,
    completion: UploadCompletion,
    progress: UploadProgress,
  ): void;
}

export const OBJECT_STORAGE_METHODS = ['init', 'upload'] as const;
