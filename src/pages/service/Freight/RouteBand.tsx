/*
 * Draws two stateless pieces of the freight display: the coloured band with both ends of a route,
 * and the heading above a list of past prices. Both depend only on their props and the fixed
 * styles, so they can be placed without any loading or store access.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { type CityOption } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { ServiceImages } from '../../../images/service';
import { text } from './freightRules';

/** The two cities either side of a short white line, on the main colour. */
export function RouteBand({ from, to }: { from?: CityOption; to?: CityOption }) {
  // A missing city becomes an empty string through text(), so the band keeps its height and its
  // line even when one end is unknown.
  return (
    <View style={styles.band}>
      <Text style={styles.city}>{text(from?.label)}</Text>
      <View style={styles.line} />
      <Text style={styles.city}>{text(to?.label)}</Text>
    </View>
  );
}

/** The heading of a price history block, with its small badge. */
export function HistoryHeading(): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <Image source={ServiceImages.history_badge} style={styles.badge} />
      <Text style={styles.headingText}>历史运价参考</Text>
    </View>
  );
}

/**
 * The line is white like the city names, so it shows only against the band's main colour.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 60,
    backgroundColor: Colors.mainColor,
  },
  city: { fontSize: FontSize.larger, color: Colors.whiteColor },
  line: { width: 30, height: 2, marginHorizontal: 15, backgroundColor: Colors.whiteColor },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 44 },
  badge: { width: 30, height: 16, marginRight: 6 },
  headingText: { fontSize: FontSize.normal, color: Colors.darkText },
});
