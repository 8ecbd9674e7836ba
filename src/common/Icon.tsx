import React from 'react';
import { type TextProps } from 'react-native';
import { createIconSet } from '@react-native-vector-icons/common';
import { log } from '../utils/log';
import { FONTAWESOME_CODES, iconGlyph, IONICONS_CODES, type IconName } from './iconGlyphs';

// The fonts the icon packages ship, named as they name them, drawn from the app's own code points.
const Ionicons = createIconSet(IONICONS_CODES, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
});
const FontAwesome = createIconSet(FONTAWESOME_CODES, {
  postScriptName: 'FontAwesome',
  fontFileName: 'FontAwesome.ttf',
});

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
