/*
 * Picks the groups that hold photos for its buttons, but passes the unfiltered list to the
 * `CheckImage` screen. The pressed group is not passed along, so the buttons differ only in their
 * caption.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigate } from '../../../app/navigation/navigation';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { type CheckImageGroup } from '../../../services/records/order';
import { shownGroups } from '../photoGroups';

/** One button per group holding photos; each opens the gallery over every group. */
export function PhotoGroupButtons({
  groups,
}: {
  /**
   * Names serve as React keys, so they have to be unique among the groups shown.
   */
  groups: CheckImageGroup[];
}): React.JSX.Element | null {
  // Groups with 2, 0, 1, 0 and 0 images give two buttons, in the given order.
  const shown = shownGroups(groups);
  // With no photos at all the white panel and its margin disappear too.
  if (shown.length === 0) {
    return null;
  }
  return (
    <View style={styles.panel}>
      {shown.map(group => (
        <TouchableOpacity
          key={group.name}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigate('CheckImage', { images: groups })}>
          <Text style={styles.text}>{group.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The top gap sits on each button rather than on the panel, so wrapped rows are spaced apart as
 * well.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingBottom: 10,
    backgroundColor: Colors.whiteColor,
  },
  button: {
    marginTop: 10,
    marginRight: 10,
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.mainColor,
    justifyContent: 'center',
  },
  text: { fontSize: FontSize.small, color: Colors.mainColor },
});
