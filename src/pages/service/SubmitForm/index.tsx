/*
 * Collects a trip, a product and a tonnage, prices the trip and creates a vehicle order after a
 * confirmation. Picks come back as events and go through lookUp, which stores the trip, empties
 * the old route and asks for a new one once refinery and destination are both known. Submitting
 * runs the checks, shows the alert and sends under a busy guard; success announces the order and
 * resets the form. Answers are applied only while the form is mounted and the session that asked
 * is still current.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { type RootState } from '../../../app/modelApp';
import { type LooseRecord } from '../../../app/navigation/params';
import { AlertBox } from '../../../common/AlertBox';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { ServiceImages } from '../../../images/service';
import { type AppModels } from '../../../models';
import { gateUser, Session } from '../../../models/session';
import { okList, recordOf, usableId } from '../../../services/answers';
import { LogisticsService } from '../../../services/logisticsService';
import { type ConsigneeAddress } from '../../../services/records/order';
import {
  type ProfessionalVehicleRoute,
  type WarehouseItem,
  type WarehouseRecord,
} from '../../../services/records/service';
import { EventBus } from '../../../utils/EventBus';
import { type SubmitFormActions } from '../Service/hostActions';
import { TickBox } from '../components/TickBox';
import { usePickerAnswer } from '../usePickerAnswer';
import { useRequesterToken } from '../requesterToken';
import { PriceReference } from './PriceReference';
import {
  amountValue,
  availableVehicles,
  confirmText,
  dayText,
  destinationText,
  LAST_HOUR,
  lookupFilter,
  MIN_CHARGED_TONS,
  orderBody,
  sortRoutes,
  submitFailure,
  totalPrice,
  UNDER_30_NOTICE,
} from './submitFormRules';
import { TransportInputRow, TransportSelectRow } from './TransportRows';

/** The tab's host actions; opened as a route it gets none (a missing action does nothing). */
export type SubmitFormProps = Partial<SubmitFormActions>;

/**
 * The fields that decide the route. They change together through lookUp, so that a changed trip is
 * looked up again.
 */
interface Trip {
  refinery: WarehouseRecord | null;
  destination: ConsigneeAddress | null;
  today: boolean;
}

/**
 * Hour on the device's own clock, read afresh at each call.
 */
const localHour = () => new Date().getHours();

/**
 * The special-vehicle order form: a refinery, a product and a consignee address from the pickers,
 * a tonnage and a day; it looks up the trip's route price and creates the order.
 */
export default function SubmitForm(actions: SubmitFormProps): React.JSX.Element {
  const getState = useStore().getState as () => RootState<AppModels>;
  // Goes out with the refinery and product pickers and has to come back with their answers, so
  // that a pick meant for another form is ignored.
  const requester = useRequesterToken('submit-form');
  // Null until the list has loaded; the refinery picker is then handed an empty list.
  const [refineries, setRefineries] = useState<WarehouseRecord[] | null>(null);
  const [trip, setTrip] = useState<Trip>({ refinery: null, destination: null, today: true });
  const [product, setProduct] = useState<WarehouseItem | null>(null);
  const [amount, setAmount] = useState('');
  const [logistics, setLogistics] = useState(false);
  const [routes, setRoutes] = useState<readonly ProfessionalVehicleRoute[]>([]);
  // Availability entries on the looked-up day; fewer than 2 brings up the hint.
  const [vehicleCount, setVehicleCount] = useState(0);
  const [reference, setReference] = useState<ProfessionalVehicleRoute[]>([]);
  const [expanded, setExpanded] = useState(false);
  const { run, isBusy, busy } = useBusyGuard();
  // Turns false on unmount and keeps late answers from touching state.
  const open = useRef(true);
  // Number of the latest lookup; an answer that carries an older number is dropped.
  const lookup = useRef(0);
  // Gives event handlers the newest trip without having to subscribe again on each render.
  const tripRef = useRef(trip);
  tripRef.current = trip;

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  useEffect(() => {
    // The session is noted before the requests go out, so answers that arrive after it has changed
    // are dropped.
    const session = Session.generation();
    const current = () => open.current && Session.isCurrent(session);
    void LogisticsService.loadOrderRefineries().then(answer => {
      const list = okList<WarehouseRecord>(answer);
      if (list && current()) {
        setRefineries(list);
        // Merges into the current trip, so a pick made before the list arrived survives. Opened at
        // 16:00, the form ticks "明天" here.
        setTrip(now => ({ ...now, today: localHour() < LAST_HOUR }));
      }
    });
    void LogisticsService.filterRoutes({ queryType: 'ALL' }).then(answer => {
      const list = okList<ProfessionalVehicleRoute>(answer);
      if (list && current()) {
        setReference(sortRoutes(list));
      }
    });
  }, []);

  /** Clears the trip's route at once; only the latest lookup's answer is applied. */
  const lookUp = useCallback((next: Trip) => {
    // Written at once rather than at the next render, so two events in a row build on each other:
    // an address arriving right after a refinery still finds that refinery.
    tripRef.current = next;
    setTrip(next);
    // Counted up even when no request follows, which also invalidates a pending lookup when the
    // form is reset.
    lookup.current += 1;
    const asked = lookup.current;
    // Emptied before asking, so the old route's price cannot be shown or ordered for the new trip.
    setRoutes([]);
    setVehicleCount(0);
    const { refinery, destination, today } = next;
    if (!refinery || !destination) {
      return;
    }
    // Fixed once for both the request and the count, so the answer is counted for the day that was
    // asked about, even past midnight.
    const day = dayText(today);
    const session = Session.generation();
    void LogisticsService.filterRoutes(lookupFilter(refinery, destination, day)).then(answer => {
      if (asked !== lookup.current || !open.current || !Session.isCurrent(session)) {
        return;
      }
      // A failed answer counts as no routes, and submitting then reports the line as busy.
      const found = okList<ProfessionalVehicleRoute>(answer) ?? [];
      setRoutes(found);
      setVehicleCount(availableVehicles(found, day).length);
    });
  }, []);

  usePickerAnswer<WarehouseRecord>('get_warehouse', requester, refinery => {
    // Products are picked for a particular refinery, so a new pick there drops the old product.
    setProduct(null);
    lookUp({ ...tripRef.current, refinery });
  });
  usePickerAnswer<WarehouseItem>('get_product', requester, setProduct);
  useEffect(() => {
    // This event is not matched against the requester token; a payload that yields no record is
    // ignored.
    const onAddress = (payload: LooseRecord) => {
      const destination = recordOf<ConsigneeAddress>(payload);
      if (destination) {
        lookUp({ ...tripRef.current, destination });
      }
    };
    // The lookUp callback never changes, so there is one subscription per mount, and it is removed
    // with the same function reference.
    EventBus.on('get_address_form', onAddress);
    return () => EventBus.removeListener('get_address_form', onAddress);
  }, [lookUp]);

  const pressProduct = () => {
    const chosen = trip.refinery;
    if (!chosen) {
      ToastBox.show('请选选择炼厂');
      return;
    }
    // Ids are compared as text, so 1 and "1" match. The list's own record is passed on rather than
    // the picked one; without a match the picker gets an empty record.
    const entry = (refineries ?? []).find(
      record => usableId(record.id) !== undefined && String(record.id) === String(chosen.id),
    );
    actions.onSelectProduct?.(entry ?? ({} as LooseRecord), requester);
  };

  const onBlurAmount = () => {
    // Warns only when a route is present and something was typed: 29.5 with a route alerts, an
    // empty field does not.
    if (routes.length > 0 && amount !== '' && amountValue(amount) < MIN_CHARGED_TONS) {
      AlertBox.show(UNDER_30_NOTICE, [{ text: '知道了' }]);
    }
  };

  const reset = () => {
    setLogistics(false);
    setProduct(null);
    setAmount('');
    // Clearing through lookUp also empties the routes and discards a lookup still under way. The
    // day returns to today whatever the hour, and the submit check judges it again.
    lookUp({ refinery: null, destination: null, today: true });
  };

  // Runs after the confirmation, inside the guard that stops a second order while one is being
  // sent.
  const send = () =>
    run(async () => {
      const user = gateUser(getState());
      const { destination } = tripRef.current;
      // A second press on the same confirmation after a success ends here, because the reset has
      // already cleared the destination.
      if (!user || !destination || !product) {
        return;
      }
      const session = Session.generation();
      const body = orderBody(
        user,
        { ...tripRef.current, destination, product, amount, routes },
        logistics,
      );
      const answer = await LogisticsService.createVehicleOrder(body);
      // A refusal or a missing answer leaves before the reset, so the inputs stay for another try.
      if (!answer?.ok || !open.current || !Session.isCurrent(session)) {
        return;
      }
      const requirementId = recordOf<{ requirementId?: unknown }>(answer.jsonData)?.requirementId;
      // Announced before the form is cleared, with the id taken from the answer.
      EventBus.emit('push_order_detail', { requirementId });
      reset();
    });

  const submit = () => {
    // Asked directly from the guard, so a press during sending opens no second confirmation.
    if (isBusy()) {
      return;
    }
    // The hour is taken at the press, so a form opened at 10:00 with today ticked is turned down
    // at 15:00.
    const failure = submitFailure({ ...trip, product, amount, routes }, localHour());
    if (failure) {
      ToastBox.show(failure);
      return;
    }
    AlertBox.show(confirmText(amount), [
      { text: '取消' },
      { text: '确定', onPress: () => void send() },
    ]);
  };

  // Goes through lookUp because availability depends on the day, which means the route is fetched
  // again.
  const chooseDay = (today: boolean) => lookUp({ ...tripRef.current, today });
  // Only undefined, null and empty text hide the note below; a price of 0 is still shown.
  const price = product?.retailPriceWithTax;
  // The total uses the first route in the order the answer gave; unlike the price reference, these
  // are not sorted.
  const first = routes[0];

  // With taps persisting as "handled", a button reacts to the first press while the keyboard is
  // open. The total's container stays even when empty, which keeps the submit button at a third of
  // the bar.
  return (
    <ScrollView testID="submit-form" style={styles.page} keyboardShouldPersistTaps="handled">
      <TransportSelectRow
        testID="submit-form-refinery"
        title="选择炼厂"
        value={trip.refinery?.name}
        placeholder="选择炼厂"
        onPress={() => actions.onSelectWarehouse?.(refineries ?? [], requester)}
      />
      <TransportSelectRow
        testID="submit-form-product"
        title="选择商品"
        value={product?.title}
        placeholder="选择商品"
        onPress={pressProduct}
      />
      {price !== undefined && price !== null && price !== '' ? (
        <Text style={styles.lossNote}>{`${String(price)}元/吨，该价格用于扣亏量`}</Text>
      ) : null}
      <TransportSelectRow
        testID="submit-form-destination"
        title="选择目的地"
        value={trip.destination ? destinationText(trip.destination) : null}
        placeholder="选择目的地"
        onPress={() => actions.onSelectMap?.()}
      />
      <TransportInputRow
        testID="submit-form-amount"
        title="运输吨数"
        placeholder="输入运输吨数"
        keyboardType="numeric"
        value={amount}
        onChangeText={setAmount}
        onBlur={onBlurAmount}
      />
      <View style={styles.line}>
        <Text style={styles.label}>选择时间:</Text>
        <TickBox label="今天" on={trip.today} onPress={() => chooseDay(true)} />
        <TickBox label="明天" on={!trip.today} onPress={() => chooseDay(false)} />
      </View>
      <View style={styles.line}>
        <TickBox
          label="是否使用Kestro物流"
          on={logistics}
          onPress={() => setLogistics(on => !on)}
        />
        <View style={styles.fill} />
        <TouchableOpacity onPress={() => actions.onIntroduce?.()}>
          <Text style={styles.link}>Kestro物流介绍</Text>
        </TouchableOpacity>
      </View>
      {routes.length > 0 && vehicleCount < 2 ? (
        <Text style={styles.hint}>提示：当前线路比较紧张，请勾选Kestro物流</Text>
      ) : null}
      <View style={styles.bar}>
        <View style={styles.total}>
          {first && amount !== '' ? (
            <Text style={styles.totalText}>{`¥${totalPrice(first.finalPrice, amount)}`}</Text>
          ) : null}
        </View>
        <TouchableOpacity testID="submit-form-submit" style={styles.submit} onPress={submit}>
          <Text style={styles.submitText}>{busy ? '提交中...' : '提交'}</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity style={styles.yunLi} onPress={() => actions.onYunLi?.()}>
        <Image source={ServiceImages.yunli_map} style={styles.yunLiMap} />
        <Text style={styles.link}>查看全部运力</Text>
      </TouchableOpacity>
      {reference.length > 0 ? (
        <PriceReference
          routes={reference}
          expanded={expanded}
          onToggle={() => setExpanded(on => !on)}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The 95 margin of lossNote is the rows' 15 padding plus the 80 title column, so the note starts
 * under the boxes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  lossNote: { marginTop: 8, marginLeft: 95, fontSize: FontSize.small, color: Colors.lightRed },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 15 },
  label: { width: 80, fontSize: FontSize.normal, color: Colors.darkText },
  fill: { flex: 1 },
  link: { fontSize: FontSize.normaler, color: Colors.blueColor },
  hint: { marginTop: 10, paddingHorizontal: 15, fontSize: FontSize.small, color: Colors.lightRed },
  bar: { flexDirection: 'row', height: 48, marginTop: 25, marginHorizontal: 15 },
  total: { flex: 2, backgroundColor: Colors.darkText, justifyContent: 'center', paddingLeft: 15 },
  totalText: { fontSize: FontSize.large, color: Colors.whiteColor },
  submit: {
    flex: 1,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: FontSize.large, color: Colors.whiteColor },
  yunLi: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    marginTop: 15,
    marginRight: 15,
  },
  yunLiMap: { width: 16, height: 16, marginRight: 4 },
});
