import { settings } from '../../settings';
import { type ObjectStorageNativeModule } from './types';

export * from './types';

/**
 * The browser build has no storage SDK: each picture is sent to the demo back end, which keeps it
 * by its object key. The completion follows the Android form (1 for success).
 */
async function send(filePath: string, objectKey: string): Promise<void> {
  const picture = await fetch(filePath).then(answer => answer.blob());
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    const answer = await fetch(`${settings.webUploadEndpoint}${encodeURI(objectKey)}`, {
      method: 'PUT',
      body: picture,
      headers: { 'Content-Type': picture.type || 'image/jpeg' },
      signal: controller.signal,
    });
    if (!answer.ok) {
      throw new Error(`upload answered ${answer.status}`);
    }
  } finally {
    clearTimeout(timer);
  }
}

export const ObjectStorageModule: ObjectStorageNativeModule = {
  init() {
    // The demo back end needs no credential.
  },
  upload(_bucket, filePath, objectKey, _flag, completion, progress) {
    send(filePath, objectKey).then(
      () => {
        progress(1, 1, 100);
        completion(1, objectKey, null);
      },
      error => completion(0, String(error instanceof Error ? error.message : error), error),
    );
  },
};
