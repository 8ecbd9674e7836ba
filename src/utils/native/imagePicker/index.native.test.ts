import { launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';
import { log } from '../../log';
import { ImagePicker } from './index.native';

jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));

const library = jest.mocked(launchImageLibrary);

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

test('asks for any number of photos and nothing else', async () => {
  library.mockResolvedValue({ assets: [] });
  await ImagePicker.pickPhotos();
  expect(library).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 0 });
});

test.each<[string, ImagePickerResponse | Error, unknown[]]>([
  [
    'picked photos in order, as local paths',
    {
      assets: [
        {
          uri: 'file:///tmp/a.jpg',
          fileName: 'a.jpg',
          type: 'image/jpeg',
          width: 640,
          height: 480,
        },
        { uri: 'file:///tmp/b.png', fileName: 'b.png', type: 'image/png' },
      ],
    },
    [
      { path: 'file:///tmp/a.jpg', fileName: 'a.jpg', type: 'image/jpeg', width: 640, height: 480 },
      expect.objectContaining({ path: 'file:///tmp/b.png', fileName: 'b.png' }),
    ],
  ],
  ['a cancelled pick', { didCancel: true }, []],
  ['a refused permission', { errorCode: 'permission', errorMessage: 'denied' }, []],
  ['an asset without an address is left out', { assets: [{ fileName: 'x.jpg' }] }, []],
  ['a picker that throws', new Error('no activity'), []],
])('%s', async (_name, answer, picked) => {
  if (answer instanceof Error) {
    library.mockRejectedValue(answer);
  } else {
    library.mockResolvedValue(answer);
  }
  await expect(ImagePicker.pickPhotos()).resolves.toEqual(picked);
});
