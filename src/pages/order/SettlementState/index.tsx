/*
 * Shows the statement lines of one order and lets the user pay for chosen lines through WeChat.
 * useStatements fetches the lines and holds the view; the screen changes the choice inside that
 * same view, so a reload that succeeds also drops the choice. Paying runs in a fixed order: ask
 * for the pay order with the chosen ids, close the overlay, hand the answer to WeChat, and reload
 * if it was paid. Since the screen may be left or the user signed out during a wait, answers are
 * checked against the mounted flag and the session before they are used.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { type RootState } from '../../../app/modelApp';
import { navigate } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/params';
import { AlertBox } from '../../../common/AlertBox';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { ACKNOWLEDGE_DELAY_MS, acknowledgeServiceOrder, payWithWechat } from '../../../common/pay';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { type AppModels } from '../../../models';
import { Session, userIdOf } from '../../../models/session';
import { usableId } from '../../../services/answers';
import { SettlementService } from '../../../services/settlementService';
import { EventBus } from '../../../utils/EventBus';
import { getStateName } from '../../../utils/orderState';
import { StatementBlock } from './StatementBlock';
import {
  buildStatementView,
  chosenIds,
  chosenRows,
  chosenTotal,
  isAccountPay,
  type StatementRow,
  type StatementView,
  toggleChoice,
  yuanText,
} from './statementRows';

type Props = StackScreenProps<RouteParamList, 'SettlementState'>;

/**
 * Loads the order's statements; the latest load wins, so an older answer (a pull-down overtaken by
 * `refresh_settle` or the reload after a payment) is dropped, as is one asked before a sign-out.
 */
function useStatements(requirementId: string | number | undefined) {
  // The store is read when a load starts, so the user id is the current one and store changes do
  // not re-render the screen.
  const getState = useStore().getState as () => RootState<AppModels>;
  // Stays null until a first page arrives, which the screen shows as an empty list.
  const [view, setView] = useState<StatementView | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(
    async (pulled = false) => {
      const operatorId = userIdOf(getState());
      if (requirementId === undefined || operatorId === undefined) {
        return;
      }
      // Numbers the loads: if load 2 is waiting when load 3 starts, latest is 3 and the answer of
      // load 2 no longer matches.
      const asked = ++latest.current;
      // Taken before the wait, so that a sign-out in between can be noticed afterwards.
      const session = Session.generation();
      if (pulled) {
        setRefreshing(true);
      }
      const response = await SettlementService.loadStatements({ requirementId, operatorId });
      // An overtaken answer leaves the spinner alone too; the latest load ends it.
      if (!mounted.current || asked !== latest.current) {
        return;
      }
      // Runs for a failed answer as well, and also when the latest load was not the pulled one.
      setRefreshing(false);
      const next = response?.ok ? buildStatementView(response.jsonData) : undefined;
      // A failed query keeps the rows shown.
      if (next && Session.isCurrent(session)) {
        setView(next);
      }
    },
    [getState, requirementId],
  );

  useEffect(() => {
    // Needed on each run, not just at the start: when the order number changes, the cleanup sets
    // the flag to false before the effect runs again.
    mounted.current = true;
    void load();
    // The wrapper keeps event arguments away from load, whose first parameter would otherwise turn
    // the spinner on. The same function is needed to remove the listener.
    const onRefresh = () => void load();
    EventBus.on('refresh_settle', onRefresh);
    return () => {
      mounted.current = false;
      EventBus.removeListener('refresh_settle', onRefresh);
    };
  }, [load]);

  return { view, setView, refreshing, load, mounted };
}

/**
 * The statement lines of one order with their paid state; the lines that can be paid in the app
 * are chosen by pay order and paid through WeChat.
 */
export default function SettlementState({ route }: Props): React.JSX.Element {
  const order = route.params?.item;
  const requirementId = usableId(order?.requirementId);
  const canceled = order?.state === 'CANCELED';
  const { view, setView, refreshing, load, mounted } = useStatements(requirementId);
  const paying = useBusyGuard();
  // Lets pay read the view of the latest render, whichever render its closure came from.
  const viewRef = useRef(view);
  viewRef.current = view;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Leaving within the delay after a payment must not bring up the acknowledgement, so the waiting
  // timers are cleared on unmount.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Works on the current state instead of a captured view, so quick taps build on each other and
  // the function stays the same for the memoised rows.
  const choose = useCallback(
    (index: number) =>
      setView(current =>
        current ? { ...current, rows: toggleChoice(current.rows, index) } : current,
      ),
    [setView],
  );
  const openVoucher = useCallback(
    (row: StatementRow) => navigate('DownloadImage', { payInfo: row }),
    [],
  );

  // Gets the business type from the view that was paid, because the reload may replace that view.
  // The acknowledgement waits on its own timer and the reload starts at once. WeChat may return
  // after the screen is gone, hence the check first.
  const afterPaid = (businessType: string | undefined) => {
    if (!mounted.current) {
      return;
    }
    if (businessType === 'RESIDENT_AGENT') {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        acknowledgeServiceOrder();
      }, ACKNOWLEDGE_DELAY_MS);
      timers.current.add(timer);
    }
    void load();
  };

  const pay = async () => {
    const current = viewRef.current;
    // The view is checked first, so that the busy flag is not taken on a path that never gives it
    // back. begin refuses while an earlier pay order is still being asked.
    if (!current || !paying.begin()) {
      return;
    }
    ToastBox.load();
    const session = Session.generation();
    let response;
    try {
      response = await SettlementService.payUnifiedOrder({
        statementItemIds: chosenIds(current.rows),
      });
    } finally {
      // The flag and the overlay end with the pay-order answer, not with WeChat.
      ToastBox.hide();
      paying.end();
    }
    // Repeats the mounted and session checks after the wait: without them WeChat could open for a
    // screen already left or a user already signed out.
    if (!response?.ok || !mounted.current || !Session.isCurrent(session)) {
      return;
    }
    const outcome = await payWithWechat(response.jsonData);
    // Any other outcome keeps the choice and shows no more than the step did.
    if (outcome === 'paid') {
      afterPaid(current.businessType);
    }
  };

  const pressPay = () => {
    // The greyed button still takes presses, so that the user is told why nothing is paid.
    if (canceled) {
      AlertBox.show('该订单已取消', [{ text: '确定' }], '提示');
      return;
    }
    void pay();
  };

  // Has to stay below the hooks, as React needs the same hooks in each render.
  if (requirementId === undefined) {
    return <View style={styles.page} testID="settlement-screen" />;
  }
  // Counts rows instead of looking at the sum, so the bar follows the choice even where the sum is
  // 0.
  const chosen = view ? chosenRows(view.rows).length > 0 : false;
  return (
    <View style={styles.page} testID="settlement-screen">
      <ScrollView
        testID="settlement-list"
        style={styles.list}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void load(true)} />
        }>
        {view ? (
          <>
            <View style={styles.top}>
              <Text style={styles.orderNumber}>订单号: {String(requirementId)}</Text>
              <Text style={styles.state}>{getStateName(order?.state)}</Text>
            </View>
            {view.rows.map((row, index) => (
              <StatementBlock
                key={`${String(usableId(row.id) ?? '')}-${index}`}
                row={row}
                index={index}
                showVoucher={isAccountPay(row, view.directSale)}
                onPress={choose}
                onVoucher={openVoucher}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      {view && chosen ? (
        <View style={styles.bar} testID="settlement-bar">
          <Text style={styles.sum}>付款总额:{yuanText(chosenTotal(view.rows))}元</Text>
          <TouchableOpacity
            testID="settlement-pay"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[styles.payButton, canceled && styles.payButtonGrey]}
            onPress={pressPay}>
            <Text style={[styles.payText, canceled && styles.payTextGrey]}>去结算</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The grey styles come last in their style arrays and replace just the colours; the size and
 * layout of the button stay the same for a cancelled order.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  list: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 44,
    backgroundColor: Colors.whiteColor,
  },
  orderNumber: { fontSize: FontSize.normal, color: Colors.darkText },
  state: { fontSize: FontSize.normal, color: Colors.mainColor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingLeft: 15,
    backgroundColor: Colors.whiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderColor,
  },
  sum: { flex: 1, fontSize: FontSize.normal, color: Colors.lightRed },
  payButton: {
    width: 120,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
  payButtonGrey: { backgroundColor: Colors.lightGray },
  payText: { fontSize: FontSize.middle, color: Colors.darkText },
  payTextGrey: { color: Colors.textGray },
});
