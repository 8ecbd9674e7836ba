/*
 * Nests the navigator inside the safe-area provider and the gesture root, so that screens can read
 * insets and use gesture handlers. The frame's flex: 1 fills the screen, and its testID is what
 * the app test looks up.
 */
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors } from '../common/Colors';
import { AppNavigator } from './navigation/AppNavigator';

/** The app frame; start-up and the navigator mount inside it. */
export default function App(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <StatusBar barStyle="light-content" />
      <GestureHandlerRootView style={styles.frame} testID="app-frame">
        <AppNavigator />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.backgroundColor },
});
