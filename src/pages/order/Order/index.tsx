/*
 * Lists the orders of the current tab page by page and runs the actions on them: hiding, paying,
 * cancelling and changing a vehicle. The tab is kept three ways: as state for drawing, as a ref
 * for callbacks that must not change, and as a route param for the header, which is drawn outside
 * the screen. The edit flag travels the other way, from the header button through the params into
 * the rows. An accepted hide, cancellation or vehicle change reloads the tab that is current by
 * then, as does the refresh event from other screens.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../../app/connect';
import { type RootState } from '../../../app/modelApp';
import { navigate } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/params';
import { AlertBox } from '../../../common/AlertBox';
import { Colors } from '../../../common/Colors';
import { ListFooter } from '../../../common/ListFooter';
import { LoadingView } from '../../../common/LoadingView';
import { ToastBox } from '../../../common/ToastBox';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { usePagedList } from '../../../common/usePagedList';
import { type AppModels } from '../../../models';
import { gateUser, Session, userIdOf } from '../../../models/session';
import { contentPageOutcome, usableId } from '../../../services/answers';
import { OrderService } from '../../../services/orderService';
import { type OrderRecord } from '../../../services/records/order';
import { EventBus } from '../../../utils/EventBus';
import { pageIndexRule, type PageAsk } from '../../../utils/pagedList';
import { ChangeVehicleDialog } from '../components/ChangeVehicleDialog';
import { ReasonInputDialog } from '../components/ReasonInputDialog';
import { ORDER_PAGE_SIZE, orderListQuery, type OrderTabIndex } from '../orderQueries';
import { EditButton } from './EditButton';
import { ListEmpty } from './ListParts';
import { OrderRow } from './OrderRow';
import {
  cancelCheck,
  detailRoute,
  type VehicleChangeForm,
  vehicleChangeCheck,
} from './orderListRules';
import { OrderTabBar } from './OrderTabBar';

type Props = StackScreenProps<RouteParamList, 'Order'>;

const RULE = pageIndexRule(ORDER_PAGE_SIZE);
const rowKeyOf = (row: OrderRecord) => usableId(row.id);
/**
 * An order with id 77 gets "order-77"; one without a usable id at index 3 gets "at-3". The
 * prefixes keep a position from colliding with an id.
 */
const keyExtractor = (row: OrderRecord, index: number) => {
  const id = usableId(row.id);
  return id === undefined ? `at-${index}` : `order-${id}`;
};

/**
 * One shared object for every opening of the dialog. Edits replace the form instead of changing
 * it, so it stays empty.
 */
const EMPTY_FORM: VehicleChangeForm = { plate: '', phone: '', reason: '' };

/**
 * The order is held with its text, so a reload of the list while the dialog is open cannot change
 * which order is meant. A null dialog is a closed one.
 */
interface CancelDialog {
  order: OrderRecord;
  reason: string;
}
interface VehicleDialog {
  order: OrderRecord;
  form: VehicleChangeForm;
}

const alertOnce = (message: string) => AlertBox.show(message, [{ text: '好' }]);

/**
 * The signed-in user's orders under three status tabs, ten a page, newest first; an edit mode to
 * hide finished and cancelled orders, and the vehicle change and cancellation of on-site orders.
 */
export default function Order({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const getState = useStore().getState as () => RootState<AppModels>;
  // Only a strict true counts; a missing param leaves the edit mode off.
  const editMode = route.params?.isEmit === true;
  const [tab, setTab] = useState<OrderTabIndex>(0);
  // Lets the reload and the row actions see the current tab without depending on it, which would
  // give them a new identity at each switch.
  const tabRef = useRef(tab);
  tabRef.current = tab;
  const [cancelDialog, setCancelDialog] = useState<CancelDialog | null>(null);
  const [vehicleDialog, setVehicleDialog] = useState<VehicleDialog | null>(null);
  // Hiding, cancelling and changing a vehicle have a guard each, so their busy states are kept
  // apart.
  const { run: runHide } = useBusyGuard();
  const cancelling = useBusyGuard();
  const changing = useBusyGuard();

  const fetchPage = useCallback(
    async (query: OrderTabIndex, ask: PageAsk) => {
      const user = userIdOf(getState());
      // Without a signed-in user nothing is sent.
      if (user === undefined) {
        return undefined;
      }
      // Taken before the request and compared after it, so that an answer is matched to the
      // session that asked.
      const asked = Session.generation();
      const response = await dispatch({
        type: 'order/loadOrder',
        payload: orderListQuery(query, ask.page, user),
      });
      // The orders of a user who has signed out since are not shown.
      if (!Session.isCurrent(asked)) {
        return undefined;
      }
      return contentPageOutcome<OrderRecord>(response);
    },
    [dispatch, getState],
  );
  const list = usePagedList<OrderTabIndex, OrderRecord>({
    rule: RULE,
    fetchPage,
    keyOf: rowKeyOf,
  });
  const { load, setLoading } = list;
  const reload = useCallback(() => load(tabRef.current), [load]);

  useEffect(() => {
    // Tells the header which tab is shown; until then it has no index to choose its button by.
    navigation.setParams({ titleIndex: 0 });
    void load(0);
    // Kept in a constant because the cleanup must pass the very same function to remove the
    // listener.
    const onRefreshData = () => void load(tabRef.current);
    EventBus.on('refresh_data', onRefreshData);
    return () => EventBus.removeListener('refresh_data', onRefreshData);
  }, [load, navigation]);

  const pressTab = (index: OrderTabIndex) => {
    setTab(index);
    // Set at once, without waiting for the render: a refresh event arriving before it would
    // otherwise reload the tab just left.
    tabRef.current = index;
    // Params are merged, so the edit flag survives a change of tab.
    navigation.setParams({ titleIndex: index });
    // Puts the spinner in place of the previous tab's rows while the new ones load.
    setLoading(true);
    void load(index);
  };

  const hide = useCallback(
    (order: OrderRecord) => {
      const requirementId = usableId(order.requirementId);
      const operatorId = gateUser(getState())?.id;
      if (requirementId === undefined || operatorId === undefined) {
        return;
      }
      void runHide(async () => {
        const response = await OrderService.hideOrder({ requirementId, operatorId });
        // A refused or missing answer leaves the list as it is, with no toast from here.
        if (response?.ok) {
          ToastBox.show('删除成功!');
          void reload();
        }
      });
    },
    [getState, runHide, reload],
  );

  // Built again only when the hide handler changes. Fresh functions on each render would redraw
  // every row, for instance at each letter typed in a dialog.
  const rowActions = useMemo(
    () => ({
      onOpen: (order: OrderRecord) => {
        // The tab is read at the press, through the ref, so these actions need not be rebuilt when
        // it changes.
        const target = detailRoute(order, tabRef.current);
        if (target.route === 'TuanGouDetail') {
          navigate('TuanGouDetail', target.params);
        } else {
          navigate('OrderDetail', target.params);
        }
      },
      onPay: (order: OrderRecord) => navigate('SettlementState', { item: order }),
      onDelete: (order: OrderRecord) =>
        AlertBox.show('是否要删除该订单？', [
          { text: '否' },
          { text: '是', onPress: () => hide(order) },
        ]),
      onChangeVehicle: (order: OrderRecord) => setVehicleDialog({ order, form: EMPTY_FORM }),
      onCancel: (order: OrderRecord) => setCancelDialog({ order, reason: '' }),
    }),
    [hide],
  );

  const sendCancel = () => {
    if (!cancelDialog) {
      return;
    }
    // A failed check returns before the dialog closes, so the user can correct the text already
    // typed.
    const failure = cancelCheck(cancelDialog.reason);
    if (failure) {
      alertOnce(failure);
      return;
    }
    // Taken out before the dialog is cleared; the request runs afterwards and needs both.
    const { order, reason } = cancelDialog;
    setCancelDialog(null);
    const requirementId = usableId(order.requirementId);
    const operatorId = gateUser(getState())?.id;
    if (requirementId === undefined || operatorId === undefined) {
      return;
    }
    void cancelling.run(async () => {
      ToastBox.load();
      try {
        const response = await OrderService.cancelOrder({
          operatorId,
          cancelReasonDescription: reason,
          requirementId,
        });
        if (response?.ok) {
          void reload();
          ToastBox.show('取消成功');
        }
      } finally {
        ToastBox.hide();
      }
    });
  };

  const sendVehicleChange = () => {
    if (!vehicleDialog) {
      return;
    }
    // Same order as for a cancellation: check, copy, close, then send.
    const failure = vehicleChangeCheck(vehicleDialog.form);
    if (failure) {
      alertOnce(failure);
      return;
    }
    const { order, form } = vehicleDialog;
    setVehicleDialog(null);
    // This request names the order by its resident order id, not by the requirement id that hiding
    // and cancelling use.
    const residentOrderId = usableId(order.residentOrderId);
    const operatorId = gateUser(getState())?.id;
    if (residentOrderId === undefined || operatorId === undefined) {
      return;
    }
    void changing.run(async () => {
      // The plate goes out in capitals whatever was typed: "ab123" is sent as "AB123". The phone
      // and the reason go unchanged.
      const response = await OrderService.changeVehicle({
        operatorId,
        residentOrderId,
        vehicleNumber: form.plate.toUpperCase(),
        driverPhone: form.phone,
        description: form.reason,
      });
      if (response?.ok) {
        void reload();
        ToastBox.show('提交成功');
      }
    });
  };

  // Changes with the tab and the edit mode, which makes the list draw its rows again though the
  // data is the same.
  const renderItem = useCallback<ListRenderItem<OrderRecord>>(
    ({ item }) => <OrderRow item={item} tab={tab} editMode={editMode} {...rowActions} />,
    [tab, editMode, rowActions],
  );

  return (
    <View style={styles.page} testID="order-screen">
      <OrderTabBar current={tab} onPress={pressTab} />
      <LoadingView loading={list.loading}>
        <FlatList
          testID="order-list"
          style={styles.list}
          data={list.rows}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ListEmptyComponent={ListEmpty}
          ListFooterComponent={<ListFooter phase={list.phase} loadingText="玩命加载中 >.<" />}
          refreshing={list.phase === 'refreshing'}
          onRefresh={list.refresh}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.3}
        />
      </LoadingView>
      <ReasonInputDialog
        visible={cancelDialog !== null}
        placeholder="取消原因"
        value={cancelDialog?.reason ?? ''}
        onChangeText={reason => setCancelDialog(open => (open ? { ...open, reason } : open))}
        onCancel={() => setCancelDialog(null)}
        onSure={sendCancel}
      />
      <ChangeVehicleDialog
        visible={vehicleDialog !== null}
        form={vehicleDialog?.form ?? EMPTY_FORM}
        onChange={form => setVehicleDialog(open => (open ? { ...open, form } : open))}
        onCancel={() => setVehicleDialog(null)}
        onSure={sendVehicleChange}
      />
    </View>
  );
}

/** The header's right button flips the edit mode on the finished and cancelled tabs. */
export function orderOptions({
  route,
  navigation,
}: {
  route: { params?: RouteParamList['Order'] };
  navigation: { setParams: (params: Partial<NonNullable<RouteParamList['Order']>>) => void };
}): StackNavigationOptions {
  // Read when the options are computed, so a press sets the opposite of the state the button
  // shows.
  const isEmit = route.params?.isEmit === true;
  return {
    headerRight: () => (
      <EditButton
        titleIndex={route.params?.titleIndex}
        isEmit={isEmit}
        onPress={() => navigation.setParams({ isEmit: !isEmit })}
      />
    ),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  list: { flex: 1 },
});
