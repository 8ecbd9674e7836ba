import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type StackNavigationOptions } from '@react-navigation/stack';

/** The gallery's header: an empty right item keeps the title centred. */
export const checkImageOptions: StackNavigationOptions = {
  headerRight: () => <View style={styles.right} />,
};

const styles = StyleSheet.create({ right: { width: 40 } });
