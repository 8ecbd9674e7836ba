import React from 'react';
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';
import { log } from '../utils/log';
import { CachedPicture, type CachedImageResizeMode, ImageCache } from '../utils/native/imageCache';
import { schemeOf } from '../utils/native/webView';
import { isMediaUrl } from './mediaUrl';

export type CachedImageProps = {
  /** The picture's address: http, https or an inline picture; anything else draws an empty box. */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: CachedImageResizeMode;
  testID?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};

/** A picture drawn through the app's picture cache (on the phone; the browser keeps its own). */
export function CachedImage({ uri, style, ...rest }: CachedImageProps): React.JSX.Element {
  if (!isMediaUrl(uri, 'image')) {
    if (uri) {
      log.warn('picture: refused an address of scheme', schemeOf(uri));
    }
    return <View style={style as StyleProp<ViewStyle>} testID={rest.testID} />;
  }
  return <CachedPicture uri={uri} style={style} {...rest} />;
}

/** Empties the picture cache of `CachedImage`; never rejects. */
export function clearImageCache(): Promise<void> {
  return ImageCache.clear();
}
