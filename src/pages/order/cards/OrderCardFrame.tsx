/*
 * Supplies the common shell of the order cards and the helpers they share for calls and taps. A
 * card passes its order, title and callbacks, and the frame puts the card's own content between
 * the title strip and the action row. Taps are layered: the whole panel opens the detail, while
 * the title, the left area and the buttons lie inside it and answer for themselves. The pay button
 * follows a single result of payControl, drawn from the card kind and the order.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { confirmCall } from '../../../common/callConfirmation';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { GradientTag } from '../../../common/GradientTag';
import { Text } from '../../../common/Text';
import { type OrderRecord } from '../../../services/records/order';
import { getStateName, screen } from '../../../utils/Utils';
import { payControl, salesmanCallMessage, type OrderCardKind } from './cardRules';
import { type OrderCardFrameCommonProps } from './types';

// An inner control keeps every tap that lands on it, also without an action of its own, so the
// card's own action runs only for taps outside all of them.
const keepTap = (): void => undefined;

/** Asks before handing the order's salesman number to the system dialer. */
export function callSalesman(item: Pick<OrderRecord, 'brokerName' | 'brokerPhone'>): void {
  // The broker's name only shapes the question; the number is passed on just as the order holds
  // it.
  confirmCall(salesmanCallMessage(item.brokerName), item.brokerPhone);
}

/** The logistics and on-site cards hand the order back with their detail and left taps. */
export function tapsWithOrder(
  item: OrderRecord,
  onDetail: ((item: OrderRecord) => void) | undefined,
  onPressLeft: ((item: OrderRecord) => void) | undefined,
): Pick<OrderCardFrameProps, 'onDetail' | 'onPressLeft'> {
  // onDetail is always a function because the frame requires one, and does nothing if the host
  // gave none. onPressLeft stays undefined when absent, which lets the frame fall back to keepTap.
  return {
    onDetail: () => onDetail?.(item),
    onPressLeft: onPressLeft ? () => onPressLeft(item) : undefined,
  };
}

/** Gradient tags on the cards run from left to right. */
export const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/**
 * Adds to the common props what each card works out for itself. The callbacks take no arguments
 * here, so a card that wants to hand over its order must bind it beforehand.
 */
export interface OrderCardFrameProps extends OrderCardFrameCommonProps {
  /**
   * Passed to payControl with the order, so it affects the pay button's label and whether it is
   * enabled.
   */
  kind: OrderCardKind;
  item: OrderRecord;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Without it the title strip still absorbs its taps, so pressing the title doesn't open the
   * detail.
   */
  onPressTitle?: () => void;
  onDetail: () => void;
  /**
   * May be left out even when leftText is shown; the text is then a plain label that does nothing
   * when pressed.
   */
  onPressLeft?: () => void;
  /** Only the purchase card offers the order list. */
  onMyOrder?: () => void;
  /**
   * Drawn between the title strip and the action row; the panel clips whatever reaches past its
   * rounded corners.
   */
  children?: React.ReactNode;
}

/**
 * Gives the order-list and salesman buttons one look. onPress is required, so a button without an
 * action has to be left out by the caller, as is done for onMyOrder.
 */
function ActionTag({ title, onPress }: { title: string; onPress: () => void }): React.JSX.Element {
  return (
    <GradientTag
      {...ACROSS}
      title={title}
      onPress={onPress}
      style={styles.tag}
      textStyle={styles.tagText}
    />
  );
}

/** What the three order cards share: panel, title strip with the state, body and action row. */
export function OrderCardFrame({
  kind,
  item,
  title,
  titleStyle,
  onPressTitle,
  onDetail,
  leftText,
  leftTextStyle,
  onPressLeft,
  onPay,
  isHide,
  onMyOrder,
  cardElevation,
  titleView,
  viewStyle,
  children,
}: OrderCardFrameProps): React.JSX.Element {
  // Worked out once per render so that label, colours, accessibility state and press handler
  // agree. isHide removes the button altogether, whereas a disabled one stays visible in grey and
  // takes keepTap as its handler.
  const pay = payControl(kind, item);
  // Host styles come last in each style array and therefore override the defaults: viewStyle can
  // change the panel, and titleView can replace even the elevation set from cardElevation.
  return (
    <Pressable testID="order-card" onPress={onDetail} style={[styles.panel, viewStyle]}>
      <TouchableWithoutFeedback testID="order-card-title" onPress={onPressTitle ?? keepTap}>
        <View style={[styles.titleStrip, { elevation: cardElevation ?? 0 }, titleView]}>
          <Text style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.state}>{getStateName(item.state)}</Text>
        </View>
      </TouchableWithoutFeedback>
      {children}
      <View style={styles.actions}>
        <TouchableWithoutFeedback testID="order-card-left" onPress={onPressLeft ?? keepTap}>
          <View style={styles.left}>
            {leftText ? <Text style={[styles.leftText, leftTextStyle]}>{leftText}</Text> : null}
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.spacer} />
        {onMyOrder ? <ActionTag title="更多订单" onPress={onMyOrder} /> : null}
        <ActionTag title="联系业务员" onPress={() => callSalesman(item)} />
        {isHide ? null : (
          <TouchableWithoutFeedback
            testID="order-card-pay"
            accessibilityRole="button"
            accessibilityState={{ disabled: !pay.enabled }}
            onPress={pay.enabled ? () => onPay?.(item) : keepTap}>
            <View style={[styles.pay, pay.enabled ? styles.payOn : styles.payOff]}>
              <Text
                style={[
                  styles.payText,
                  { color: pay.enabled ? Colors.blueColor : Colors.grayColor },
                ]}>
                {pay.label}
              </Text>
            </View>
          </TouchableWithoutFeedback>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The panel's width less 30 with a left margin of 15 leaves 15 on either side: 345 on a screen 375
 * wide. The screen size is read once, when the module loads. The left box keeps its 70 by 30 even
 * without text, and the spacer pushes the buttons to the right edge.
 */
const styles = StyleSheet.create({
  panel: {
    width: screen.screenWidth - 30,
    marginLeft: 15,
    marginTop: 10,
    borderRadius: 4,
    backgroundColor: Colors.whiteColor,
    overflow: 'hidden',
  },
  titleStrip: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: screen.oneLine,
    borderBottomColor: Colors.borderColor,
  },
  title: {
    flex: 1,
    marginRight: 10,
    fontSize: FontSize.normaler,
    color: Colors.darkText,
  },
  state: {
    fontSize: FontSize.normaler,
    color: Colors.mainColor,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
    paddingVertical: 5,
    borderTopWidth: screen.oneLine,
    borderTopColor: Colors.borderColor,
  },
  left: {
    width: 70,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftText: {
    fontSize: FontSize.normaler,
    color: Colors.blueColor,
  },
  spacer: { flex: 1 },
  tag: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
    marginLeft: 8,
  },
  tagText: {
    fontSize: FontSize.small,
    color: Colors.whiteColor,
  },
  pay: {
    minWidth: 64,
    height: 24,
    marginLeft: 8,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payOn: { borderColor: Colors.blueColor },
  payOff: { borderColor: Colors.grayColor },
  payText: { fontSize: FontSize.small },
});
