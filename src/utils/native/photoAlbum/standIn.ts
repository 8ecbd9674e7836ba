import { createRecorder } from '../recorder';
import { type PhotoAlbumCall, type PhotoAlbumModule } from './types';

export * from './types';

export const photoAlbumRecorder = createRecorder();

const failures = new Map<PhotoAlbumCall, unknown>();
const waits = new Map<PhotoAlbumCall, Promise<void>>();

/** The next call of `method` rejects with `error`. */
export function failNextPhotoAlbumCall(method: PhotoAlbumCall, error: unknown): void {
  failures.set(method, error);
}

/** Calls of `method` wait for `until` before they answer. */
export function holdPhotoAlbumCall(method: PhotoAlbumCall, until: Promise<void>): void {
  waits.set(method, until);
}

export function resetPhotoAlbum(): void {
  failures.clear();
  waits.clear();
  photoAlbumRecorder.reset();
}

async function answer<T>(method: PhotoAlbumCall, args: unknown[], value: T): Promise<T> {
  photoAlbumRecorder.record(method, ...args);
  await waits.get(method);
  if (failures.has(method)) {
    const error = failures.get(method);
    failures.delete(method);
    throw error;
  }
  return value;
}

export const PhotoAlbum: PhotoAlbumModule = {
  requestSavePermissions: () => answer('requestSavePermissions', [], undefined),
  downloadToDocuments: (url, fileName) =>
    answer('downloadToDocuments', [url, fileName], `/documents/${fileName}`),
  saveToAlbum: path => answer('saveToAlbum', [path], undefined),
};
