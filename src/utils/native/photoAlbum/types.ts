/**
 * Saving a picture from the web to the photo album. Each call rejects with an Error whose message
 * may be shown to the user.
 */
export interface PhotoAlbumModule {
  /**
   * Android: asks for the storage-write and camera permissions together; the answer is not used.
   * Elsewhere it resolves at once. Rejects when the request itself throws.
   */
  requestSavePermissions(): Promise<void>;
  /**
   * Downloads `url` to the file `fileName` in the app's document directory, replacing an earlier
   * one; resolves to the file's path.
   */
  downloadToDocuments(url: string, fileName: string): Promise<string>;
  /** Saves the file at `path` to the album as a photo; rejects when the album refuses it. */
  saveToAlbum(path: string): Promise<void>;
}

export type PhotoAlbumCall = keyof PhotoAlbumModule;

/** The text of a rejection, for a toast. */
export function reasonOf(error: unknown): string {
  if (error instanceof Error && error.message) {
    return error.message;
  }
  return typeof error === 'string' && error !== '' ? error : '操作失败';
}
