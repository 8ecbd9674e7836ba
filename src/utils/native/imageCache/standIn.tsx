import React, { useMemo } from 'react';
import { Image } from 'react-native';
import { createRecorder } from '../recorder';
import { type CachedPictureProps, type ImageCacheModule } from './types';

export * from './types';

/** Records each `clear`. */
export const imageCacheRecorder = createRecorder();

/** The plain image view: in the browser the browser's own cache keeps the pictures. */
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
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

export const ImageCache: ImageCacheModule = {
  async clear() {
    imageCacheRecorder.record('clear');
  },
};
