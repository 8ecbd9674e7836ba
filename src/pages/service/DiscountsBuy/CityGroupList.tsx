/*
 * Draws a heading and wrapping chips for each city group, in the order the caller passes them, and
 * keeps no state of its own. The presence of `onPick` decides what a chip is: a button that passes
 * its own entry back, or a plain view that takes no taps.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { type CityGroup, type ConfiguredWarehouse } from '../../../services/records/voucher';

/**
 * Chip spacing and the group's side padding both use this value, and the 80 in the chip width
 * counts on it being 10.
 */
const CHIP_MARGIN = 10;

export interface CityGroupListProps {
  groups: CityGroup[];
  /** Makes each chip a button that hands its entry over. */
  onPick?: (entry: ConfiguredWarehouse) => void;
}

/** The configured refineries by city: a bold heading, then the names three a row. */
export function CityGroupList({ groups, onPick }: CityGroupListProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The 80 is the group's padding (2 × 10) plus the margins of three chips (3 × 20). At a width of
  // 380 a chip is 100 wide, and three with margins fill the 360 inside the padding exactly;
  // anything wider would wrap the third chip.
  const chip = [styles.chip, { width: (width - 80) / 3 }];
  // The index is part of the group key, so groups with a missing or empty city still get distinct
  // keys.
  return (
    <>
      {groups.map((group, index) => (
        <View key={`${group.city ?? ''}-${index}`} testID="city-group" style={styles.group}>
          <Text style={styles.city}>{group.city ?? ''}</Text>
          <View style={styles.chips}>
            {group.data.map((entry, at) => {
              const name = (
                <Text style={styles.chipText} numberOfLines={1}>
                  {entry.warehouseName ?? ''}
                </Text>
              );
              // Both branches keep the same test id, style and key, so a list looks alike with and
              // without `onPick`.
              return onPick ? (
                <TouchableOpacity
                  key={at}
                  testID="city-chip"
                  accessibilityRole="button"
                  style={chip}
                  onPress={() => onPick(entry)}>
                  {name}
                </TouchableOpacity>
              ) : (
                <View key={at} testID="city-chip" style={chip}>
                  {name}
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: CHIP_MARGIN },
  city: {
    paddingTop: 12,
    paddingHorizontal: CHIP_MARGIN,
    fontSize: FontSize.normal,
    fontWeight: 'bold',
    color: Colors.darkText,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 26,
    margin: CHIP_MARGIN,
    borderRadius: 2,
    backgroundColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: FontSize.smaller, color: Colors.normalText },
});
