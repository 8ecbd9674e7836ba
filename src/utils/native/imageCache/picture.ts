import { type JSX, useMemo } from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';
import { type CachedImageResizeMode, type CachedPictureProps } from './types';

/** What a binding's picture view takes. */
export interface PictureViewProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode: CachedImageResizeMode;
  testID?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

/** `CachedPicture` drawn by `draw`: covers its box unless told otherwise, one source per address. */
export function pictureOn(
  draw: (props: PictureViewProps) => JSX.Element,
): (props: CachedPictureProps) => JSX.Element {
  return function CachedPicture({ uri, resizeMode = 'cover', ...rest }: CachedPictureProps) {
    const source = useMemo(() => ({ uri }), [uri]);
    return draw({ source, resizeMode, ...rest });
  };
}
