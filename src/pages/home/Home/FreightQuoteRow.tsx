/*
 * Draws one freight quote as three columns: the origin at a fixed width, a middle block with date,
 * button and price, and the destination in the width that is left. It holds no state; a press goes
 * straight to the caller's `onPress`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { type LineDynamicItem } from '../../../services/records/home';
import { shortDate } from './homeRules';

export interface FreightQuoteRowProps {
  item: LineDynamicItem;
  /**
   * Called without arguments: a caller that needs to know which quote was pressed must bind the
   * item itself.
   */
  onPress?: () => void;
}

/** One freight quote: origin, the date with the "立即找车" pill and the first price, destination. */
function FreightQuoteRowView({ item, onPress }: FreightQuoteRowProps): React.JSX.Element {
  // Anything but an array counts as an empty list, so a quote that comes without contents still
  // draws its row.
  const contents = Array.isArray(item.lineDynamicContents) ? item.lineDynamicContents : [];
  // Only the first entry is shown. With `[{ content: '0#柴油 185元/吨' }]` the price line is that
  // text; with an empty list `first` is undefined and the line is left out.
  const first = contents[0]?.content;
  return (
    <View testID="freight-quote" style={styles.row}>
      <Text style={[styles.place, styles.source]} numberOfLines={2}>
        {item.source}
      </Text>
      <View style={styles.middle}>
        <Text style={styles.blue}>{shortDate(item.lastUpdateDate)}</Text>
        <View style={styles.pillLine}>
          <View style={styles.hairline} />
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={() => onPress?.()}
            style={styles.pill}>
            <Text style={styles.blue}>立即找车</Text>
          </TouchableOpacity>
          <View style={styles.hairline} />
        </View>
        {typeof first === 'string' ? (
          <Text style={[styles.blue, styles.price]} numberOfLines={1}>
            {first}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.place, styles.destination]} numberOfLines={2}>
        {item.destination}
      </Text>
    </View>
  );
}

/**
 * The shallow prop comparison saves a redraw only while the caller passes the same `item` object
 * and the same `onPress` function.
 */
export const FreightQuoteRow = React.memo(FreightQuoteRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  place: {
    fontSize: FontSize.normal,
    color: Colors.darkText,
  },
  source: { width: 70 },
  destination: { flex: 1, textAlign: 'right' },
  middle: {
    alignItems: 'center',
    marginHorizontal: 12,
  },
  blue: {
    color: Colors.blueColor,
    fontSize: FontSize.normaler,
  },
  pillLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
  },
  hairline: {
    width: 40,
    height: oneLine,
    backgroundColor: Colors.blueColor,
  },
  pill: {
    height: 24,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: oneLine,
    borderColor: Colors.blueColor,
    borderRadius: 12,
  },
  price: { fontSize: FontSize.small },
});
