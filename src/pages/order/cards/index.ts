export { PurchaseOrderCard } from './PurchaseOrderCard';
export { LogisticsOrderCard } from './LogisticsOrderCard';
export { ResidentOrderCard } from './ResidentOrderCard';
export { OrderCard, type OrderCardProps } from './OrderCard';
export {
  orderCardKind,
  payControl,
  payEnabled,
  type OrderCardKind,
  type PayControl,
} from './cardRules';
export type {
  LogisticsOrderCardProps,
  OrderCardCommonProps,
  PurchaseOrderCardProps,
  ResidentOrderCardProps,
} from './types';
