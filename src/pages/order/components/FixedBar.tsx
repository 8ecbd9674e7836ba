import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { screen } from '../../../utils/Utils';

/** The blank strip under a detail's scrolling content, which the fixed bar covers. */
export function BarStrip(): React.JSX.Element {
  return <View style={styles.strip} />;
}

/** A bar 40 high, fixed at the bottom of the screen over the blank strip. */
export function FixedBar({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.bar} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 50 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    borderTopWidth: screen.oneLine,
    borderTopColor: Colors.borderColor,
  },
});
