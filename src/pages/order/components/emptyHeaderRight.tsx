import React from 'react';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

// Keeps the title centred between the back arrow and an empty right side.
export const emptyHeaderRight = () => <View style={styles.side} />;

export const emptyRightOptions: StackNavigationOptions = { headerRight: emptyHeaderRight };

const styles = StyleSheet.create({
  side: { width: 44 },
});
