import React from 'react';
import FastImage, { type FastImageProps } from '@d11/react-native-fast-image';
import { log } from '../../log';
import { pictureOn } from './picture';
import { type ImageCacheModule } from './types';

export * from './types';

export const CachedPicture = pictureOn(({ style, ...rest }) => (
  // The library's style type is narrower than React Native's (numbers only for radii).
  <FastImage style={style as FastImageProps['style']} {...rest} />
));

export const ImageCache: ImageCacheModule = {
  async clear() {
    try {
      await Promise.all([FastImage.clearMemoryCache(), FastImage.clearDiskCache()]);
    } catch (error) {
      log.warn('picture cache: could not clear', error);
    }
  },
};
