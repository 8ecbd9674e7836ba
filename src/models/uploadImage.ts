/*
 * Uploads picked pictures to object storage and keeps the results, with their addresses, in the
 * model. uploadData works in a fixed order: fetch a token, set up the storage client with it,
 * upload, then store and return the images. Its result tells the outcomes apart: null when no
 * answer came, undefined for a refusal, otherwise the images.
 */
import { defineModel, effect, type ModelAction } from '../app/modelApp';
import { okRecord } from '../services/answers';
import { ObjectStorage } from '../services/objectStorage';
import {
  type PickedPicture,
  type UploadedImage,
  type UploadToken,
} from '../services/records/upgrade';
import { UploadService } from '../services/upgradeService';
import { Config } from '../utils/Config';
import { type UploadProgress } from '../utils/native/objectStorage';
import { distinctObjectKeys, objectUrl, publicUrl } from './uploadKeys';

export interface UploadImageState {
  images: UploadedImage[];
}

export interface UploadPayload {
  documents: PickedPicture[];
  orderLoadSheetPicture?: { onProgress?: UploadProgress };
}

const initialState: UploadImageState = { images: [] };

class MissingPicturePath extends Error {
  constructor() {
    super('picture has no path');
    this.name = 'MissingPicturePath';
  }
}

function uploadOne(picture: PickedPicture, key: string, onProgress?: UploadProgress) {
  if (typeof picture.path !== 'string' || picture.path === '') {
    // Rejecting instead of throwing lets the map in uploadAll run to its end, so the promises of
    // uploads already started still reach Promise.all.
    return Promise.reject(new MissingPicturePath());
  }
  return ObjectStorage.upload(
    Config.mapi.oss.bucket,
    picture.path.replace('file://', ''),
    key,
    'YES',
    onProgress,
  );
}

/** All pictures go up in parallel; the first failure fails the whole upload. */
async function uploadAll(
  documents: PickedPicture[],
  onProgress?: UploadProgress,
): Promise<UploadedImage[]> {
  // Drawn for the whole batch at once, because repeats are only noticed within one call.
  const keys = distinctObjectKeys(documents.length);
  const storedKeys = await Promise.all(
    documents.map((picture, index) => uploadOne(picture, keys[index], onProgress)),
  );
  const { bucket, host } = Config.mapi.oss;
  return documents.map((picture, index) => {
    // The addresses use the key the upload answered with, not the one drawn. Promise.all keeps the
    // order, so the index still pairs key and picture.
    const key = String(storedKeys[index]);
    return { ...picture, objectUrl: objectUrl(bucket, key), url: publicUrl(bucket, host, key) };
  });
}

export const uploadImage = defineModel({
  namespace: 'uploadImage',
  state: initialState,
  reducers: {
    getImages: (state, { payload }: ModelAction<UploadedImage[]>) => ({
      ...state,
      images: payload,
    }),
  },
  effects: {
    uploadData: effect(function* (payload: UploadPayload, fx) {
      const answer = yield* fx.call(UploadService.getToken);
      // No answer fails the upload like a photo that did not go up; a refusal was told already.
      if (!answer) {
        return null;
      }
      const credential = okRecord<UploadToken>(answer);
      if (!credential) {
        return undefined;
      }
      ObjectStorage.init(Config.mapi.oss.host, credential);
      const images = yield* fx.call(
        uploadAll,
        payload.documents ?? [],
        payload.orderLoadSheetPicture?.onProgress,
      );
      // Replaces the images of an earlier upload; an upload without documents stores an empty
      // list.
      yield* fx.put({ type: 'getImages', payload: images });
      return images;
    }),
  },
});
