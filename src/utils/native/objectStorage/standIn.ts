import { Platform } from 'react-native';
import { createRecorder } from '../recorder';
import {
  type ObjectStorageNativeModule,
  type UploadCompletion,
  type UploadProgress,
} from './types';

export * from './types';

export interface PendingUpload {
  bucket: string;
  filePath: string;
  objectKey: string;
  flag: string;
  completion: UploadCompletion;
  progress: UploadProgress;
}

export const objectStorageRecorder = createRecorder();
const pending: PendingUpload[] = [];

/** Uploads that were started and not yet settled by a test. */
export function pendingUploads(): PendingUpload[] {
  return pending;
}

const successStatus = () => (Platform.OS === 'ios' ? 'true' : 1);

/** Settles the upload of `objectKey` as the shell would. */
export function completeUpload(
  objectKey: string,
  ok = true,
  failure: unknown = 'upload failed',
): void {
  const index = pending.findIndex(upload => upload.objectKey === objectKey);
  if (index < 0) {
    throw new Error(`no pending upload for ${objectKey}`);
  }
  const [upload] = pending.splice(index, 1);
  upload.completion(ok ? successStatus() : 0, ok ? upload.objectKey : failure, ok ? null : failure);
}

export function resetObjectStorage(): void {
  pending.length = 0;
  objectStorageRecorder.reset();
}

export const ObjectStorageModule: ObjectStorageNativeModule = {
  init(host, accessKeyId) {
    // The secret and the session token are never kept by the recorder.
    objectStorageRecorder.record('init', host, accessKeyId);
  },
  upload(bucket, filePath, objectKey, flag, completion, progress) {
    objectStorageRecorder.record('upload', bucket, filePath, objectKey, flag);
    pending.push({ bucket, filePath, objectKey, flag, completion, progress });
  },
};
