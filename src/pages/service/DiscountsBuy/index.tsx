/*
 * Lets a signed-in user choose a number of vouchers, buys them from the server and pays the answer
 * in WeChat. Sign-in is read once on opening, and it decides whether the banner is measured, the
 * refineries are loaded and the form is drawn at all. A tap on the buy button passes `pressBuy`,
 * which turns down a running purchase or a number of 0, and then `purchase`, which holds the busy
 * flag from the WeChat check to the server's answer. Payment follows after the flag is released,
 * and a 'paid' outcome replaces this screen with the receipt.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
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
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { payWithWechat, wechatReady } from '../../../common/pay';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { useMeasuredRatio } from '../../../common/useMeasuredRatio';
import {
  gateUser,
  isSignedIn,
  Session,
  signInGate,
  type SessionRoot,
} from '../../../models/session';
import { VoucherService } from '../../../services/voucherService';
import { settings } from '../../../utils/settings';
import { CityGroupList } from './CityGroupList';
import { NumberStepper } from './NumberStepper';
import { useCityGroups } from './useCityGroups';
import {
  addBatch,
  BUY_BANNER_PATH,
  freshPictureUrl,
  purchaseBody,
  removeBatch,
  totalText,
} from './voucherRules';

type Props = StackScreenProps<RouteParamList, 'DiscountsBuy'>;

export const NO_VOUCHERS_TEXT = '请增加代金券数量！';

/**
 * Each text is also its React key below, so no two lines may be equal.
 */
const RULES = [
  '(1）折扣与代金券不叠加使用',
  '(2）代金券有效期：1年',
  '(3）本活动最终解释权归Varnel所有',
];

/** Buys vouchers in batches of ten and pays in WeChat; a paid purchase gives way to its receipt. */
export default function DiscountsBuy({ navigation }: Props): React.JSX.Element {
  const getState = useStore().getState as () => SessionRoot;
  const { width } = useWindowDimensions();
  // Fixed for the life of the screen: a later change of the session does not switch between the
  // blank page and the form. `purchase` reads the user afresh for that reason.
  const [admitted] = useState(() => isSignedIn(getState()));
  // Kept in state because the address contains the current time; built on each render, it would
  // change each time and load the picture again.
  const [bannerUri] = useState(() =>
    freshPictureUrl(settings.staticImageHost, BUY_BANNER_PATH, Date.now()),
  );
  // No height until the banner's size is read, nor when it cannot be.
  const ratio = useMeasuredRatio(admitted ? bannerUri : null) ?? 0;
  const groups = useCityGroups(admitted);
  const [number, setNumber] = useState(0);
  // `isBusy()` is asked in the tap handler, while `busy` drives the label on the button.
  const buying = useBusyGuard();
  // A ref, because `purchase` has to see the present value after its awaits, not the one from the
  // render it started in.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development; the ref would otherwise stay false
    // and block the payment.
    mounted.current = true;
    if (!admitted) {
      // Replaces this screen instead of opening on top, so going back from sign-in does not land
      // on the blank page.
      signInGate(getState(), { open: 'replace' });
    }
    return () => {
      mounted.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const purchase = async () => {
    const user = gateUser(getState());
    // The user is tested first, so the flag is not taken when nobody is signed in. Both exits lie
    // before the `try`: a call that failed to get the flag must not release it, or hide the
    // overlay, for the one that holds it.
    if (!user || !buying.begin()) {
      return;
    }
    ToastBox.load();
    // Taken before the first await, to be compared once the answer is in.
    const session = Session.generation();
    let response;
    try {
      // Without WeChat nothing is bought: a purchase it could not pay would stay unpaid.
      if (!(await wechatReady())) {
        return;
      }
      // `number` is the value from the render in which the button was tapped; presses on the
      // stepper during the purchase do not change what is sent.
      response = await VoucherService.buyVouchers(purchaseBody(user.id, number));
    } finally {
      // The flag and the overlay end with the purchase answer, not with WeChat.
      ToastBox.hide();
      // Runs on the early return without WeChat and on an exception too; otherwise the button
      // would stay blocked.
      buying.end();
    }
    // An answer that is refused, arrives after the screen closed or belongs to an earlier session
    // is not paid.
    if (!response?.ok || !mounted.current || !Session.isCurrent(session)) {
      return;
    }
    const outcome = await payWithWechat(response.jsonData);
    // A cancel or a failure keeps the quantity and says no more than the pay step did.
    if (outcome === 'paid' && mounted.current) {
      navigation.replace('DiscountsBuySuccess');
    }
  };

  const pressBuy = () => {
    // Comes before the check for 0, so a tap during a running purchase shows no message even if
    // the number was taken back to 0.
    if (buying.isBusy()) {
      return;
    }
    if (number === 0) {
      ToastBox.show(NO_VOUCHERS_TEXT);
      return;
    }
    void purchase();
  };

  // Stands after all hooks, as React needs them to run in the same order on each render.
  if (!admitted) {
    return <View style={styles.page} />;
  }
  // The stepper gets updater functions, so quick presses build on each other: two presses before a
  // render still give 20. The bar lies outside the scroll view and stays in place while the rest
  // scrolls.
  return (
    <View style={styles.page}>
      <ScrollView testID="discounts-buy-page" style={styles.scroll}>
        <Image
          testID="discounts-buy-banner"
          source={{ uri: bannerUri }}
          style={{ width, height: width * ratio }}
        />
        <View style={styles.quantity}>
          <Text style={styles.label}>购买数量：</Text>
          <NumberStepper
            number={number}
            onPlus={() => setNumber(addBatch)}
            onSubtract={() => setNumber(removeBatch)}
          />
          <Text style={styles.unit}>张</Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>活动规则：</Text>
          {RULES.map(rule => (
            <Text key={rule} style={styles.rule}>
              {rule}
            </Text>
          ))}
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>可用炼厂</Text>
        </View>
        <CityGroupList groups={groups} />
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.total}>
          <Text testID="discounts-buy-total" style={styles.totalText}>
            {totalText(number)}
          </Text>
        </View>
        <TouchableOpacity
          testID="discounts-buy-button"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.buy}
          onPress={pressBuy}>
          <Text style={styles.buyText}>{buying.busy ? '购买中...' : '购买'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * In the bar the total and the button share the width 1 to 2: at 360 wide that is 120 and 240.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  scroll: { flex: 1 },
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  label: { fontSize: FontSize.normal, color: Colors.darkText, marginRight: 10 },
  unit: { fontSize: FontSize.normal, color: Colors.darkText, marginLeft: 10 },
  section: { paddingHorizontal: 20, paddingTop: 15 },
  heading: { fontSize: FontSize.normal, fontWeight: 'bold', color: Colors.darkText },
  rule: { fontSize: FontSize.normaler, color: Colors.normalText, lineHeight: 22, marginTop: 4 },
  end: { height: 50 },
  bar: {
    height: 50,
    flexDirection: 'row',
    borderTopWidth: oneLine,
    borderTopColor: Colors.borderColor,
    backgroundColor: Colors.whiteColor,
  },
  total: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  totalText: { fontSize: FontSize.larger, color: Colors.lightRed, fontWeight: 'bold' },
  buy: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
  buyText: { fontSize: FontSize.middle, color: Colors.darkText },
});
