/*
 * Draws a tappable row with a centred icon and label, and leaves the destination to the onPress
 * its parent passes in.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Icon } from '../../../common/Icon';
import { Text } from '../../../common/Text';

/** The second-hand tab's entry to the rent and sale listing. */
export function RentEntry({ onPress }: { onPress: () => void }): React.JSX.Element {
  // Icon and label sit inside one touchable, so the whole row, 44 high, takes the tap and not just
  // the words.
  return (
    <TouchableOpacity
      testID="reference-rent-entry"
      activeOpacity={0.7}
      style={styles.entry}
      onPress={onPress}>
      <Icon name="ios-add-circle-outline" size={18} color={Colors.blueColor} />
      <Text style={styles.text}>帮我卖站、帮我卖车</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  entry: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
  },
  text: { marginLeft: 6, fontSize: FontSize.normal, color: Colors.blueColor },
});
