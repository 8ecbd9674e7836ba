import { type ImageStyle, type StyleProp } from 'react-native';

export type CachedImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

/** A picture by address, kept in the app's picture cache between loads. */
export interface CachedPictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: CachedImageResizeMode;
  testID?: string;
  onLoadStart?: () => void;
  /** After the picture loaded or failed. */
  onLoadEnd?: () => void;
}

export interface ImageCacheModule {
  /** Empties the picture cache, in memory and on disk; never rejects. */
  clear(): Promise<void>;
}
