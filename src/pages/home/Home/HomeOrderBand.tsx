/*
 * Shows the order held in `state.order.homeOrder` as a card while a user is signed in, and nothing
 * otherwise. The band reads the store, the hook turns the order into handlers, and the card calls
 * them. Hiding goes through the store as well: the dispatches change the state, the selector then
 * finds no order, and the band disappears.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { navigate } from '../../../app/navigation/navigation';
import { AlertBox } from '../../../common/AlertBox';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { isSignedIn } from '../../../models/session';
import { type OrderRecord } from '../../../services/records/order';
import { Analytics } from '../../../utils/Analytics';
import { fireAndLog } from '../../../utils/fireAndLog';
import { OrderCard } from '../../order/cards';

const HIDE_CARD_PROMPT = '隐藏该订单后，可以在我的->设置中开启显示，确定要隐藏吗？';

/** What the card's controls open, and its hide action behind a confirmation. */
function useOrderCardActions(homeOrder: OrderRecord | null) {
  const dispatch = useAppDispatch();

  // The hook runs before the band's null check, so `homeOrder` can be null when the handlers are
  // built; hence the optional chaining here and in `openRefinery`.
  const openDetail = useCallback(() => {
    Analytics.pageHit('home-order', '首页订单', '3', { content: '点击首页订单跳转详情' });
    navigate('OrderDetail', { requirementId: homeOrder?.requirementId });
  }, [homeOrder]);

  const hide = useCallback(() => {
    // Sent before the question is put, so the hit counts the wish to hide, including the ones
    // cancelled afterwards.
    Analytics.pageHit('home-order-hide', '隐藏订单', '3', { content: '点击首页订单隐藏按钮' });
    AlertBox.show(HIDE_CARD_PROMPT, [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          // Two separate effects: the flag is about later loads, the null takes away the card on
          // screen now. The second dispatch does not wait for the first, and each has its own
          // label in `fireAndLog`.
          fireAndLog('storing the hide flag', () =>
            dispatch({ type: 'order/setHomeOrder', payload: true }),
          );
          fireAndLog('clearing the home card', () =>
            dispatch({ type: 'order/showHomeOrder', payload: null }),
          );
        },
      },
    ]);
  }, [dispatch]);

  // The route gets a shallow copy, so its `item` is not the very object the card was given.
  const openSettlement = useCallback(
    (order: OrderRecord) => navigate('SettlementState', { item: { ...order } }),
    [],
  );

  const openRefinery = useCallback(
    () => navigate('RefineryDetail', { id: homeOrder?.productRefineryId }),
    [homeOrder],
  );

  const openOrders = useCallback(() => navigate('Order'), []);

  return { openDetail, hide, openSettlement, openRefinery, openOrders };
}

/** The signed-in user's newest open order, in a white band under the banner, with "隐藏". */
export function HomeOrderBand(): React.JSX.Element | null {
  const homeOrder = useAppSelector(state => state.order.homeOrder);
  const signedIn = useAppSelector(isSignedIn);
  const actions = useOrderCardActions(homeOrder);
  // A signed-out user sees no card even if the store still holds an order.
  if (!signedIn || !homeOrder) {
    return null;
  }
  // The title gets an arrow: '澜海石化河口库' becomes '澜海石化河口库 >'. Without a warehouse name the arrow
  // stands alone.
  return (
    <View testID="home-order-card" style={styles.band}>
      <OrderCard
        item={homeOrder}
        leftText="隐藏"
        leftTextStyle={styles.hideText}
        onPressLeft={actions.hide}
        onDetail={actions.openDetail}
        onPay={actions.openSettlement}
        title={`${homeOrder.productWarehouseName ?? ''} >`}
        titleStyle={styles.title}
        onPressTitle={actions.openRefinery}
        onMyOrder={actions.openOrders}
        cardElevation={0}
        cardMaxElevation={0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.whiteColor,
    paddingBottom: 10,
  },
  hideText: { color: '#767e89' },
  title: {
    fontSize: FontSize.large,
    color: Colors.mainColor,
  },
});
