import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The browser's stacks need no gesture library, and the screens that do (the picture viewer, the
 * favourites editor) bring their own root, so the first load goes without it.
 */
export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
