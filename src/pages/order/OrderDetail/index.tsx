/*
 * Shows one order and lets the user act on it. The route's requirementId goes into useOrderDetail,
 * whose order, timeline rows and statistics flow down into the blocks, while the detailRules
 * functions turn the record into texts and decide which blocks appear. The waiver and the
 * finishing of an order go back up through runAction, which sends them under one busy guard and,
 * on an ok answer, reloads through the same hook and emits 'refresh_data'. The hooks are called
 * above the early return for a missing order, so their order is the same on every render.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { navigate, push } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/params';
import { AlertBox } from '../../../common/AlertBox';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Icon } from '../../../common/Icon';
import { LoadingView } from '../../../common/LoadingView';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { CachedImage } from '../../../common/CachedImage';
import { usableId } from '../../../services/answers';
import { OrderService } from '../../../services/orderService';
import { type OrderRecord, type TrackStatistics } from '../../../services/records/order';
import { EventBus } from '../../../utils/EventBus';
import { settings } from '../../../utils/settings';
import { screen } from '../../../utils/Utils';
import { callDriver, callUserSalesman } from '../calls';
import { detailStyles } from '../components/detailStyles';
import { BarStrip, FixedBar } from '../components/FixedBar';
import { OrderTimeline } from '../components/OrderTimeline';
import { PhotoGroupButtons } from '../components/PhotoGroupButtons';
import { photoGroups } from '../photoGroups';
import {
  bannerUrl,
  consigneeLines,
  deviceOf,
  isClosed,
  loadedLine,
  orderLines,
  settleLabel,
  showsTracking,
  showsWaiver,
} from './detailRules';
import { useOrderDetail } from './useOrderDetail';

type Props = StackScreenProps<RouteParamList, 'OrderDetail'>;

/**
 * The 20 matches the horizontal margin of 10 that styles.banner puts on each side: a screen 360
 * wide gives an image 340 wide. It is computed once, when the module loads.
 */
const BANNER_WIDTH = screen.screenWidth - 20;

/**
 * One order: number, lines, the waiver of a failed tank check, the campaign banner, photo groups,
 * the timeline, the tracking block, the consignee and a fixed bar to call the salesman, return
 * the device and settle.
 */
export default function OrderDetail({ route }: Props): React.JSX.Element {
  const requirementId = usableId(route.params?.requirementId);
  // The tab decides whether the waiver can show, so it passes through useOpenerTab first: a 0 left
  // over from the order before would otherwise offer the waiver here.
  const tabNumber = useOpenerTab(requirementId, route.params?.tabNumber);
  const { shown, statistics, loading, user, reload } = useOrderDetail(requirementId);
  // Taken once per mount by the lazy initialiser. The banner's address contains this number, so
  // reading the clock during render would give the image a new address, and a new download, each
  // time state changes.
  const [openedAt] = useState(() => Date.now());
  // The waiver and the finishing of an order share this guard, so the isBusy() check in either
  // dialog also covers a request sent by the other.
  const action = useBusyGuard();

  // Shows the loading toast over one order action; ok reloads and tells the order list.
  const runAction = (send: () => ReturnType<typeof OrderService.finishOrder>, after?: () => void) =>
    action.run(async () => {
      ToastBox.load();
      // Stays false when the answer is missing or not ok, and then nothing below the finally block
      // happens: no reload, no navigation and no event.
      let done = false;
      try {
        done = (await send())?.ok === true;
      } finally {
        // Hiding in finally takes the toast down even when send throws. The error then carries on
        // to the guard and skips the success steps.
        ToastBox.hide();
      }
      if (done) {
        // Not awaited, so the report opened by after does not wait for the chain of requests
        // behind reload, and the guarded action ends without it.
        void reload();
        after?.();
        EventBus.emit('refresh_data');
      }
    });

  // Opens a confirmation and sends nothing by itself; the request leaves from the confirm button's
  // handler. After an ok answer the reload fetches the order again, and showsWaiver decides on the
  // new record whether the block remains.
  const waive = (order: OrderRecord) => {
    AlertBox.show('确定要忽略这条信息吗？', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          const residentOrderId = usableId(order.residentOrderId);
          const operatorId = usableId(user?.id);
          // Checked at the press and not when the dialog opens, since the dialog can stay up for a
          // while. Without both ids, or with an action already running, the press does nothing.
          if (residentOrderId === undefined || operatorId === undefined || action.isBusy()) {
            return;
          }
          void runAction(() => OrderService.ignoreVerify({ operatorId, residentOrderId }));
        },
      },
    ]);
  };

  // A finished or settled order goes straight to the report. For other states the report comes
  // after a confirmation that also finishes the order, because going on ends the position updates
  // the dialog mentions. If finishing fails, the user stays on this screen.
  const openRouteReport = (order: OrderRecord) => {
    if (isClosed(order.state)) {
      navigate('OrderTracksAnalysis', { item: order });
      return;
    }
    AlertBox.show('您确认货物已经送达了吗？如果确认，车辆位置将不再更新，是否继续？', [
      { text: '取消' },
      {
        text: '继续查看',
        onPress: () => {
          // Named id to keep it apart from the screen's requirementId: this one comes from the
          // record the dialog was opened for, not from the route.
          const id = usableId(order.requirementId);
          const operatorId = usableId(user?.id);
          if (id === undefined || operatorId === undefined || action.isBusy()) {
            return;
          }
          void runAction(
            () => OrderService.finishOrder({ operatorId, requirementId: id }),
            // The report opens on the record shown when the user confirmed.
            () => navigate('OrderTracksAnalysis', { item: order }),
          );
        },
      },
    ]);
  };

  // Keyed on the documents alone, so renders caused by loading, statistics or the user keep the
  // same groups array. It must stay above the early return, which is why it reads through shown
  // with optional chaining and passes undefined until an order is there.
  const groups = useMemo(
    () => photoGroups(shown?.order.residentOrderDocuments, 'order'),
    [shown?.order.residentOrderDocuments],
  );

  // Covers the first load and also a load that ended without an order: loading is then false and
  // the empty page remains.
  if (!shown) {
    return <LoadingView loading={loading}>{<View style={styles.page} />}</LoadingView>;
  }
  // From here on an order exists. A reload neither clears shown nor turns loading on, so after an
  // action the old record stays visible until the new one replaces it.
  const { order, rows } = shown;
  const consignee = consigneeLines(order);
  const loaded = loadedLine(order);
  return (
    <View style={styles.page} testID="order-detail">
      <LoadingView loading={loading}>
        <ScrollView style={styles.scroll} testID="order-detail-scroll">
          <View style={[styles.block, styles.numberRow]}>
            <Text style={styles.number}>{`交付单号: ${order.requirementId ?? ''}`}</Text>
            {order.brokerConfirmed === true ? null : (
              <Text style={styles.unconfirmed}>待业务员确认</Text>
            )}
          </View>
          <View style={styles.block}>
            {orderLines(order).map(line => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
            {loaded ? <Text style={[styles.line, styles.loaded]}>{loaded}</Text> : null}
          </View>
          {showsWaiver(order, tabNumber) ? (
            <View style={[styles.block, styles.numberRow]}>
              <Text style={styles.warning}>提示：验罐不合格！</Text>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.outlined}
                onPress={() => waive(order)}>
                <Text style={styles.outlinedText}>忽略</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          <TouchableOpacity
            testID="order-detail-banner"
            style={styles.banner}
            onPress={() => navigate('DiscountsBuy')}>
            <CachedImage
              uri={bannerUrl(settings.staticImageHost, openedAt)}
              style={styles.bannerImage}
            />
          </TouchableOpacity>
          <PhotoGroupButtons groups={groups} />
          <OrderTimeline
            rows={rows}
            onCallDriver={order.driverPhone ? () => callDriver(order.driverPhone) : undefined}
          />
          {showsTracking(order.state) ? (
            <TrackingBlock order={order} statistics={statistics} onReport={openRouteReport} />
          ) : null}
          {consignee ? (
            <View style={styles.block}>
              <View style={styles.numberRow}>
                <Text style={styles.line}>{consignee.name}</Text>
                <Text style={styles.line}>{consignee.phone}</Text>
              </View>
              <Text style={styles.line}>{consignee.address}</Text>
            </View>
          ) : null}
        </ScrollView>
        <BarStrip />
      </LoadingView>
      <FixedBar testID="order-detail-bar">
        <BarButton title="联系业务员" onPress={() => callUserSalesman(user)} />
        {deviceOf(order) !== undefined ? (
          <BarButton title="寄回设备" onPress={() => push('EquipmentSent', { item: order })} />
        ) : null}
        <BarButton
          title={settleLabel(order)}
          main
          onPress={() => push('SettlementState', { item: order })}
        />
      </FixedBar>
    </View>
  );
}

/**
 * The order list's tab this order was opened from. Opened again with another order, the merged
 * parameters still hold the tab of the opener before; it counts only when the new opener sent
 * one of its own, which then differs.
 */
function useOpenerTab(requirementId: unknown, tabNumber: number | undefined): number | undefined {
  // Holds the parameter as it was last received (given) next to the tab that counts (tab). They
  // differ once a leftover has been rejected, and the comparison below needs the received one.
  const held = useRef({ requirementId, given: tabNumber, tab: tabNumber });
  // Order A opened with tab 0 holds given 0, tab 0. If B is then opened without a tab, the merged
  // parameter is still 0, equals given, and B gets undefined. If B is opened with tab 1, that
  // differs from 0 and counts.
  if (held.current.requirementId !== requirementId) {
    const fresh = tabNumber !== held.current.given ? tabNumber : undefined;
    held.current = { requirementId, given: tabNumber, tab: fresh };
  } else if (held.current.given !== tabNumber) {
    // Same order but another parameter: the change can't be a leftover, so it is taken as it is.
    held.current = { requirementId, given: tabNumber, tab: tabNumber };
  }
  // The ref is updated during render so that the first render with a new order already has its own
  // tab; an effect would come one render late. Rendering again with the same parameters enters
  // neither branch and returns the same tab.
  return held.current.tab;
}

/**
 * Statistics arrive after the order, or not at all without a device or a usable answer. Until then
 * just the vehicle tracking row shows, passing statistics as undefined. 'stop_more' opens the map
 * for the route as a whole, without a chosen stay; a missing stay count reads as 0.
 */
function TrackingBlock({
  order,
  statistics,
  onReport,
}: {
  order: OrderRecord;
  statistics: TrackStatistics | undefined;
  onReport: (order: OrderRecord) => void;
}): React.JSX.Element {
  return (
    <View style={styles.block}>
      {statistics ? (
        <TouchableOpacity
          onPress={() => navigate('OrderTracksList', { item: statistics, orderItem: order })}>
          <Text style={[styles.line, styles.link]}>
            {`总停留${statistics.totalStayCount ?? 0}次,点击查看详情`}
          </Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={styles.trackRow}
        onPress={() =>
          navigate('VehicleTracking', {
            requirementId: order.requirementId,
            orderItem: order,
            statistics,
            checkType: 'stop_more',
          })
        }>
        <Icon name="map-marker" size={16} color={Colors.mainColor} />
        <Text style={styles.trackText}>车辆跟踪</Text>
      </TouchableOpacity>
      {statistics ? (
        <TouchableOpacity style={styles.trackRow} onPress={() => onReport(order)}>
          <Icon name="pie-chart" size={16} color={Colors.mainColor} />
          <Text style={styles.trackText}>查看完整路线报告</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Each button takes an equal share of the bar through flex: 1, so two buttons fill it as well as
 * three when the device button is absent. Without main the style entries are false, which React
 * Native skips.
 */
function BarButton({
  title,
  onPress,
  main = false,
}: {
  title: string;
  onPress: () => void;
  main?: boolean;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.barButton, main && styles.barMain]}
      onPress={onPress}>
      <Text style={[styles.barText, main && styles.barMainText]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * page, scroll, block, number and line come from detailStyles. The local sheet is spread last, so
 * a name defined in both takes the local style, and renaming one in detailStyles affects this
 * screen.
 */
const styles = {
  ...detailStyles,
  ...StyleSheet.create({
    numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    unconfirmed: { fontSize: FontSize.small, color: Colors.lightRed },
    loaded: { color: Colors.mainColor },
    warning: { fontSize: FontSize.normaler, color: Colors.lightRed },
    outlined: {
      paddingHorizontal: 12,
      height: 26,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: Colors.lightRed,
      justifyContent: 'center',
    },
    outlinedText: { fontSize: FontSize.small, color: Colors.lightRed },
    banner: { marginTop: 10, marginHorizontal: 10 },
    bannerImage: { width: BANNER_WIDTH, height: screen.screenWidth / 2 - 20, borderRadius: 4 },
    link: { color: Colors.blueColor },
    trackRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    trackText: { marginLeft: 6, fontSize: FontSize.normaler, color: Colors.darkText },
    barButton: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
    barMain: { backgroundColor: Colors.mainColor },
    barText: { fontSize: FontSize.normal, color: Colors.darkText },
    barMainText: { color: Colors.whiteColor },
  }),
};
