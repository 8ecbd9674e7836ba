import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { Colors } from '../../common/Colors';
import { routeTitle, type RouteName } from './routes';

interface PlaceholderProps {
  route: { name: string; params?: object };
}

/** The plain page every route shows until its own screen is registered. */
export function PlaceholderScreen({ route }: PlaceholderProps): React.JSX.Element {
  return <View style={styles.page} testID={`placeholder-${route.name}`} />;
}

export function placeholderOptions({ route }: PlaceholderProps): StackNavigationOptions {
  return { title: routeTitle(route.name as RouteName, route.params) };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
});
