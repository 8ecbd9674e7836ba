/*
 * Draws a white arrow icon of size 28 in a box 40 wide with a left margin of 12; it handles no
 * presses itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../common/Colors';
import { Icon } from '../../common/Icon';

/** The back arrow of every header. */
export function HeaderBackIcon(): React.JSX.Element {
  return <Icon name="ios-arrow-back" size={28} color={Colors.whiteColor} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { marginLeft: 12, width: 40 },
});
