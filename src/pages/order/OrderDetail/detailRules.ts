import { type OrderRecord } from '../../../services/records/order';
import { formatTime } from '../timeline';

const amountOf = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The planned amount: the set figure, else the range ("20~30"), one figure when both ends meet. */
export function plannedAmountText(
  order: Pick<OrderRecord, 'plannedAmount' | 'amountMin' | 'amountMax'>,
): string {
  const planned = amountOf(order.plannedAmount);
  if (planned !== 0) {
    return `${planned}`;
  }
  const min = amountOf(order.amountMin);
  const max = amountOf(order.amountMax);
  return min === max ? `${max}` : `${min}~${max}`;
}

// Before the vehicle is at the depot the expected arrival still matters.
const ARRIVAL_STATES: ReadonlySet<unknown> = new Set([
  'CREATED',
  'OFFERED',
  'CONFIRMED',
  'REPORTED',
  'RESIDENT_CONTACTED_DRIVER',
]);

/** "预计到场时间：" with the hour, "无" without a time; null once the vehicle is there. */
export function arrivalLine(
  order: Pick<OrderRecord, 'state' | 'predictArriveTime'>,
): string | null {
  if (!ARRIVAL_STATES.has(order.state)) {
    return null;
  }
  return `预计到场时间：${formatTime(order.predictArriveTime, 'YYYY-MM-DD HH:00') || '无'}`;
}

/** The lines under the order number, by business type and state. */
export function orderLines(order: OrderRecord): string[] {
  const resident = order.businessType === 'RESIDENT_AGENT';
  const lines = [`车牌号码：${shownText(order.vehicleNumber) || '无'}`];
  lines.push(
    resident
      ? `油库名称：${shownText(order.productWarehouseName)}`
      : `商品名称：${shownText(order.productTitle)}`,
  );
  lines.push(
    resident
      ? `服务日期：${formatTime(order.plannedTime, 'YYYY-MM-DD')}`
      : `计划提油数量：${plannedAmountText(order)}吨`,
  );
  const arrival = arrivalLine(order);
  if (arrival !== null) {
    lines.push(arrival);
  }
  return lines;
}

/** "原发量" of every type but on-site service; an absent amount counts as 0. */
export function loadedLine(
  order: Pick<OrderRecord, 'businessType' | 'loadedAmount'>,
): string | null {
  return order.businessType === 'RESIDENT_AGENT'
    ? null
    : `原发量：${amountOf(order.loadedAmount)}吨`;
}

/** Only from the in-progress tab of the order list, while a failed check stands unwaived. */
export function showsWaiver(
  order: Pick<OrderRecord, 'verifyVehicleUnqualified' | 'verifyVehicleDisqualificationIgnored'>,
  tabNumber: unknown,
): boolean {
  return (
    order.verifyVehicleUnqualified === true &&
    order.verifyVehicleDisqualificationIgnored !== true &&
    tabNumber === 0
  );
}

const TRACKED_STATES: ReadonlySet<unknown> = new Set(['LEAVED', 'UNLOADED', 'SETTLED', 'FINISHED']);

/** The vehicle has left the depot: its route can be followed. */
export function showsTracking(state: unknown): boolean {
  return TRACKED_STATES.has(state);
}

/** The states after which the route report opens without asking. */
export function isClosed(state: unknown): boolean {
  return state === 'FINISHED' || state === 'SETTLED';
}

export interface ConsigneeLines {
  name: string;
  phone: string;
  address: string;
}

/** The consignee block of goods delivered somewhere; null for planned and on-site orders. */
export function consigneeLines(order: OrderRecord): ConsigneeLines | null {
  if (order.businessType === 'PLAN_AGENT' || order.businessType === 'RESIDENT_AGENT') {
    return null;
  }
  const address = [
    order.destinationProvinceName,
    order.destinationCityName,
    order.destinationRegionName,
    order.destinationAddress,
  ]
    .map(shownText)
    .join('');
  return {
    name: `收货人: ${shownText(order.consigneeName) || '无'}`,
    phone: shownText(order.consigneePhone),
    address: `收货地址: ${address || '无'}`,
  };
}

/** "查看账单" once everything payable is paid; "前往支付" otherwise, also without totals. */
export function settleLabel(
  order: Pick<OrderRecord, 'totalPaidAmount' | 'totalPayableAmount'>,
): '查看账单' | '前往支付' {
  const paid = order.totalPaidAmount;
  const payable = order.totalPayableAmount;
  return typeof paid === 'number' && typeof payable === 'number' && paid >= payable
    ? '查看账单'
    : '前往支付';
}

export const BANNER_PATH = 'miniApp/images/coupon-activity-discount80.jpg';

/** The campaign banner, fetched afresh on each opening. */
export function bannerUrl(host: string, openedAt: number): string {
  return `${host}${BANNER_PATH}?${openedAt}`;
}

/** The order's tracking device, when it has one. */
export function deviceOf(order: Pick<OrderRecord, 'deviceNumber'>): string | undefined {
  return typeof order.deviceNumber === 'string' && order.deviceNumber !== ''
    ? order.deviceNumber
    : undefined;
}
