/*
 * Draws the body of a transport order and leaves the panel, title strip and action row to
 * OrderCardFrame. The order is turned into display text by the helpers of cardRules, and
 * tapsWithOrder binds it to the detail and left taps before they reach the frame. Props the card
 * doesn't use itself travel on to the frame untouched.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { CommonImages } from '../../../common/images';
import { Text } from '../../../common/Text';
import { destinationText, logisticsFigures, monthDay } from './cardRules';
import { OrderCardFrame, tapsWithOrder } from './OrderCardFrame';
import { type LogisticsOrderCardProps } from './types';

/** A logistics or vehicle order: route, planned and loaded tonnes, tank and freight price. */
function LogisticsOrderCardView({
  item,
  onDetail,
  onPressLeft,
  textStyle,
  ...frame
}: LogisticsOrderCardProps): React.JSX.Element | null {
  // A card without an order draws nothing at all, not even an empty panel.
  if (!item) {
    return null;
  }
  const figures = logisticsFigures(item);
  // The rest props are spread first, so the bound taps, kind, item and title set after them win
  // over anything of the same name. textStyle restyles the title as well as the four figures.
  return (
    <OrderCardFrame
      {...frame}
      {...tapsWithOrder(item, onDetail, onPressLeft)}
      kind="logistics"
      item={item}
      title={`物流订单日期：${monthDay(item.requirementCreatedTime)}`}
      titleStyle={textStyle}>
      <View style={styles.route}>
        <Text style={[styles.place, styles.from]} numberOfLines={2}>
          {item.productWarehouseName}
        </Text>
        <View style={styles.arrow}>
          <Image
            source={CommonImages.deliveryArrow}
            resizeMode="contain"
            style={styles.arrowPicture}
          />
          <Text style={styles.arrowText}>配送至</Text>
        </View>
        <Text style={[styles.place, styles.to]} numberOfLines={2}>
          {destinationText(item)}
        </Text>
      </View>
      <View style={styles.figures}>
        <Text style={[styles.figure, textStyle]}>{figures.planned}</Text>
        <Text style={[styles.figure, textStyle]}>{figures.loaded}</Text>
      </View>
      <View style={styles.figures}>
        <Text style={[styles.figure, textStyle]}>{figures.tank}</Text>
        <Text style={[styles.figure, textStyle]}>{figures.freight}</Text>
      </View>
    </OrderCardFrame>
  );
}

/**
 * Memo compares props shallowly: an order changed in place under the same reference won't redraw
 * the card, and a callback created anew on each host render defeats the saving.
 */
export const LogisticsOrderCard = React.memo(LogisticsOrderCardView);

/**
 * The arrow takes 80 plus two margins of 8, so 96 of the row, and the two places share the rest
 * equally. The arrow's caption is positioned absolutely so that it lies over the picture instead
 * of below it.
 */
const styles = StyleSheet.create({
  route: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 5,
  },
  place: {
    flex: 1,
    fontSize: FontSize.normal,
    color: Colors.mainColor,
  },
  from: { textAlign: 'right' },
  to: { textAlign: 'left' },
  arrow: {
    width: 80,
    height: 50,
    marginHorizontal: 8,
    alignItems: 'center',
  },
  arrowPicture: {
    width: 80,
    height: 50,
  },
  arrowText: {
    position: 'absolute',
    bottom: 6,
    fontSize: FontSize.smaller,
    color: Colors.normalText,
  },
  figures: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  figure: {
    flex: 1,
    fontSize: FontSize.small,
    color: Colors.normalText,
  },
});
