import React from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

/** What a ref on the app's `Text` points at. */
export type TextRef = RNText;

export type TextProps = RNTextProps & { ref?: React.Ref<TextRef> };

/**
 * The app's text label. Labels are drawn at the size the app sets whatever the system font-scale
 * setting, even when a caller asks for scaling; text inputs are left with the system's scaling.
 * (React 19 ignores defaultProps on function components, so this wrapper is where the rule lives.)
 */
export function Text(props: TextProps): React.JSX.Element {
  return <RNText {...props} allowFontScaling={false} />;
}
