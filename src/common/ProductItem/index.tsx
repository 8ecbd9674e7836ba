/*
 * Draws one product as a pressable row with a second pressable, the depot name, nested inside it.
 * The record's fields pass through the helpers of productPrice before display, so missing or
 * malformed values are handled there and not in the markup. The exported component is the memoised
 * form of the view, so it redraws only when a prop changes identity.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../Colors';
import { FontSize } from '../FontSize';
import { Text } from '../Text';
import { type ProductRecord } from '../../services/records/deal';
import { densityOf, joinParts, rowChange, shortUpdateTime, shownText } from './productPrice';

export type ProductItemProps = {
  /**
   * Compared by reference because of the memo: changing a record in place does not redraw its row,
   * so pass a new object. Callbacks created inline on each parent render defeat the memo.
   */
  item: ProductRecord;
  /** A tap anywhere on the row but the depot name. */
  onPress?: () => void;
  /** A tap on the depot name; without it the name takes the tap and does nothing. */
  onPressRefinery?: () => void;
};

// The depot name keeps its taps even without an action, so they never open the row.
const keepTap = (): void => undefined;

function ProductItemView({ item, onPress, onPressRefinery }: ProductItemProps): React.JSX.Element {
  // Computed once so that the price and the change beside it share one colour. A price of 8480
  // against 8380 yesterday gives the text "+100".
  const change = rowChange(item);
  // An empty result selects the plain grey box, which has the picture's style and so keeps the
  // columns aligned.
  const icon = shownText(item.iconUrl);
  return (
    <TouchableOpacity
      testID="product-item"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.row}>
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.middle}>
        <TouchableOpacity
          testID="product-item-depot"
          activeOpacity={onPressRefinery ? 0.6 : 1}
          onPress={onPressRefinery ?? keepTap}
          style={styles.depot}>
          <Text style={styles.depotName} numberOfLines={1}>
            {shownText(item.warehouseName)}
          </Text>
        </TouchableOpacity>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {joinParts(item.standard, item.model, item.category)}
          </Text>
          <Text style={styles.density}>{`密度:${densityOf(item)}`}</Text>
        </View>
        <Text style={styles.time}>{`更新于：${shortUpdateTime(item.updateTime)}`}</Text>
      </View>
      <View style={styles.right}>
        <Text testID="product-item-price" style={[styles.price, { color: change.color }]}>
          {shownText(item.price)}
        </Text>
        <Text testID="product-item-change" style={[styles.change, { color: change.color }]}>
          {change.text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** One product on sale as a row: picture, depot, name and density, update time, price and change. */
export const ProductItem = React.memo(ProductItemView);

/**
 * The middle column takes the width left by the icon and the prices. Within it the name alone may
 * shrink, so a long one is cut before the density is. The depot's "flex-start" keeps its touch
 * area as wide as its text, leaving the rest of that line to the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colors.whiteColor,
  },
  icon: { width: 40, height: 40, borderRadius: 4, backgroundColor: Colors.lightGray },
  middle: { flex: 1, marginLeft: 10 },
  depot: { alignSelf: 'flex-start' },
  depotName: { fontSize: FontSize.normal, color: Colors.mainColor },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { flexShrink: 1, fontSize: FontSize.small, color: Colors.darkText },
  density: { marginLeft: 8, fontSize: FontSize.small, color: Colors.normalText },
  time: { marginTop: 4, fontSize: FontSize.smaller, color: Colors.textGray },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  price: { fontSize: FontSize.middle, fontWeight: 'bold' },
  change: { marginLeft: 6, fontSize: FontSize.small },
});
