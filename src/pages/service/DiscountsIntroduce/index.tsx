/*
 * Shows the campaign picture under a spinner, with a call button on its lower edge and the buy and
 * order buttons beneath. Anyone may look and call; buying and ordering first pass the sign-in gate
 * and go on only if it lets the user through. Sizes are worked out from the window width, so the
 * layout stands before the picture has loaded.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { type RouteParamList } from '../../../app/navigation/params';
import { confirmCall } from '../../../common/callConfirmation';
import { Colors } from '../../../common/Colors';
import { ServiceImages } from '../../../images/service';
import { signInGate, type SessionRoot } from '../../../models/session';
import { settings } from '../../../utils/settings';
import { CAMPAIGN_PICTURE_PATH, freshPictureUrl } from '../DiscountsBuy/voucherRules';

type Props = StackScreenProps<RouteParamList, 'DiscountsIntroduce'>;

/**
 * Height over width, so 375 wide gives 482 high. The picture is laid out by this value and not by
 * its real size, so a picture of another shape needs a new ratio.
 */
const PICTURE_RATIO = 964 / 750;
/**
 * Also height over width: in a window 592 wide each button is 296 by 70.
 */
const BUTTON_RATIO = 70 / 296;
const CALL_SIZE = 60;

/** The voucher campaign: its picture, and the buttons to call, to buy and to order. */
export default function DiscountsIntroduce({ navigation }: Props): React.JSX.Element {
  const getState = useStore().getState as () => SessionRoot;
  const { width } = useWindowDimensions();
  // Built once, since a new time on each render would mean a new address and another load.
  const [pictureUri] = useState(() =>
    freshPictureUrl(settings.staticImageHost, CAMPAIGN_PICTURE_PATH, Date.now()),
  );
  // True from the start, so the spinner covers the wait from the first render; it is not set back
  // to true later.
  const [loading, setLoading] = useState(true);
  const pictureSize = { width, height: width * PICTURE_RATIO };
  // Two halves fill the row exactly, with no room for a gap or padding between the buttons.
  const buttonSize = { width: width / 2, height: (width / 2) * BUTTON_RATIO };

  // The number in the question and the one to dial come from the same setting, so they cannot
  // differ.
  const call = () => confirmCall(`是否拨打客服电话${settings.hotlineDial}`, settings.hotlineDial);
  const buy = () => {
    // The gate is asked at each tap, so someone who signs in and comes back can go on without
    // reopening this page.
    if (signInGate(getState())) {
      // `push` adds a fresh purchase screen, which starts at 0 vouchers and reads the sign-in
      // state anew.
      navigation.push('DiscountsBuy');
    }
  };
  const order = () => {
    if (signInGate(getState())) {
      navigation.navigate('PlaceServiceOrder', { name: '套餐A' });
    }
  };

  // `onLoadEnd` fires after a failed load as well, so the spinner does not turn forever. The
  // spinner lets touches through, so the page can be scrolled from there. The call button comes
  // after the picture, which puts it on top where the two overlap.
  return (
    <ScrollView
      testID="discounts-introduce-page"
      style={styles.page}
      contentContainerStyle={styles.content}>
      <View style={pictureSize}>
        <Image
          testID="discounts-introduce-picture"
          source={{ uri: pictureUri }}
          style={pictureSize}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              testID="discounts-introduce-spinner"
              size="large"
              color={Colors.mainColor}
            />
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="拨打客服电话"
        testID="discounts-introduce-call"
        style={styles.call}
        onPress={call}>
        <Image source={ServiceImages.discount_call} style={styles.callPicture} />
      </TouchableOpacity>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="购买代金券"
          testID="discounts-introduce-buy"
          onPress={buy}>
          <Image source={ServiceImages.discount_buy} style={buttonSize} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="立即下单"
          testID="discounts-introduce-order"
          onPress={order}>
          <Image source={ServiceImages.discount_order} style={buttonSize} />
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * The negative margin is half of `CALL_SIZE`, here -30, so it follows if the size changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { alignItems: 'center', paddingBottom: 20 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Drawn half over the campaign picture's lower edge.
  call: { width: CALL_SIZE, height: CALL_SIZE, marginTop: -CALL_SIZE / 2 },
  callPicture: { width: CALL_SIZE, height: CALL_SIZE },
  row: { flexDirection: 'row', marginTop: 10 },
});
