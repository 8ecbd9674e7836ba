/*
 * Draws the head of a product's detail from a single record: title and city on one line, price,
 * change and update time on the next. The change is worked out once per render, and its colour
 * tints the price, the arrow and the change text alike, so the three cannot disagree. Texts go
 * through shared formatting helpers, and the component is memoized on its two props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { GradientTag } from '../../../common/GradientTag';
import { Icon } from '../../../common/Icon';
import { shownText } from '../../../common/ProductItem/productPrice';
import { Text } from '../../../common/Text';
import { type ProductRecord } from '../../../services/records/deal';
import { priceCardChange, priceCardTime } from './productDetail';

export type ProductPriceCardProps = {
  /**
   * Compared by reference because of the memo: a record altered in place does not redraw the card,
   * so a new price has to come in a new object.
   */
  goodsDetail: ProductRecord;
  /** The space above the card. */
  height: number;
};

function ProductPriceCardView({ goodsDetail, height }: ProductPriceCardProps): React.JSX.Element {
  // Gives colour, text and an optional icon together. A price of 8480 against 8380 the day before
  // shows 100 with an arrow, while 7180 against 7180 reads 持平. Without an icon name the arrow is
  // left out and the text stands alone.
  const change = priceCardChange(goodsDetail);
  return (
    <View style={[styles.card, { marginTop: height }]}>
      <View style={styles.line}>
        <Text style={styles.title}>{shownText(goodsDetail.title)}</Text>
        <GradientTag title={shownText(goodsDetail.city?.name)} style={styles.city} />
      </View>
      <View style={[styles.line, styles.second]}>
        <Text testID="price-card-price" style={[styles.price, { color: change.color }]}>
          {`${shownText(goodsDetail.price)}  元/吨`}
        </Text>
        <View style={styles.change}>
          {change.icon ? (
            <Icon testID="price-card-arrow" name={change.icon} size={14} color={change.color} />
          ) : null}
          <Text testID="price-card-change" style={[styles.changeText, { color: change.color }]}>
            {change.text}
          </Text>
        </View>
        <Text style={styles.time}>{`更新时间${priceCardTime(goodsDetail.updateTime)}`}</Text>
      </View>
    </View>
  );
}

/** The product's title, city, price, day-on-day change and update time. */
export const ProductPriceCard = React.memo(ProductPriceCardView);

/**
 * The time takes all the width left on its line and aligns right, so it stays at the card's edge
 * however long the price and the change are.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    padding: 15,
    borderRadius: 4,
    backgroundColor: Colors.whiteColor,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 12 },
  title: { fontSize: FontSize.larger, color: Colors.darkText, fontWeight: 'bold' },
  city: { marginLeft: 8 },
  price: { fontSize: FontSize.larger, fontWeight: 'bold' },
  change: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  changeText: { marginLeft: 3, fontSize: FontSize.normal },
  time: { flex: 1, textAlign: 'right', fontSize: FontSize.smaller, color: Colors.textGray },
});
