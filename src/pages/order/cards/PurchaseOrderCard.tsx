/*
 * Draws the body of a purchase order: a sample picture or a grey square, the product with its
 * labels, and a price line. Helpers from cardRules choose the picture address, the labels and the
 * amount text, and OrderCardFrame adds the shell around them. The host's detail and left callbacks
 * are wrapped so that they run without the order.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { GradientTag } from '../../../common/GradientTag';
import { Text } from '../../../common/Text';
import { purchaseAmountText, shownLabels, thumbnailUrl } from './cardRules';
import { ACROSS, OrderCardFrame } from './OrderCardFrame';
import { type PurchaseOrderCardProps } from './types';

/**
 * Kept outside the component so that every label gets the same array on each render. With ACROSS
 * the colours run from yellow on the left to the main colour on the right.
 */
const LABEL_COLORS = [Colors.yellowColor, Colors.mainColor];

/** A purchase or group-buy order: product, labels, settlement price and loaded amount. */
function PurchaseOrderCardView({
  item,
  onDetail,
  onPressLeft,
  title,
  textStyle,
  ...frame
}: PurchaseOrderCardProps): React.JSX.Element | null {
  if (!item) {
    return null;
  }
  // A falsy result selects the grey square, which has the same 50 by 50 size, so the text beside
  // it doesn't shift.
  const picture = thumbnailUrl(item.productOilSampleImage);
  // Null hides the whole price line, unit price included. An empty text would not: the test is for
  // null alone.
  const amount = purchaseAmountText(item);
  // title falls back to an empty text because the frame requires a string. The left tap is wrapped
  // only if the host gave one, since a wrapper would otherwise hide its absence from the frame.
  // Label keys include the index, so two labels with the same text don't clash. textStyle reaches
  // the product, unit and amount, but not the price or the title.
  return (
    <OrderCardFrame
      {...frame}
      kind="purchase"
      item={item}
      title={title ?? ''}
      onDetail={() => onDetail?.()}
      onPressLeft={onPressLeft ? () => onPressLeft() : undefined}>
      <View style={styles.body}>
        {picture ? (
          <Image
            testID="order-card-picture"
            source={{ uri: picture }}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : (
          <View testID="order-card-picture-blank" style={[styles.picture, styles.blank]} />
        )}
        <View style={styles.info}>
          <View style={styles.titleLine}>
            <Text style={[styles.product, textStyle]} numberOfLines={1}>
              {item.productTitle}
            </Text>
            {shownLabels(item.productLabels).map((label, index) => (
              <GradientTag
                key={`${index}-${label}`}
                title={label}
                {...ACROSS}
                colors={LABEL_COLORS}
                style={styles.label}
                textStyle={styles.labelText}
              />
            ))}
          </View>
          {amount === null ? null : (
            <View testID="order-card-price" style={styles.priceLine}>
              <Text style={styles.price}>{item.settleUnitPrice}</Text>
              <Text style={[styles.unit, textStyle]}>元/吨</Text>
              <Text style={[styles.amount, textStyle]}>{amount}</Text>
            </View>
          )}
        </View>
      </View>
    </OrderCardFrame>
  );
}

/**
 * The shallow comparison covers the order reference and each callback, so a changed order has to
 * arrive as a new object to be redrawn.
 */
export const PurchaseOrderCard = React.memo(PurchaseOrderCardView);

/**
 * titleLine wraps, so labels that don't fit beside the product move to the next line. The price
 * line aligns to the bottom, and the small margins under unit and amount lift them towards the
 * foot of the larger price digits.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
  },
  picture: {
    width: 50,
    height: 50,
  },
  blank: { backgroundColor: '#999' },
  info: {
    flex: 1,
    marginLeft: 10,
    justifyContent: 'center',
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  product: {
    fontSize: FontSize.normal,
    color: Colors.darkText,
    marginRight: 5,
  },
  label: { marginRight: 5 },
  labelText: { color: Colors.whiteColor },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 6,
  },
  price: {
    fontSize: 20,
    color: Colors.mainColor,
  },
  unit: {
    fontSize: FontSize.small,
    color: Colors.normalText,
    marginLeft: 2,
    marginBottom: 2,
  },
  amount: {
    fontSize: FontSize.small,
    color: Colors.normalText,
    marginLeft: 10,
    marginBottom: 2,
  },
});
