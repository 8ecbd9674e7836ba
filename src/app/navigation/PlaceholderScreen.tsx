import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../common/Colors';

interface PlaceholderProps {
  route: { name: string; params?: object };
}

/** The plain page every route shows until its own screen is registered; the route table titles it. */
export function PlaceholderScreen({ route }: PlaceholderProps): React.JSX.Element {
  return <View style={styles.page} testID={`placeholder-${route.name}`} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
});
