import dayjs from 'dayjs';
import { isRecord, usableId } from '../../../services/answers';
import { type UserInfo } from '../../../services/records/login';

type Order = Record<string, unknown>;

const part = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The order a push names: a number, or an id text of letters, digits, "-" and "_". */
export function noticeOrderId(value: unknown): string | number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && /^[A-Za-z0-9_-]+$/.test(value) ? value : undefined;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "计划提油数量：": the planned amount, else the one amount, else the range; then "吨". */
export function plannedAmountText(order: Order): string {
  const { plannedAmount, amountMin, amountMax } = order;
  if (present(plannedAmount) && Number(plannedAmount) !== 0) {
    return `${part(plannedAmount)}吨`;
  }
  if (part(amountMin) === part(amountMax)) {
    return `${part(amountMax)}吨`;
  }
  return `${part(amountMin)}~${part(amountMax)}吨`;
}

export function destinationOf(order: Order): string {
  return (
    part(order.destinationProvinceName) +
    part(order.destinationCityName) +
    part(order.destinationRegionName) +
    part(order.destinationAddress)
  );
}

export function plannedDay(time: unknown): string {
  if (typeof time !== 'string' && typeof time !== 'number') {
    return '';
  }
  const day = dayjs(time);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

const COPIED = [
  'verifyVehicle',
  'oilSample',
  'oilSeal',
  'amountMin',
  'amountMax',
  'distanceType',
  'vehicleDemand',
  'vehicleRemark',
  'expectFreight',
  'destinationProvinceId',
  'destinationProvinceName',
  'destinationCityId',
  'destinationCityName',
  'destinationRegionName',
  'destinationRegionId',
  'destinationAddress',
  'consigneeName',
  'consigneePhone',
  'destinationLatitude',
  'destinationLongitude',
  'customerId',
  'enterpriseId',
  'enterpriseName',
  'businessType',
  'paymentType',
  'productId',
  'priceType',
  'canisterCover',
  'directSale',
  'supplement',
  'remark',
  'transRoute',
  'couponUserIds',
  'brokerId',
  'settleUnitPrice',
] as const;

/** Only the signed-in user's own order is re-posted; one without a customer counts as theirs. */
export function isOwnOrder(order: Order, user: UserInfo): boolean {
  const customer = usableId(order.customerId);
  return customer === undefined || String(customer) === String(user.id);
}

/** The re-post: now, or one day later, as ISO text; the fields the order lacks are left out. */
export function repostBody(order: Order, user: UserInfo, today: boolean, now: number = Date.now()) {
  const body: Record<string, unknown> = {
    operatorId: user.id,
    plannedDate: new Date(today ? now : now + 86_400_000).toISOString(),
    orderSource: 'KESTRO',
  };
  for (const key of COPIED) {
    if (order[key] !== undefined) {
      body[key] = order[key];
    }
  }
  body.customerId = user.id;
  return body;
}

export function orderRecord(body: unknown): Order | null {
  return isRecord(body) ? body : null;
}
