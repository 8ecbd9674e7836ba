import React from 'react';
import { type OrderRecord } from '../../../services/records/order';
import { orderCardKind } from './cardRules';
import { LogisticsOrderCard } from './LogisticsOrderCard';
import { PurchaseOrderCard } from './PurchaseOrderCard';
import { ResidentOrderCard } from './ResidentOrderCard';
import { type PurchaseOrderCardProps, type ResidentOrderCardProps } from './types';

type Callback = (item?: OrderRecord) => void;

/**
 * Everything any of the cards takes. The purchase card calls `onDetail`, `onPressLeft`,
 * `onPressTitle` and `onMyOrder` without the order, the other two call `onDetail` and
 * `onPressLeft` with it, so a host binds the order itself.
 */
export type OrderCardProps = Omit<PurchaseOrderCardProps, 'onDetail' | 'onPressLeft'> &
  Omit<ResidentOrderCardProps, 'onDetail' | 'onPressLeft'> & {
    onDetail?: Callback;
    onPressLeft?: Callback;
  };

/** The card for the order's business type; the title props reach the purchase card only. */
export function OrderCard(props: OrderCardProps): React.JSX.Element | null {
  const {
    item,
    title,
    titleStyle,
    onPressTitle,
    onMyOrder,
    qualifiedText,
    qualifiedTextStyle,
    ...common
  } = props;
  if (!item) {
    return null;
  }
  switch (orderCardKind(item.businessType)) {
    case 'purchase':
      return (
        <PurchaseOrderCard
          {...common}
          item={item}
          title={title}
          titleStyle={titleStyle}
          onPressTitle={onPressTitle}
          onMyOrder={onMyOrder}
        />
      );
    case 'logistics':
      return <LogisticsOrderCard {...common} item={item} />;
    case 'resident':
      return (
        <ResidentOrderCard
          {...common}
          item={item}
          qualifiedText={qualifiedText}
          qualifiedTextStyle={qualifiedTextStyle}
        />
      );
  }
}
