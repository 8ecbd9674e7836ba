import { PermissionsAndroid, Platform } from 'react-native';
import { FileSystem } from 'react-native-file-access';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { PhotoAlbum } from './index.native';

jest.mock('react-native-file-access', () => ({
  Dirs: { DocumentDir: '/data/docs' },
  FileSystem: { exists: jest.fn(), unlink: jest.fn(), fetch: jest.fn() },
}));
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { saveAsset: jest.fn(async () => ({})) },
}));

const files = jest.mocked(FileSystem);
const answered = (status: number) => ({ status, ok: status < 300 }) as never;

beforeEach(() => {
  files.exists.mockResolvedValue(true);
  files.unlink.mockResolvedValue(undefined);
  files.fetch.mockResolvedValue(answered(200));
});

test('the download replaces the named file in the document directory', async () => {
  await expect(
    PhotoAlbum.downloadToDocuments('https://files.kestro.invalid/v.jpg', 'payment.jpg'),
  ).resolves.toBe('/data/docs/payment.jpg');
  expect(files.unlink).toHaveBeenCalledWith('/data/docs/payment.jpg');
  expect(files.fetch).toHaveBeenCalledWith('https://files.kestro.invalid/v.jpg', {
    method: 'GET',
    path: '/data/docs/payment.jpg',
  });
});

test('an error status is a failed download, and its file is removed', async () => {
  files.exists.mockResolvedValue(false);
  files.fetch.mockResolvedValue(answered(404));
  await expect(
    PhotoAlbum.downloadToDocuments('https://x.invalid/v.jpg', 'payment.jpg'),
  ).rejects.toThrow('下载失败(404)');
  expect(files.unlink).toHaveBeenCalledTimes(1);
});

test('the file goes to the album as a photo', async () => {
  await PhotoAlbum.saveToAlbum('/data/docs/payment.jpg');
  expect(CameraRoll.saveAsset).toHaveBeenCalledWith('file:///data/docs/payment.jpg', {
    type: 'photo',
  });
});

test('Android asks for storage writing and the camera together; iOS asks nothing', async () => {
  const os = Platform.OS;
  const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
  try {
    Platform.OS = 'ios';
    await PhotoAlbum.requestSavePermissions();
    expect(ask).not.toHaveBeenCalled();
    Platform.OS = 'android';
    await PhotoAlbum.requestSavePermissions();
    expect(ask).toHaveBeenCalledWith([
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.CAMERA,
    ]);
  } finally {
    Platform.OS = os;
  }
});
