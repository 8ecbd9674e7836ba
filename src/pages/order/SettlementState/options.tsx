import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type StackNavigationOptions } from '@react-navigation/stack';

/** An empty right side as wide as the back button keeps the title centred. */
export const settlementOptions: StackNavigationOptions = {
  headerRight: () => <View style={styles.headerSide} />,
};

const styles = StyleSheet.create({
  headerSide: { width: 52 },
});
