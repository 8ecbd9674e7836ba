import React from 'react';
import { type TextProps } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import Ionicons from '@react-native-vector-icons/ionicons';
import { log } from '../utils/log';
import { iconGlyph, type IconName } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

export type IconProps = Omit<TextProps, 'children'> & {
  name: IconName;
  size?: number;
  color?: string;
};

/** An icon-font glyph by the app's icon name; an unknown name draws nothing. */
export function Icon({ name, ...rest }: IconProps): React.JSX.Element | null {
  const target = iconGlyph(name);
  if (!target) {
    log.warn('Unknown icon name', name);
    return null;
  }
  if (target.family === 'ionicons') {
    return <Ionicons {...rest} name={target.glyph} />;
  }
  return <FontAwesome {...rest} name={target.glyph} />;
}
