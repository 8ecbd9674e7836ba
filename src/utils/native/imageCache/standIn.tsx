import React from 'react';
import { Image } from 'react-native';
import { createRecorder } from '../recorder';
import { pictureOn } from './picture';
import { type ImageCacheModule } from './types';

export * from './types';

/** Records each `clear`. */
export const imageCacheRecorder = createRecorder();

/** The plain image view: in the browser the browser's own cache keeps the pictures. */
export const CachedPicture = pictureOn(props => <Image {...props} />);

export const ImageCache: ImageCacheModule = {
  async clear() {
    imageCacheRecorder.record('clear');
  },
};
