import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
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
    const target = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${fileName}`;
    if (await ReactNativeBlobUtil.fs.exists(target)) {
      await ReactNativeBlobUtil.fs.unlink(target);
    }
    const answer = await ReactNativeBlobUtil.config({ path: target }).fetch('GET', url);
    const status = answer.info().status;
    if (status < 200 || status > 299) {
      await ReactNativeBlobUtil.fs.unlink(target).catch(() => undefined);
      throw new Error(`下载失败(${status})`);
    }
    return answer.path();
  },
  async saveToAlbum(path) {
    await CameraRoll.saveAsset(path.startsWith('file://') ? path : `file://${path}`, {
      type: 'photo',
    });
  },
};
