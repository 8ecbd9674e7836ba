/*
 * Confirms the purchase and offers two ways on, ordering a service or looking at the vouchers. The
 * purchase screen puts this one in its own place, so going back from here does not return to the
 * purchase form. It loads nothing and takes no parameters.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';

type Props = StackScreenProps<RouteParamList, 'DiscountsBuySuccess'>;

/** After a paid voucher purchase: on to an order, or to the vouchers. */
export default function DiscountsBuySuccess({ navigation }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Leaves 40 free on each side, as the page centres its children: 375 wide gives a button of 295.
  // It follows the window when that changes size.
  const size = { width: width - 80 };
  // The order button passes the package name '套餐A', the same one the campaign page sends to
  // `PlaceServiceOrder`.
  return (
    <View style={styles.page}>
      <Text style={styles.message}>代金券购买成功！</Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={[styles.button, styles.order, size]}
        onPress={() => navigation.navigate('PlaceServiceOrder', { name: '套餐A' })}>
        <Text style={styles.orderText}>去下单</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={[styles.button, styles.vouchers, size]}
        onPress={() => navigation.navigate('MyDiscount')}>
        <Text style={styles.vouchersText}>查看代金券</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `button` holds what both buttons share; `order` and `vouchers` add the colours alone, so the two
 * keep the same shape.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
  },
  message: { fontSize: FontSize.larger, color: Colors.darkText, marginBottom: 30 },
  button: {
    height: 45,
    marginTop: 15,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  order: { backgroundColor: Colors.darkGray },
  orderText: { fontSize: FontSize.middle, color: Colors.whiteColor },
  vouchers: { backgroundColor: Colors.mainColor },
  vouchersText: { fontSize: FontSize.middle, color: Colors.darkText },
});
