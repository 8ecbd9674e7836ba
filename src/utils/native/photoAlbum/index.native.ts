import { PermissionsAndroid, Platform } from 'react-native';
import { Dirs, FileSystem } from 'react-native-file-access';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { type PhotoAlbumModule } from './types';

export * from './types';

export const PhotoAlbum: PhotoAlbumModule = {
  async requestSavePermissions() {
    if (Platform.OS !== 'android') {
      return;
    }
    await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.CAMERA,
    ]);
  },
  async downloadToDocuments(url, fileName) {
    const target = `${Dirs.DocumentDir}/${fileName}`;
    if (await FileSystem.exists(target)) {
      await FileSystem.unlink(target);
    }
    const { status } = await FileSystem.fetch(url, { method: 'GET', path: target });
    if (status < 200 || status > 299) {
      await FileSystem.unlink(target).catch(() => undefined);
      throw new Error(`下载失败(${status})`);
    }
    return target;
  },
  async saveToAlbum(path) {
    await CameraRoll.saveAsset(path.startsWith('file://') ? path : `file://${path}`, {
      type: 'photo',
    });
  },
};
