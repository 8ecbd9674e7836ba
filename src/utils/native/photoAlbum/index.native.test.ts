import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { PhotoAlbum } from './index.native';

jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      fs: { dirs: { DocumentDir: '/data/docs' }, exists: jest.fn(), unlink: jest.fn() },
      config: jest.fn(() => ({ fetch })),
      fetchMock: fetch,
    },
  };
});
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { saveAsset: jest.fn(async () => ({})) },
}));

const blob = jest.mocked(ReactNativeBlobUtil) as unknown as {
  fs: { exists: jest.Mock; unlink: jest.Mock };
  config: jest.Mock;
  fetchMock: jest.Mock;
};
const answered = (status: number) => ({
  info: () => ({ status }),
  path: () => '/data/docs/payment.jpg',
});

beforeEach(() => {
  blob.fs.exists.mockResolvedValue(true);
  blob.fs.unlink.mockResolvedValue(undefined);
  blob.fetchMock.mockResolvedValue(answered(200));
});

test('the download replaces the named file in the document directory', async () => {
  await expect(
    PhotoAlbum.downloadToDocuments('https://files.kestro.invalid/v.jpg', 'payment.jpg'),
  ).resolves.toBe('/data/docs/payment.jpg');
  expect(blob.fs.unlink).toHaveBeenCalledWith('/data/docs/payment.jpg');
  expect(blob.config).toHaveBeenCalledWith({ path: '/data/docs/payment.jpg' });
  expect(blob.fetchMock).toHaveBeenCalledWith('GET', 'https://files.kestro.invalid/v.jpg');
});

test('an error status is a failed download, and its file is removed', async () => {
  blob.fs.exists.mockResolvedValue(false);
  blob.fetchMock.mockResolvedValue(answered(404));
  await expect(
    PhotoAlbum.downloadToDocuments('https://x.invalid/v.jpg', 'payment.jpg'),
  ).rejects.toThrow('下载失败(404)');
  expect(blob.fs.unlink).toHaveBeenCalledTimes(1);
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
