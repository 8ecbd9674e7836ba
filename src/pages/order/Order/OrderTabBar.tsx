/*
 * Draws the order tabs from the shared tab table and reports the index of a pressed one. The
 * selection belongs to the caller: a press changes nothing here until a new current index comes
 * in. Pressing the current tab is reported as well.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { ORDER_TABS, type OrderTabIndex } from '../orderQueries';

export interface OrderTabBarProps {
  current: OrderTabIndex;
  onPress: (index: OrderTabIndex) => void;
}

/**
 * Typed as tab indexes, so that the press handler receives one without a cast; the keys of the
 * table would come as strings. The order here is the order on screen.
 */
const INDEXES: readonly OrderTabIndex[] = [0, 1, 2];

/** The three status tabs on the main colour; the current one white and underlined. */
export function OrderTabBar({ current, onPress }: OrderTabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {INDEXES.map(index => {
        // The underline view exists on every tab and only its colour changes, so the titles do not
        // move when the selection does.
        const selected = index === current;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => onPress(index)}>
            <Text style={[styles.title, selected ? styles.current : null]}>
              {ORDER_TABS[index].title}
            </Text>
            <View style={[styles.line, selected ? styles.lineOn : null]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    height: 40,
    backgroundColor: Colors.mainColor,
  },
  tab: { width: 70, alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontSize: FontSize.normal, color: Colors.normalText, marginBottom: 8 },
  current: { color: Colors.whiteColor },
  line: { alignSelf: 'stretch', height: 2 },
  lineOn: { backgroundColor: Colors.whiteColor },
});
