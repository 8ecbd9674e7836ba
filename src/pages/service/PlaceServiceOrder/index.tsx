/*
 * Draws the on-site order form and carries it from opening to a created order, leaving offers,
 * prices, refusals and the order body to placeOrderRules. The form is held twice, as state for
 * drawing and as a ref for handlers and late answers, and update writes both. On opening it passes
 * the sign-in gate and asks for recent vehicles, the customer's master and, with a preset package,
 * coupons. Answers that change the form are used only while the page is open and the session is
 * the one that asked. Buying runs the checks, then the agreement, and only its confirmation builds
 * and submits the order.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { navigate } from '../../../app/navigation/navigation';
import { type LooseRecord, type RouteParamList } from '../../../app/navigation/params';
import { CachedImage } from '../../../common/CachedImage';
import { confirmCall } from '../../../common/callConfirmation';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Icon } from '../../../common/Icon';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { useBusyGuard } from '../../../common/useBusyGuard';
import {
  gateUser,
  Session,
  signedInUser,
  signInGate,
  type SessionRoot,
} from '../../../models/session';
import { recordOf, usableId } from '../../../services/answers';
import { BehaviorService, type MemberBehavior } from '../../../services/BehaviorService';
import { type RecentVehicle } from '../../../services/records/order';
import { type CustomerMaster, type DiscountCoupon } from '../../../services/records/residentOrder';
import { type WarehouseRecord } from '../../../services/records/service';
import { ResidentOrderService } from '../../../services/residentOrderService';
import { fireAndLog } from '../../../utils/fireAndLog';
import { settings } from '../../../utils/settings';
import { bannerUrl } from '../../order/OrderDetail/detailRules';
import { PlateNumberKeyboard } from '../components/PlateNumberKeyboard';
import { ProvinceKeyboard } from '../components/ProvinceKeyboard';
import { TickBox } from '../components/TickBox';
import { useRequesterToken } from '../requesterToken';
import { usePickerAnswer } from '../usePickerAnswer';
import { AgreementModal } from './AgreementModal';
import {
  deletePlate,
  FIRST_PROVINCE,
  offerFor,
  offeredList,
  orderBody,
  PACKAGES,
  type PackageKey,
  packageOf,
  type PlateStep,
  priceOf,
  purchaseFailure,
  splitPlate,
  todayAllowed,
  typePlate,
} from './placeOrderRules';
import { ServiceInputRow, ServiceSelectRow } from './ServiceRows';
import { submitOrder } from './submitOrder';

type Props = StackScreenProps<RouteParamList, 'PlaceServiceOrder'>;

const RECENT_LIMIT = 5;
/**
 * Five vehicles are asked for but three are shown as chips; a fourth in the list is what brings up
 * the chip leading to the full list.
 */
const RECENT_CHIPS = 3;
/** Where the form scrolls while a plate keyboard or the phone's keyboard is up. */
const RAISED_OFFSET = 200;

/**
 * equipment is the device count of the chosen refinery and stays 0 until one has been read.
 * driverNumber is the plate without its province, and discounts carries the ticks on the coupon
 * records themselves. A null master is allowed and goes out as a null brokerId.
 */
interface Form {
  refinery: WarehouseRecord | null;
  equipment: number;
  pkg: PackageKey | null;
  location: boolean;
  isToday: boolean;
  province: string;
  driverNumber: string;
  driverPhone: string;
  discounts: DiscountCoupon[];
  master: CustomerMaster | null;
}

/** A whole, non-negative device count; anything else is no count. */
const deviceCountOf = (body: unknown): number | undefined =>
  typeof body === 'number' && Number.isInteger(body) && body >= 0 ? body : undefined;

/**
 * The on-site service order: refinery, package and/or location service, day, plate, driver phone
 * and coupons, priced on the order button; after the agreement the order is created and paid.
 */
export default function PlaceServiceOrder({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Handlers and late answers read the session at the moment they run; a value taken during
  // drawing could be out of date by then.
  const getState = useStore().getState as () => SessionRoot;
  const vehicles = useAppSelector(state => state.service.vehicles);
  const { width } = useWindowDimensions();
  // The same token goes to the refinery picker and to the listener for its answer, which ties the
  // two together.
  const requester = useRequesterToken('place-service-order');
  const params = route.params;
  const insertInfo = recordOf<MemberBehavior>(params?.insertInfo);
  // Fixed once per opening, so the banner address is built from the same value on every redraw.
  // Reading the clock while drawing would change that input with each keystroke in the form.
  const [openedAt] = useState(() => Date.now());
  // The initialiser runs once. A page opened at 17:31 or later starts on tomorrow, because
  // todayAllowed is already false, and a package named in the route starts out chosen.
  const [form, setForm] = useState<Form>(() => ({
    refinery: null,
    equipment: 0,
    pkg: packageOf(params?.name),
    location: false,
    isToday: todayAllowed(new Date()),
    province: FIRST_PROVINCE,
    driverNumber: '',
    driverPhone: '',
    discounts: [],
    master: null,
  }));
  const [dealModal, setDealModal] = useState(false);
  const [provinceVisible, setProvinceVisible] = useState(false);
  const [plateVisible, setPlateVisible] = useState(false);
  // Shared with submitOrder, so the buy button and the confirmation can both see that an order is
  // under way.
  const ordering = useBusyGuard();
  // Set once the order exists: the form is leaving for its detail.
  const leaving = useRef(false);
  // Turned off when the page goes away; answers that arrive later check it before touching the
  // form.
  const open = useRef(true);
  // Holds the newest form. Callbacks made in an earlier draw, such as those of the effects that
  // run once, would otherwise work from the values of that draw.
  const formRef = useRef(form);
  // Numbers the coupon requests. If a second one leaves while the first is still out, the first
  // answer carries 1 against a counter of 2 and is dropped, whichever arrives first. countAsk does
  // the same for device counts.
  const offerAsk = useRef(0);
  const countAsk = useRef(0);
  const scroller = useRef<ScrollView>(null);

  // The ref is written first and at once, so two updates in a row build on each other. Spreading
  // the drawn form instead would let the second undo the first, as neither has been drawn yet.
  const update = (change: Partial<Form>) => {
    formRef.current = { ...formRef.current, ...change };
    setForm(formRef.current);
  };

  /** Only the answer to the latest offer replaces the list; a failed one keeps it. */
  const loadDiscount = (pkg: PackageKey | null, location: boolean) => {
    const user = signedInUser(getState());
    if (!user) {
      return;
    }
    const asked = ++offerAsk.current;
    // Taken before the request leaves, so that the answer can be compared with the session in
    // force when it arrives.
    const session = Session.generation();
    void ResidentOrderService.filterDiscounts(user.id).then(answer => {
      // undefined stands for a failed or unreadable answer and leaves the list alone. An empty
      // list is still a list and does clear the coupons shown.
      const list = answer?.ok ? offeredList(answer.jsonData) : undefined;
      if (list && asked === offerAsk.current && open.current && Session.isCurrent(session)) {
        // offerFor returns its coupons unticked, so every accepted answer also resets what the
        // customer had selected, and the price with it.
        update({ discounts: offerFor(list, pkg, location) });
      }
    });
  };

  // Without a signed-in user nothing here is sent. The other opening effect makes its own check,
  // since returning from this one does not stop it.
  useEffect(() => {
    const state = getState();
    const user = signInGate(state, { open: 'replace' }) ? signedInUser(state) : null;
    if (!user) {
      return;
    }
    // Only an opening that brought a behaviour record reports it as finished; the page does not
    // wait for the outcome.
    if (insertInfo) {
      fireAndLog('behaviour finish', () => BehaviorService.finish(insertInfo.id, params?.pathName));
    }
    // The vehicles are not taken from this call: they come back through the store selector above.
    // The user is both customer and operator.
    fireAndLog('recent vehicles', () =>
      dispatch({
        type: 'service/getVehicles',
        payload: { customerId: user.id, operatorId: user.id, limit: RECENT_LIMIT },
      }),
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePickerAnswer<WarehouseRecord>('get_warehouse', requester, refinery => {
    update({ refinery });
    // Raised before the id is tested, so choosing a refinery without a usable id also cancels a
    // count still on its way for the previous one.
    const asked = ++countAsk.current;
    const id = usableId(refinery.id);
    if (id === undefined) {
      return;
    }
    const session = Session.generation();
    void ResidentOrderService.loadDeviceCount(id).then(answer => {
      const count = answer?.ok ? deviceCountOf(answer.jsonData) : undefined;
      // The test is against undefined because 0 is a real answer: it must be stored so that the
      // location service is refused for that refinery.
      if (
        count !== undefined &&
        asked === countAsk.current &&
        open.current &&
        Session.isCurrent(session)
      ) {
        update({ equipment: count });
      }
    });
  });

  // Every path returns closing, including the one without a user, so the page is marked as gone in
  // each case.
  useEffect(() => {
    const closing = () => {
      open.current = false;
    };
    const user = signedInUser(getState());
    if (!user) {
      return closing;
    }
    const session = Session.generation();
    void ResidentOrderService.loadMaster(user.id).then(answer => {
      const master = answer?.ok ? recordOf<CustomerMaster>(answer.jsonData) : undefined;
      if (master && open.current && Session.isCurrent(session)) {
        update({ master });
      }
    });
    // A preset package needs its coupons straight away, and the location service is still off at
    // this point. With no package, coupons are first asked for when a package or the location
    // service is pressed.
    if (formRef.current.pkg) {
      loadDiscount(formRef.current.pkg, false);
    }
    return closing;
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choosePackage = (key: PackageKey) => {
    const { pkg, location } = formRef.current;
    // Pressing the chosen package again clears it, which leaves an order for the location service
    // alone possible. Pressing 套餐B while 套餐A is on simply switches.
    const next = pkg === key ? null : key;
    update({ pkg: next });
    // The new package is passed in, as the kept coupons differ: 套餐A keeps one -100 voucher, 套餐B
    // two, no package none.
    loadDiscount(next, location);
  };

  // Both checks guard only switching on; with the service already ticked they are skipped, so it
  // can be switched off whatever the refinery or count.
  const onTrack = () => {
    const { location, refinery, equipment, pkg } = formRef.current;
    if (!location && !refinery) {
      ToastBox.show('请先选择炼厂');
      return;
    }
    // The count starts at 0, so this also refuses while the first refinery's count has not yet
    // been read.
    if (!location && equipment <= 0) {
      ToastBox.show('当前炼厂没有可用的设备，暂时无法为您提供定位服务!');
      return;
    }
    // location still holds the value before the press, so its negation is passed: the coupons must
    // match the state being switched to.
    loadDiscount(pkg, !location);
    update({ location: !location });
  };

  const scrollTo = (y: number) => scroller.current?.scrollTo({ y, animated: true });

  const showProvince = () => {
    setProvinceVisible(true);
    scrollTo(RAISED_OFFSET);
  };
  const hideProvince = () => {
    setProvinceVisible(false);
    scrollTo(0);
  };
  const showPlate = () => {
    setPlateVisible(true);
    scrollTo(RAISED_OFFSET);
  };
  const hidePlate = () => {
    setPlateVisible(false);
    scrollTo(0);
  };
  // The body is stored before closing, so the sixth character is kept even though it also hides
  // the keyboard. Deleting on an empty body closes in the same way.
  const stepPlate = ({ body, close }: PlateStep) => {
    update({ driverNumber: body });
    if (close) {
      hidePlate();
    }
  };

  // Serves both the chips and the full vehicle list, which receives it as a callback. 鲁EF52661
  // becomes 鲁 and EF52661; a record without a number leaves the plate already typed as it is.
  const fillPlate = (vehicle: RecentVehicle | LooseRecord) => {
    const plate = splitPlate(vehicle.vehicleNumber);
    if (plate) {
      update({ province: plate.province, driverNumber: plate.body });
    }
  };

  // The position picks the coupon, not its id, so records with equal or absent ids do not flip
  // together. A coupon without isSelected counts as off and turns on. Several may be on at once;
  // the limit per package is checked when buying.
  const flipCoupon = (index: number) =>
    update({
      discounts: formRef.current.discounts.map((coupon, at) =>
        at === index ? { ...coupon, isSelected: coupon.isSelected !== true } : coupon,
      ),
    });

  // Reads the ref and the clock at the press, so the checks see the latest typing and the present
  // time. A running submission and an order already created both count as loading.
  const onPurchase = () => {
    const current = formRef.current;
    const failure = purchaseFailure(
      {
        ...current,
        loading: ordering.isBusy() || leaving.current,
      },
      new Date(),
    );
    if (failure !== null) {
      // An empty text means stop without a word, which is the busy case; null is the only result
      // that lets the purchase go on.
      if (failure !== '') {
        ToastBox.show(failure);
      }
      return;
    }
    // Nothing has been sent yet; the order is built only once the agreement is confirmed.
    setDealModal(true);
  };

  const onConfirm = () => {
    setDealModal(false);
    const current = formRef.current;
    // Checked again because the agreement may have been open for a while or confirmed twice. The
    // refinery test also gives orderBody a value that cannot be null.
    if (!current.refinery || ordering.isBusy() || leaving.current) {
      return;
    }
    // The user is read anew for the same reason: the sign-in may have changed while the agreement
    // was open.
    const user = gateUser(getState());
    if (!user) {
      return;
    }
    // The planned date counts from the confirmation, not from the press on buy. With tomorrow
    // ticked it is the same time of day, 24 hours on.
    const body = orderBody({ ...current, user, refinery: current.refinery }, new Date());
    // Submission gets its page-related parts as callbacks, so the page alone decides when it is
    // still entitled to act and where it goes next.
    void submitOrder(body, {
      guard: ordering,
      insertInfo,
      isCurrent: session => open.current && Session.isCurrent(session),
      onCreated: () => {
        // Stays set for the rest of this page's life, so the form cannot create a second order
        // even after the busy guard has been released.
        leaving.current = true;
      },
      // Replacing takes the form off the stack, so going back from the detail does not land on an
      // order already sent. If the page is gone, nothing is navigated.
      leave: requirementId => {
        if (open.current) {
          navigation.replace('OrderDetail', { requirementId });
        }
      },
    });
  };

  // The number shown in the question and the number dialled are separate settings and have to be
  // kept in step.
  const callService = () =>
    confirmCall(`是否拨打客服电话${settings.hotlineDisplay}`, settings.hotlineDial);

  const recent = vehicles.slice(0, RECENT_CHIPS);
  // Worked out afresh on every draw and never stored, so it follows each tick at once. 套餐A with
  // location and its -50 and -100 coupons ticked shows 400.
  const price = priceOf(form.pkg, form.location, form.discounts);

  return (
    <View style={styles.page}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 64 : 0}>
        <ScrollView
          ref={scroller}
          testID="place-service-order"
          style={styles.page}
          keyboardShouldPersistTaps="handled">
          <TouchableOpacity testID="place-order-banner" onPress={() => navigate('DiscountsBuy')}>
            <CachedImage
              uri={bannerUrl(settings.staticImageHost, openedAt)}
              style={{ width, height: width / 2 }}
            />
          </TouchableOpacity>
          <ServiceSelectRow
            testID="place-order-refinery"
            title="选择炼厂"
            value={form.refinery?.name}
            placeholder="选择炼厂"
            onPress={() => navigation.push('ProductWarehouse', { requester })}
          />
          <Text style={styles.label}>选择套餐:</Text>
          {PACKAGES.map(item => {
            const on = form.pkg === item.key;
            return (
              <View key={item.key} style={styles.packageRow}>
                <TouchableOpacity
                  accessibilityRole="radio"
                  accessibilityLabel={`${item.key}${item.priceText}：`}
                  accessibilityState={{ checked: on }}
                  style={styles.packageChoice}
                  onPress={() => choosePackage(item.key)}>
                  <Icon
                    name={on ? 'ios-radio-button-on' : 'ios-radio-button-off'}
                    size={18}
                    color={on ? Colors.mainColor : Colors.normalText}
                  />
                  <Text style={styles.packageName}>{`${item.key}${item.priceText}：`}</Text>
                </TouchableOpacity>
                <View style={styles.services}>
                  {item.services.map(service => (
                    <Text key={service} style={styles.service}>
                      {service}
                    </Text>
                  ))}
                </View>
              </View>
            );
          })}
          <View style={styles.line}>
            <TickBox label="定位服务" on={form.location} onPress={onTrack} />
            <TouchableOpacity onPress={() => navigate('TrackServiceIntroduce')}>
              <Text style={styles.link}>什么是定位服务？</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.label}>选择时间:</Text>
          <View style={styles.line}>
            <TickBox label="今天" on={form.isToday} onPress={() => update({ isToday: true })} />
            <TickBox label="明天" on={!form.isToday} onPress={() => update({ isToday: false })} />
          </View>
          <Text style={styles.label}>车辆信息:</Text>
          <View style={styles.plate}>
            <TouchableOpacity
              testID="place-order-province"
              style={styles.provinceKey}
              onPress={showProvince}>
              <Text style={styles.provinceText}>{form.province}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="place-order-plate"
              style={styles.plateBody}
              onPress={showPlate}>
              <Text style={form.driverNumber ? styles.plateText : styles.placeholder}>
                {form.driverNumber || '点击输入车牌号'}
              </Text>
            </TouchableOpacity>
          </View>
          {vehicles.length > 0 ? (
            <View style={styles.chips}>
              {recent.map((vehicle, index) => (
                <TouchableOpacity
                  key={`${index}-${vehicle.vehicleNumber ?? ''}`}
                  accessibilityRole="button"
                  style={styles.chip}
                  onPress={() => fillPlate(vehicle)}>
                  <Text style={styles.chipText}>{vehicle.vehicleNumber ?? ''}</Text>
                </TouchableOpacity>
              ))}
              {vehicles.length > RECENT_CHIPS ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.chip}
                  onPress={() => navigation.push('Vehicles', { callBack: fillPlate })}>
                  <Text style={styles.chipText}>更多</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
          <ServiceInputRow
            testID="place-order-phone"
            placeholder="司机电话"
            value={form.driverPhone}
            onChangeText={driverPhone => update({ driverPhone })}
            onFocus={() => scrollTo(RAISED_OFFSET)}
          />
          {form.discounts.length > 0 ? (
            <>
              <Text style={styles.label}>优惠券:</Text>
              {form.discounts.map((coupon, index) => {
                // Uses the same reading as flipCoupon: only true is on, so a coupon with no
                // isSelected is drawn as off.
                const on = coupon.isSelected === true;
                return (
                  <TouchableOpacity
                    key={`${index}-${String(coupon.couponUserId ?? '')}`}
                    accessibilityRole="radio"
                    accessibilityLabel={coupon.couponName ?? ''}
                    accessibilityState={{ checked: on }}
                    style={styles.coupon}
                    onPress={() => flipCoupon(index)}>
                    <Icon
                      name={on ? 'ios-radio-button-on' : 'ios-radio-button-off'}
                      size={18}
                      color={on ? Colors.mainColor : Colors.normalText}
                    />
                    <Text style={styles.couponName}>{coupon.couponName ?? ''}</Text>
                  </TouchableOpacity>
                );
              })}
            </>
          ) : null}
          <View style={styles.end} />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.barButton, styles.call]}
          onPress={callService}>
          <Text style={styles.barText}>联系客服</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="place-order-buy"
          accessibilityRole="button"
          style={[styles.barButton, styles.buy]}
          onPress={onPurchase}>
          <Text style={styles.barText}>{`¥${price} 购买`}</Text>
        </TouchableOpacity>
      </View>
      <ProvinceKeyboard
        visible={provinceVisible}
        selected={province => {
          // One province is a complete answer, so the keyboard closes at once; the plate keyboard
          // stays up until a step or the customer closes it.
          update({ province });
          hideProvince();
        }}
        hide={hideProvince}
      />
      <PlateNumberKeyboard
        modalVisible={plateVisible}
        selected={character => stepPlate(typePlate(formRef.current.driverNumber, character))}
        deletedButton={() => stepPlate(deletePlate(formRef.current.driverNumber))}
        finishedButton={hidePlate}
        hide={hidePlate}
      />
      <AgreementModal
        visible={dealModal}
        onCancel={() => setDealModal(false)}
        onConfirm={onConfirm}
      />
    </View>
  );
}

/**
 * The bar lies over the bottom 50 of the page instead of taking space from the form. The 200-high
 * end block makes up for that: it lets the last coupon scroll clear of the bar and lengthens the
 * content for the raised position.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  label: {
    marginTop: 15,
    paddingHorizontal: 15,
    fontSize: FontSize.normal,
    color: Colors.darkText,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 12 },
  packageRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 10 },
  packageChoice: { flexDirection: 'row', alignItems: 'center' },
  packageName: { marginLeft: 6, fontSize: FontSize.normal, color: Colors.darkText },
  services: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  service: { marginRight: 6, fontSize: FontSize.small, color: Colors.normalText },
  link: { fontSize: FontSize.normaler, color: Colors.blueColor },
  plate: {
    flexDirection: 'row',
    height: 40,
    marginTop: 10,
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 3,
  },
  provinceKey: {
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundColor,
  },
  provinceText: { fontSize: FontSize.middle, color: Colors.darkText },
  plateBody: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  plateText: { fontSize: FontSize.middle, color: Colors.darkText, letterSpacing: 2 },
  placeholder: { fontSize: FontSize.normal, color: Colors.placeholder },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, marginTop: 5 },
  chip: {
    height: 26,
    paddingHorizontal: 10,
    marginLeft: 5,
    marginTop: 5,
    borderRadius: 4,
    backgroundColor: Colors.lightGray,
    justifyContent: 'center',
  },
  chipText: { fontSize: FontSize.small, color: Colors.darkText },
  coupon: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 10 },
  couponName: { marginLeft: 6, fontSize: FontSize.normal, color: Colors.darkText },
  end: { height: 200 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, flexDirection: 'row' },
  barButton: { alignItems: 'center', justifyContent: 'center' },
  call: { flex: 1, backgroundColor: Colors.darkGray },
  buy: { flex: 2, backgroundColor: Colors.mainColor },
  barText: { fontSize: FontSize.large, color: Colors.whiteColor },
});
