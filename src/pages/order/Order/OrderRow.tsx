/*
 * Draws one order as a card, with a strip of buttons beneath it when the rules allow a vehicle
 * change or a cancellation. The rules turn the order, the tab and the edit mode into texts and
 * flags, and the row only lays these out. Presses go back to the list with the order itself, so
 * the handlers need not be created per row. The memo wrapper skips rows whose props are all
 * unchanged.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { type OrderRecord } from '../../../services/records/order';
import { OrderCard } from '../cards';
import { type OrderTabIndex } from '../orderQueries';
import { onSiteActions, rowCardInputs } from './orderListRules';

/**
 * Takes the order as an argument; a handler bound to one order would be new for each row and
 * defeat the memo.
 */
type OrderAction = (item: OrderRecord) => void;

/** What the list hands every row; the same functions for all rows, so a row redraws only for its own order. */
export interface OrderRowActions {
  onOpen: OrderAction;
  onPay: OrderAction;
  onDelete: OrderAction;
  onChangeVehicle: OrderAction;
  onCancel: OrderAction;
}

export interface OrderRowProps extends OrderRowActions {
  /**
   * Compared by reference: an order replaced by a new object redraws its row even if the contents
   * are equal.
   */
  item: OrderRecord;
  tab: OrderTabIndex;
  editMode: boolean;
}

function OrderRowView({
  item,
  tab,
  editMode,
  onOpen,
  onPay,
  onDelete,
  onChangeVehicle,
  onCancel,
}: OrderRowProps): React.JSX.Element {
  // The left text also decides whether the card can be deleted: with an empty one no left handler
  // is passed.
  const inputs = rowCardInputs(item, tab, editMode);
  // The two flags are independent. One alone gives a single button over the full width; both give
  // two halves with a divider; neither leaves the strip out.
  const actions = onSiteActions(item, tab);
  return (
    <View style={styles.strip}>
      <OrderCard
        item={item}
        title={inputs.title}
        qualifiedText={inputs.qualifiedText}
        leftText={inputs.leftText}
        onPressLeft={inputs.leftText ? () => onDelete(item) : undefined}
        onDetail={() => onOpen(item)}
        onPay={onPay}
        isHide={inputs.isHide}
        cardElevation={0}
        cardMaxElevation={0}
      />
      {actions.changeVehicle || actions.cancel ? (
        <View style={styles.actions}>
          {actions.changeVehicle ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.action}
              onPress={() => onChangeVehicle(item)}>
              <Text style={styles.actionText}>换车</Text>
            </TouchableOpacity>
          ) : null}
          {actions.changeVehicle && actions.cancel ? <View style={styles.divider} /> : null}
          {actions.cancel ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.action}
              onPress={() => onCancel(item)}>
              <Text style={styles.actionText}>取消订单</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** One order of the list: its card on a white strip and, for on-site orders in progress, their actions. */
export const OrderRow = React.memo(OrderRowView);

const styles = StyleSheet.create({
  strip: { marginTop: 8, backgroundColor: Colors.whiteColor },
  actions: {
    flexDirection: 'row',
    height: 44,
    borderTopWidth: oneLine,
    borderTopColor: Colors.borderColor,
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: FontSize.normal, color: Colors.darkText },
  divider: { width: oneLine, backgroundColor: Colors.borderColor },
});
