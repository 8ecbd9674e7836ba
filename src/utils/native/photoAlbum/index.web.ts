import { type PhotoAlbumModule } from './types';

export * from './types';

// Downloaded pictures by the path handed out, until they are saved.
const files = new Map<string, Blob>();

/** The browser has no photo album: the picture is fetched and handed over as a download. */
export const PhotoAlbum: PhotoAlbumModule = {
  async requestSavePermissions() {},
  async downloadToDocuments(url, fileName) {
    const answer = await fetch(url);
    if (!answer.ok) {
      throw new Error(`下载失败(${answer.status})`);
    }
    files.set(fileName, await answer.blob());
    return fileName;
  },
  async saveToAlbum(path) {
    const file = files.get(path);
    if (!file) {
      throw new Error('文件不存在');
    }
    const link = document.createElement('a');
    const href = URL.createObjectURL(file);
    link.href = href;
    link.download = path;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked once the click has handed the file to the browser.
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  },
};
