import { launchImageLibrary, type Asset } from 'react-native-image-picker';
import { log } from '../../log';
import { type ImagePickerModule, type PickedImage } from './types';

export * from './types';

function toPicked(asset: Asset): PickedImage | null {
  if (!asset.uri) {
    return null;
  }
  return {
    path: asset.uri,
    fileName: asset.fileName,
    type: asset.type,
    width: asset.width,
    height: asset.height,
  };
}

export const ImagePicker: ImagePickerModule = {
  async pickPhotos() {
    try {
      // 0: no upper limit on the number of photos.
      const answer = await launchImageLibrary({ mediaType: 'photo', selectionLimit: 0 });
      if (answer.errorCode) {
        log.warn('image picker failed', answer.errorCode);
        return [];
      }
      if (answer.didCancel) {
        return [];
      }
      return (answer.assets ?? []).map(toPicked).filter((item): item is PickedImage => !!item);
    } catch (error) {
      log.warn('image picker failed', error);
      return [];
    }
  },
};
