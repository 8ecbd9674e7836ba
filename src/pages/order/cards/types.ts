import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { type OrderRecord } from '../../../services/records/order';

/** What every card hands on to the frame around it as it is. */
export interface OrderCardFrameCommonProps {
  /** Label of the left action; empty leaves the area blank. */
  leftText?: string;
  /** Overrides the left label's default look (blue). */
  leftTextStyle?: StyleProp<TextStyle>;
  /** A tap on the pay control while it is enabled. */
  onPay?: (item: OrderRecord) => void;
  /** True: no pay control at all. */
  isHide?: boolean;
  /** Elevation of the title strip. */
  cardElevation?: number;
  cardMaxElevation?: number;
  titleView?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
}

/** Inputs every order card takes. */
export interface OrderCardCommonProps extends OrderCardFrameCommonProps {
  /** Without an order the card draws nothing. */
  item?: OrderRecord | null;
  /** The body texts. */
  textStyle?: StyleProp<TextStyle>;
}

/** The purchase card hands its taps back without the order: its hosts bind the order themselves. */
export interface PurchaseOrderCardProps extends OrderCardCommonProps {
  onDetail?: () => void;
  onPressLeft?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPressTitle?: () => void;
  /** When given, the tag "更多订单" shows and calls it. */
  onMyOrder?: () => void;
}

export interface LogisticsOrderCardProps extends OrderCardCommonProps {
  onDetail?: (item: OrderRecord) => void;
  onPressLeft?: (item: OrderRecord) => void;
}

export interface ResidentOrderCardProps extends LogisticsOrderCardProps {
  /** A notice in red at the end of the plate line. */
  qualifiedText?: string;
  qualifiedTextStyle?: StyleProp<TextStyle>;
}
