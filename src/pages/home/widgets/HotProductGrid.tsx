/*
 * Draws a list of product records as square tiles, three to a row; a record without fields becomes
 * an add button and the others become product tiles. The list is first reduced to real records by
 * recordsOf, then cut by rowsOfThree, and isAddTile picks the kind of tile for each entry. A
 * tile's texts come from productLine and productChange, so no price is computed here. No state is
 * held: taps go straight back to the caller through optional callbacks.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Icon } from '../../../common/Icon';
import { Text } from '../../../common/Text';
import { type ProductRecord } from '../../../services/records/home';
import { screen } from '../../../utils/Utils';
import { OutlineTag } from './OutlineTag';
import { isAddTile, productChange, productLine, rowsOfThree } from './priceChange';
import { recordsOf } from '../../../services/answers';

export interface HotProductGridProps {
  /** The favourites; an empty record stands for the add tile. */
  items?: ProductRecord[] | null;
  /**
   * Gets the tapped record itself; a tap on the source tag goes to onPressRefinery instead.
   */
  onPress?: (product: ProductRecord) => void;
  onPressRefinery?: (product: ProductRecord) => void;
  onAdd?: () => void;
}

/**
 * A third of the width that remains after 30: a 360-wide screen gives (360 - 30) / 3 = 110. The
 * row's left margin uses 15 of the 30, and the rest stays free on the right. The value is computed
 * once, when the module loads.
 */
const TILE = (screen.screenWidth - 30) / 3;

/**
 * Two touch areas are nested here: the outlined tag takes its own taps, so pressing it does not
 * also trigger the press of the surrounding tile.
 */
function ProductTile({
  product,
  onPress,
  onPressRefinery,
}: {
  product: ProductRecord;
  onPress?: (product: ProductRecord) => void;
  onPressRefinery?: (product: ProductRecord) => void;
}) {
  // Null when a price cannot be read as a number, and the change line is then left out; equal or
  // missing prices still give a line.
  const change = productChange(product);
  return (
    <TouchableOpacity
      testID="hot-product"
      activeOpacity={0.7}
      onPress={() => onPress?.(product)}
      style={styles.content}>
      <OutlineTag
        title={product.source}
        style={styles.source}
        textStyle={styles.sourceText}
        onPress={() => onPressRefinery?.(product)}
      />
      <Text style={styles.line} numberOfLines={1}>
        {productLine(product)}
      </Text>
      <Text style={styles.price} numberOfLines={1}>
        {product.price}
      </Text>
      {change ? (
        <Text testID="hot-product-change" style={[styles.change, { color: change.color }]}>
          {change.text}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** The favourite products as tiles of three a row, ending with the add tile. */
function HotProductGridView({
  items,
  onPress,
  onPressRefinery,
  onAdd,
}: HotProductGridProps): React.JSX.Element | null {
  // Entries that are not records cannot be drawn; they are left out.
  const products = recordsOf<ProductRecord>(items);
  // An add record counts as an entry, so a list of just {} still draws one row.
  if (products.length === 0) {
    return null;
  }
  // Rows and tiles are keyed by position, as an add record has no id. Columns 0 and 1 carry the
  // right border, so a full row ends without one.
  return (
    <View>
      {rowsOfThree(products).map((row, rowIndex) => (
        <View key={rowIndex} testID="hot-product-row" style={styles.row}>
          {row.map((product, index) => (
            <View key={index} style={[styles.tile, index < 2 ? styles.tileDivided : null]}>
              {isAddTile(product) ? (
                <TouchableOpacity
                  testID="hot-product-add"
                  accessibilityRole="button"
                  activeOpacity={0.7}
                  onPress={() => onAdd?.()}
                  style={styles.content}>
                  <Icon name="ios-add" size={30} color={Colors.darkText} />
                </TouchableOpacity>
              ) : (
                <ProductTile
                  product={product}
                  onPress={onPress}
                  onPressRefinery={onPressRefinery}
                />
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Props are compared shallowly: a list changed in place is not redrawn, so pass a new array.
 */
export const HotProductGrid = React.memo(HotProductGridView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginLeft: 15,
    alignSelf: 'flex-start',
  },
  tile: {
    width: TILE,
    height: TILE,
    borderBottomWidth: screen.oneLine,
    borderBottomColor: Colors.borderColor,
  },
  tileDivided: {
    borderRightWidth: screen.oneLine,
    borderRightColor: Colors.borderColor,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  source: {
    height: 20,
    borderRadius: 10,
    maxWidth: TILE - 10,
  },
  sourceText: { fontSize: 12 },
  line: {
    marginTop: 6,
    fontSize: FontSize.small,
    color: Colors.darkText,
  },
  price: {
    marginTop: 4,
    fontSize: FontSize.larger,
    color: Colors.mainColor,
  },
  change: {
    marginTop: 2,
    fontSize: FontSize.small,
  },
});
