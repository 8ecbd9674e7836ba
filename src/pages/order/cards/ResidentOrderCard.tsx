/*
 * Draws the body of the on-site order card inside OrderCardFrame: the plate line with its optional
 * red notice, then a row of tags that documentTags works out from the order. The props the body
 * has no use for travel on in frame to OrderCardFrame, while tapsWithOrder combines the order with
 * the host's two tap callbacks. The texts and colours come from cardRules, so nothing is decided
 * here except whether there is an order and whether there is a notice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { GradientTag } from '../../../common/GradientTag';
import { Text } from '../../../common/Text';
import { documentTags, monthDay } from './cardRules';
import { ACROSS, OrderCardFrame, tapsWithOrder } from './OrderCardFrame';
import { type ResidentOrderCardProps } from './types';

/** An on-site service order: plate number and the state of its three photos. */
function ResidentOrderCardView({
  item,
  onDetail,
  onPressLeft,
  textStyle,
  qualifiedText,
  qualifiedTextStyle,
  ...frame
}: ResidentOrderCardProps): React.JSX.Element | null {
  if (!item) {
    // Must come before the JSX below, which reads fields of item directly.
    return null;
  }
  // Spread order matters: frame goes first, so the taps, kind, item and title set after it win
  // over an equal name in frame.
  return (
    <OrderCardFrame
      {...frame}
      {...tapsWithOrder(item, onDetail, onPressLeft)}
      kind="resident"
      item={item}
      title={`驻场服务单日期：${monthDay(item.requirementCreatedTime)}`}
      titleStyle={textStyle}>
      <View style={styles.plateLine}>
        <Text style={[styles.plate, textStyle]}>{`车牌号码：${item.vehicleNumber ?? ''}`}</Text>
        {qualifiedText ? (
          <Text style={[styles.qualified, qualifiedTextStyle]}>{qualifiedText}</Text>
        ) : null}
      </View>
      <View style={styles.tags}>
        {documentTags(item).map(tag => (
          <GradientTag
            key={tag.key}
            title={tag.title}
            {...ACROSS}
            colors={tag.colors}
            style={styles.tag}
            textStyle={styles.tagText}
          />
        ))}
      </View>
    </OrderCardFrame>
  );
}

/**
 * The memo compares props shallowly: an order changed in place keeps its reference and does not
 * redraw, so hosts must pass a new object.
 */
export const ResidentOrderCard = React.memo(ResidentOrderCardView);

const styles = StyleSheet.create({
  plateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  plate: {
    flex: 1,
    fontSize: FontSize.normal,
    color: Colors.darkText,
  },
  qualified: {
    textAlign: 'right',
    fontSize: FontSize.small,
    color: Colors.lightRed,
  },
  tags: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
  },
  tag: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  tagText: {
    fontSize: FontSize.smaller,
    color: Colors.whiteColor,
  },
});
