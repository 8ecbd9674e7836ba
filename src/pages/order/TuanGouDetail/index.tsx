/*
 * Renders the detail page of one group buy from what useGroupBuy loads. The route's requirementId
 * goes through usableId into the hook, which returns the order with its timeline rows, the pick-up
 * orders, a loading flag and the user. Until an order with its timeline is there, the page is an
 * empty view inside the loading wrapper; afterwards it shows the order, timeline, photo buttons
 * and one block per pick-up, with a salesman bar below the scrolling part. The small text helpers
 * turn loosely typed fields into printable strings, so an absent field never prints as
 * "undefined".
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { navigate } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Icon } from '../../../common/Icon';
import { LoadingView } from '../../../common/LoadingView';
import { Text } from '../../../common/Text';
import { usableId } from '../../../services/answers';
import { type OrderRecord, type TimelineRow } from '../../../services/records/order';
import { getStateName } from '../../../utils/orderState';
import { callDriver, callUserSalesman } from '../calls';
import { detailStyles } from '../components/detailStyles';
import { BarStrip, FixedBar } from '../components/FixedBar';
import { OrderTimeline } from '../components/OrderTimeline';
import { PhotoGroupButtons } from '../components/PhotoGroupButtons';
import { photoGroups } from '../photoGroups';
import { formatTime } from '../timeline';
import { useGroupBuy } from './useGroupBuy';

type Props = StackScreenProps<RouteParamList, 'TuanGouDetail'>;

/**
 * Strings and numbers are printed as they are, and a number 0 gives "0". Anything else, including
 * null and objects, gives an empty string, which lets callers write `|| '无'` as a fallback.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "0" for nothing picked up yet. */
const amountText = (value: unknown): string => {
  // Numeric strings are accepted and normalised: "12.50" becomes 12.5 and prints "12.5". Null and
  // undefined become 0, and text such as "abc" becomes NaN, so all of these print "0".
  const n = Number(value ?? 0);
  return Number.isFinite(n) && n !== 0 ? `${n}` : '0';
};

/** A group buy: the purchase, its steps, photos and pick-up orders; a bar to call the salesman. */
export default function TuanGouDetail({ route }: Props): React.JSX.Element {
  // An id that usableId rejects arrives in the hook as undefined; the hook then sends no request
  // and ends its loading state.
  const requirementId = usableId(route.params?.requirementId);
  const { shown, pickUps, loading, user } = useGroupBuy(requirementId);
  // This hook has to stay above the early return for a missing order, because React needs the same
  // hooks in the same order on every render. That is why it reads through `shown?.`.
  const groups = useMemo(
    () => photoGroups(shown?.order.residentOrderDocuments, 'groupBuy'),
    [shown?.order.residentOrderDocuments],
  );
  const salesman = text(user?.belonging?.displayName);

  // No order also covers a failed load: loading is then false and the empty page stays, since
  // nothing here reports the failure.
  if (!shown) {
    return <LoadingView loading={loading}>{<View style={styles.page} />}</LoadingView>;
  }
  const { order, rows } = shown;
  // Adds the tracking link to LEAVE rows and null to the others. It passes the requirementId
  // alone, with no order or statistics, so VehicleTracking asks for the waybill track and no
  // stays.
  const trackingOnLeave = (row: TimelineRow) =>
    row.action === 'LEAVE' ? (
      <TouchableOpacity
        style={styles.track}
        onPress={() => navigate('VehicleTracking', { requirementId: order.requirementId })}>
        <Icon name="map-marker" size={16} color={Colors.mainColor} />
        <Text style={styles.trackText}>车辆跟踪</Text>
      </TouchableOpacity>
    ) : null;
  // Without a driver phone the timeline gets no call handler at all. Pick-up keys join the id with
  // the position, so two pick-ups whose ids are absent still get different keys ("-0" and "-1").
  return (
    <View style={styles.page} testID="group-buy-detail">
      <ScrollView style={styles.scroll} testID="group-buy-scroll">
        <View style={styles.block}>
          <Text style={styles.number}>{`提油单号: ${text(order.requirementId)}`}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.line}>{`商品名称：${text(order.productTitle)}`}</Text>
          <Text style={styles.line}>{`计划提油数量：${amountText(order.plannedAmount)}吨`}</Text>
          <Text style={[styles.line, styles.main]}>
            {`已提油量：${amountText(order.ladedAmount)}吨`}
          </Text>
        </View>
        <OrderTimeline
          rows={rows}
          onCallDriver={order.driverPhone ? () => callDriver(order.driverPhone) : undefined}
          renderExtra={trackingOnLeave}
        />
        <PhotoGroupButtons groups={groups} />
        {pickUps.map((pickUp, at) => (
          <PickUpBlock key={`${text(pickUp.requirementId)}-${at}`} order={pickUp} />
        ))}
      </ScrollView>
      <BarStrip />
      <FixedBar testID="group-buy-bar">
        <TouchableOpacity style={styles.bar} onPress={() => callUserSalesman(user)}>
          <Text style={styles.barText}>{`专属业务员: ${salesman || '无'}`}</Text>
          <View style={styles.call}>
            <Icon name="phone" size={16} color={Colors.mainColor} />
            <Text style={styles.callText}>联系他</Text>
          </View>
        </TouchableOpacity>
      </FixedBar>
    </View>
  );
}

/**
 * One pick-up order as a card that opens its own order detail. It passes tabNumber as undefined
 * because this page is not one of the order list's tabs. A missing vehicle number reads "无", while
 * a missing title stays blank.
 */
function PickUpBlock({ order }: { order: OrderRecord }): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="pick-up"
      style={styles.block}
      onPress={() =>
        navigate('OrderDetail', { requirementId: order.requirementId, tabNumber: undefined })
      }>
      <View style={styles.between}>
        <Text style={styles.line}>{text(order.requirementId)}</Text>
        <Text style={styles.line}>
          {formatTime(order.stateModifiedTime, 'MM-DD HH:mm') + getStateName(text(order.state))}
        </Text>
      </View>
      <View style={styles.between}>
        <Text style={styles.line}>{`车牌号：${text(order.vehicleNumber) || '无'}`}</Text>
        <Text style={styles.line}>{text(order.productTitle)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shared detail styles are spread first, so a key defined here replaces a shared one of the
 * same name.
 */
const styles = {
  ...detailStyles,
  ...StyleSheet.create({
    main: { color: Colors.mainColor },
    between: { flexDirection: 'row', justifyContent: 'space-between' },
    track: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
    trackText: { marginLeft: 4, fontSize: FontSize.small, color: Colors.darkText },
    bar: {
      flex: 1,
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
    },
    barText: { fontSize: FontSize.normaler, color: Colors.darkText },
    call: { flexDirection: 'row', alignItems: 'center' },
    callText: { marginLeft: 4, fontSize: FontSize.normaler, color: Colors.mainColor },
  }),
};
