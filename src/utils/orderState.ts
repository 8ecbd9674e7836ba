export const ORDER_STATE_NAMES = {
  CREATED: '已创建',
  OFFERED: '已报价',
  CONFIRMED: '已确认',
  REPORTED: '已上报',
  ARRIVED: '已到场',
  RESIDENT_CONTACTED_DRIVER: '已联系司机',
  ENTERED: '已入场',
  LOADED: '已出量',
  LEAVED: '已离场',
  UNLOADED: '已卸货',
  FINISHED: '已完成',
  SETTLED: '已结算',
  CANCELED: '已取消',
  PENDING: '异常待处理',
  PICKING: '提油中',
  SYNC_RECALLED: '同步撤销',
} as const;

export type OrderState = keyof typeof ORDER_STATE_NAMES;

/** The label of an order state; an unknown or missing code has none. */
export function getStateName(code: string | null | undefined): string {
  if (!code || !Object.prototype.hasOwnProperty.call(ORDER_STATE_NAMES, code)) {
    return '';
  }
  return ORDER_STATE_NAMES[code as OrderState];
}
