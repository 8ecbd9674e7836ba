import React from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';
import { isMediaUrl } from './mediaUrl';
import { useMeasuredRatio } from './useMeasuredRatio';

export type FitImageProps = {
  /** The picture's address; anything but a web or inline picture shows the empty box. */
  uri: string | null | undefined;
  width: number;
  /** Height over width until the picture's own size is known. */
  placeholderRatio?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture drawn at `width`, as high as its own aspect ratio makes it once measured. */
export function FitImage({
  uri,
  width,
  placeholderRatio = 0.75,
  style,
  testID,
}: FitImageProps): React.JSX.Element {
  const usable = isMediaUrl(uri, 'image') ? uri : null;
  const ratio = useMeasuredRatio(usable) ?? placeholderRatio;
  const size = { width, height: Math.round(width * ratio) };
  if (!usable) {
    return <View testID={testID} style={[size, style as StyleProp<ViewStyle>]} />;
  }
  return (
    <Image testID={testID} source={{ uri: usable }} style={[size, style]} resizeMode="contain" />
  );
}
