import dayjs from 'dayjs';
import { isRecord, usableId } from '../../../services/answers';
import { type UserInfo } from '../../../services/records/login';
import { type ConsigneeAddress } from '../../../services/records/order';
import {
  type ProfessionalVehicleRoute,
  type RouteFilter,
  type WarehouseItem,
  type WarehouseRecord,
} from '../../../services/records/service';
import { firstFailure } from '../../../utils/formChecks';
import { formatNumber } from '../../../utils/numberFormat';

/** Orders below this tonnage are charged as this tonnage. */
export const MIN_CHARGED_TONS = 30;
export const MAX_TONS = 33;
/** From this local hour on, "today" cannot be ordered. */
export const LAST_HOUR = 15;

const AMOUNT_PATTERN = /^(0|[1-9]\d*)(\.\d{0,2})?$/;

/** The decimal number the typed text starts with; 0 when it starts with none. */
export function amountValue(text: string | null | undefined): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? value : 0;
}

/** The address part without its first "undefined" (left there by an older address form). */
export function cleanAddress(address: unknown): string {
  return typeof address === 'string' ? address.replace('undefined', '') : '';
}

const part = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The destination row's text: the parts present, joined without separators. */
export function destinationText(address: ConsigneeAddress): string {
  return (
    part(address.consigneeProvinceName) +
    part(address.consigneeCityName) +
    part(address.consigneeDistrictName) +
    cleanAddress(address.consigneeAddress)
  );
}

/** The local calendar day of today, or of tomorrow, as "YYYY-MM-DD". */
export function dayText(today: boolean, now: number = Date.now()): string {
  const day = dayjs(now);
  return (today ? day : day.add(1, 'day')).format('YYYY-MM-DD');
}

const idOf = (value: unknown) => (isRecord(value) ? usableId(value.id) : undefined);

/** The route filter of one trip: the refinery's city, the address and its point, the day. */
export function lookupFilter(
  refinery: WarehouseRecord,
  destination: ConsigneeAddress,
  day: string,
): RouteFilter {
  const city = isRecord(refinery.city) ? refinery.city : undefined;
  return {
    originProvinceId: idOf(city?.province),
    originCityId: usableId(city?.id),
    belongDate: day,
    address: destination.consigneeAddress,
    coordinate: { lat: destination.endLat, lng: destination.endLng, coordinateType: 'BD_09' },
  };
}

/** One entry per "AVAILABLE" status of the first route's vehicles that falls on `day`. */
export function availableVehicles(routes: readonly ProfessionalVehicleRoute[], day: string) {
  const vehicles = Array.isArray(routes[0]?.vehicles) ? routes[0].vehicles : [];
  return vehicles.flatMap(vehicle => {
    const statuses = isRecord(vehicle) ? vehicle.professionalVehicleStatuses : undefined;
    return (Array.isArray(statuses) ? statuses : []).filter(
      status =>
        isRecord(status) &&
        status.professionalVehicleStatusType === 'AVAILABLE' &&
        (typeof status.belongDate === 'string' || typeof status.belongDate === 'number') &&
        dayjs(status.belongDate).format('YYYY-MM-DD') === day,
    );
  });
}

const sortKey = (value: unknown): number => {
  const id = isRecord(value) ? value.id : undefined;
  const number = Number(id);
  return Number.isFinite(number) ? number : 0;
};

/** The price reference: by origin province, then origin city, then price. */
export function sortRoutes(
  routes: readonly ProfessionalVehicleRoute[],
): ProfessionalVehicleRoute[] {
  return [...routes].sort(
    (a, b) =>
      sortKey(a.originProvince) - sortKey(b.originProvince) ||
      sortKey(a.originCity) - sortKey(b.originCity) ||
      (Number(a.finalPrice) || 0) - (Number(b.finalPrice) || 0),
  );
}

const COLLAPSED_ROWS = 9;
const ALL_ROWS_UP_TO = 10;

/** The rows shown, and whether the toggle row follows. */
export function referenceRows(
  routes: readonly ProfessionalVehicleRoute[],
  expanded: boolean,
): { rows: readonly ProfessionalVehicleRoute[]; toggle: boolean } {
  if (routes.length <= ALL_ROWS_UP_TO) {
    return { rows: routes, toggle: false };
  }
  return { rows: expanded ? routes : routes.slice(0, COLLAPSED_ROWS), toggle: true };
}

export function referencePrice(price: unknown): string {
  return `${formatNumber(price, '0,0') ?? ''}/吨`;
}

/** The freight of the order, charged for 30 t at least, to cents and without trailing zeros. */
export function totalPrice(finalPrice: unknown, amount: string): string {
  const tons = Math.max(amountValue(amount), MIN_CHARGED_TONS);
  const total = (Number(finalPrice) || 0) * tons;
  return String(Math.round(total * 100) / 100);
}

/** Below 30 t the 30 t freight spread over the real tonnage, as text; else the route's price. */
export function initialFreightUnitPrice(finalPrice: unknown, amount: string): string | number {
  const tons = amountValue(amount);
  const price = Number(finalPrice) || 0;
  return tons < MIN_CHARGED_TONS ? ((MIN_CHARGED_TONS * price) / tons).toFixed(2) : price;
}

export const UNDER_30_NOTICE = '输入的吨数小于30吨，会按照30吨计算运费总价';

export function confirmText(amount: string): string {
  return amountValue(amount) < MIN_CHARGED_TONS
    ? `${UNDER_30_NOTICE},确定要提交吗`
    : '确定要提交吗';
}

export interface SubmitFormState {
  refinery: WarehouseRecord | null;
  product: WarehouseItem | null;
  destination: ConsigneeAddress | null;
  today: boolean;
  amount: string;
  routes: readonly ProfessionalVehicleRoute[];
}

/** The first failing check's toast, in the order the form runs them; null when all pass. */
export function submitFailure(form: SubmitFormState, hour: number): string | null {
  const amountOk = AMOUNT_PATTERN.test(form.amount) && amountValue(form.amount) !== 0;
  return firstFailure([
    [!form.refinery, '请选择炼厂'],
    [!form.product, '请选择商品'],
    [!form.destination, '请选择目的地'],
    [form.today && hour >= LAST_HOUR, '当前时间已超过下午3点，请调整日期为明天'],
    [!amountOk, '请输入正确的采购数量'],
    [amountValue(form.amount) > MAX_TONS, '输入的吨数不能超过33吨'],
    [form.routes.length === 0, '当前线路繁忙，暂时无法下单'],
  ]);
}

/** The planned time: now, or the same time one calendar day later, in milliseconds as text. */
export function plannedDate(today: boolean, now: number = Date.now()): string {
  return String(today ? now : dayjs(now).add(1, 'day').valueOf());
}

/** The special-vehicle order, in the key order the server is sent. */
export function orderBody(
  user: UserInfo,
  form: SubmitFormState & { destination: ConsigneeAddress; product: WarehouseItem },
  logistics: boolean,
  now: number = Date.now(),
): { businessType: string } & Record<string, unknown> {
  const { destination: address, product, amount } = form;
  const route = form.routes[0];
  const master = isRecord(user.master) ? user.master : undefined;
  return {
    operatorId: user.id,
    customerId: user.id,
    customerName: user.realName,
    brokerId: usableId(master?.brokerId) ?? null,
    businessType: 'LOGISTIC_AGENT',
    orderSource: 'KESTRO',
    productId: product.id,
    amountMin: amount,
    amountMax: amount,
    plannedDate: plannedDate(form.today, now),
    consigneeName: address.consigneeName,
    consigneePhone: address.consigneeTel,
    destinationProvinceName: address.consigneeProvinceName,
    destinationProvinceId: address.consigneeProvinceId,
    destinationCityName: address.consigneeCityName,
    destinationCityId: address.consigneeCityId,
    destinationRegionName: address.consigneeDistrictName,
    destinationRegionId: address.consigneeDistrictId,
    destinationAddress: cleanAddress(address.consigneeAddress),
    destinationLatitude: address.endLat,
    destinationLongitude: address.endLng,
    routeId: route?.id,
    vehicleServiceType: logistics ? 'SPECIAL_VEHICLE_FIRST' : 'SPECIAL_VEHICLE_ONLY',
    initialFreightUnitPrice: initialFreightUnitPrice(route?.finalPrice, amount),
  };
}
