import React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Colors } from './Colors';

export type LoadingViewProps = {
  loading?: boolean;
  /** The spinner's colour. */
  color?: string;
  /** "small" gives the small spinner; any other value the large one. */
  size?: string;
  children?: React.ReactNode;
};

/** While `loading`, a white panel with a spinner in place of the children; otherwise the children alone. */
export function LoadingView({
  loading = false,
  color = Colors.mainColor,
  size = 'normal',
  children,
}: LoadingViewProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  if (!loading) {
    return <>{children}</>;
  }
  return (
    <View style={[styles.panel, { height: height - 80 }]}>
      <ActivityIndicator color={color} size={size === 'small' ? 'small' : 'large'} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
  },
});
