import React, { useMemo } from 'react';
import FastImage, { type FastImageProps } from '@d11/react-native-fast-image';
import { log } from '../../log';
import { type CachedPictureProps, type ImageCacheModule } from './types';

export * from './types';

export function CachedPicture({
  uri,
  style,
  resizeMode = 'cover',
  testID,
  onLoadStart,
  onLoadEnd,
}: CachedPictureProps): React.JSX.Element {
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <FastImage
      source={source}
      // The library's style type is narrower than React Native's (numbers only for radii).
      style={style as FastImageProps['style']}
      resizeMode={resizeMode}
      testID={testID}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

export const ImageCache: ImageCacheModule = {
  async clear() {
    try {
      await Promise.all([FastImage.clearMemoryCache(), FastImage.clearDiskCache()]);
    } catch (error) {
      log.warn('picture cache: could not clear', error);
    }
  },
};
