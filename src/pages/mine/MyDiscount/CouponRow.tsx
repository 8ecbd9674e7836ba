/*
 * Draws one group of identical coupons as a ticket-like row, with the amount on the left, name and
 * validity in the middle and an optional badge in the top right corner. The texts and the choice
 * of badge come from the helpers in coupons; the row itself holds no state and reads no clock, so
 * its look depends only on its props.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { Text } from '../../../common/Text';
import { MineImages } from '../../../images/mine';
import { badgeOf, type CouponBadge, couponAmount, type CouponGroup, validityText } from './coupons';

/**
 * Excluding null makes the record demand an entry for each real badge, so a new CouponBadge value
 * does not compile until it has a picture and a text.
 */
const BADGES: Record<Exclude<CouponBadge, null>, { picture: ImageSourcePropType; text: string }> = {
  soon: { picture: MineImages.kuaiguoqi, text: '快过期' },
  used: { picture: MineImages.yishiyong, text: '已使用' },
  expired: { picture: MineImages.yiguoqi, text: '已过期' },
};

/**
 * The indexes 0 to 12, built once and used as keys for the decorative dots.
 */
const DOTS = Array.from({ length: 13 }, (_, index) => index);

export interface CouponRowProps {
  /**
   * The first record supplies the amount and the number of records the count. filterGroup starts
   * each group with one record, so data is not empty.
   */
  group: CouponGroup;
  /** The time the badge is judged at, in milliseconds. */
  now: number;
  onPress: () => void;
}

/** One coupon of one batch: its amount and count, name, validity and corner badge. */
export function CouponRow({ group, now, onPress }: CouponRowProps) {
  // For an unused coupon ending 86400 seconds after now, the result is "soon", as that is below
  // 172800; at 259200 seconds it is null and no badge is drawn.
  const badge = badgeOf(group, now);
  const shown = badge ? BADGES[badge] : null;
  return (
    <Pressable style={styles.row} onPress={onPress} testID="coupon-row">
      <View style={styles.amountBlock}>
        <View style={styles.dots}>
          {DOTS.map(dot => (
            <View key={dot} style={styles.dot} />
          ))}
        </View>
        <View style={styles.amountLine}>
          <Text style={styles.currency}>¥</Text>
          <Text style={styles.amount}>{couponAmount(group.data[0])}</Text>
        </View>
        <Text style={styles.count}>{`(${group.data.length}张)`}</Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.name}>{group.name ?? ''}</Text>
        <Text style={styles.validity}>{validityText(group)}</Text>
      </View>
      {shown ? (
        <View style={styles.badge} testID="coupon-badge">
          <Image source={shown.picture} style={styles.badgePicture} />
          <Text style={styles.badgeText}>{shown.text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Each dot is 4 wide and starts at -2, so the row's hidden overflow cuts it in half and leaves a
 * notched left edge in the screen's background colour. The same clipping applies to the badge
 * text, which reaches 2 past the right edge before it is rotated.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 10,
    backgroundColor: Colors.whiteColor,
    overflow: 'hidden',
  },
  amountBlock: {
    width: 100,
    height: 80,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    position: 'absolute',
    left: -2,
    top: 0,
    bottom: 0,
    justifyContent: 'space-evenly',
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.backgroundColor },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  currency: { color: Colors.whiteColor, fontWeight: 'bold', fontSize: 18 },
  amount: { color: Colors.whiteColor, fontWeight: 'bold', fontSize: 28 },
  count: { position: 'absolute', bottom: 4, color: Colors.whiteColor, fontSize: 12 },
  details: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  name: { fontSize: 15, color: Colors.darkText },
  validity: { marginTop: 15, fontSize: 12, color: Colors.normalText },
  badge: { position: 'absolute', top: 0, right: 0, width: 36, height: 36 },
  badgePicture: { width: 36, height: 36 },
  badgeText: {
    position: 'absolute',
    top: 9,
    right: -2,
    width: 30,
    textAlign: 'center',
    color: Colors.whiteColor,
    fontSize: 8,
    transform: [{ rotate: '45deg' }],
  },
});
