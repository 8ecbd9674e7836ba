import dayjs from 'dayjs';
import { isRecord, recordsOf } from '../../../services/answers';
import { type UserInfo } from '../../../services/records/login';
import { type ServiceFlag } from '../../../services/records/order';
import {
  type CustomerMaster,
  type DiscountCoupon,
  type ResidentOrderBody,
} from '../../../services/records/residentOrder';
import { type WarehouseRecord } from '../../../services/records/service';
import { type Check, firstFailure } from '../../../utils/formChecks';
import { isMobilePhone } from '../../../utils/phone';

export type PackageKey = '套餐A' | '套餐B';

export interface ServicePackage {
  key: PackageKey;
  priceText: string;
  amount: number;
  services: readonly string[];
  /** How many of the platform's vouchers the package takes. */
  vouchers: number;
}

export const PACKAGES: readonly ServicePackage[] = [
  {
    key: '套餐A',
    priceText: '¥100',
    amount: 100,
    services: ['验罐服务', '取样服务', '封签服务'],
    vouchers: 1,
  },
  {
    key: '套餐B',
    priceText: '¥200',
    amount: 200,
    services: ['验罐服务', '取样服务', '封签服务', '罐布服务'],
    vouchers: 2,
  },
];

/** The location device's service fee and deposit. */
export const LOCATION_FEE = 450;
export const LOCATION_COUPON_PRICE = -50;
export const PLATE_LENGTH = 6;
export const FIRST_PROVINCE = '辽';

const packageNamed = (key: PackageKey | null) => PACKAGES.find(item => item.key === key);

/** The package a route parameter names; anything else chooses none. */
export function packageOf(name: unknown): PackageKey | null {
  return PACKAGES.find(item => item.key === name)?.key ?? null;
}

/** Today can still be ordered up to 17:30 (17:30:59 included). */
export function todayAllowed(now: Date): boolean {
  const hour = now.getHours();
  return !(hour > 17 || (hour === 17 && now.getMinutes() > 30));
}

/** A coupon's signed amount; anything but a finite number counts as 0. */
export function couponAmount(coupon: DiscountCoupon): number {
  const value = coupon.unitPrice;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const isCommon = (coupon: DiscountCoupon) => coupon.discountSourceType === 'COMMON';
const isLocationCoupon = (coupon: DiscountCoupon) =>
  isCommon(coupon) && couponAmount(coupon) === LOCATION_COUPON_PRICE;

/** The coupon list of a discount-filter answer's body; undefined when it carries none. */
export function offeredList(body: unknown): DiscountCoupon[] | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const list = isRecord(data) ? data.coupon : undefined;
  return Array.isArray(list) ? recordsOf<DiscountCoupon>(list) : undefined;
}

/**
 * What the form offers for a package and the location service: the first location coupon while
 * it is on, the package's vouchers (none without a package), then one other coupon with a
 * package or every one without. The records are new, so earlier selections are dropped.
 */
export function offerFor(
  list: readonly DiscountCoupon[],
  pkg: PackageKey | null,
  location: boolean,
): DiscountCoupon[] {
  const locations = list.filter(isLocationCoupon);
  const vouchers = list.filter(coupon => isCommon(coupon) && !isLocationCoupon(coupon));
  const others = list.filter(coupon => !isCommon(coupon));
  const chosen = packageNamed(pkg);
  return [
    ...(location ? locations.slice(0, 1) : []),
    ...vouchers.slice(0, chosen?.vouchers ?? 0),
    ...(chosen ? others.slice(0, 1) : others),
  ].map(coupon => ({ ...coupon, isSelected: false }));
}

export const selectedCoupons = (coupons: readonly DiscountCoupon[]) =>
  coupons.filter(coupon => coupon.isSelected === true);

/** The order button's price: package, location service and selected coupons, never below 0. */
export function priceOf(
  pkg: PackageKey | null,
  location: boolean,
  coupons: readonly DiscountCoupon[],
): number {
  const total =
    (packageNamed(pkg)?.amount ?? 0) +
    (location ? LOCATION_FEE : 0) +
    selectedCoupons(coupons).reduce((sum, coupon) => sum + couponAmount(coupon), 0);
  return Math.max(0, total);
}

/** The form as the order button tests it. */
export interface PurchaseForm {
  loading: boolean;
  pkg: PackageKey | null;
  location: boolean;
  refinery: WarehouseRecord | null;
  isToday: boolean;
  driverNumber: string;
  driverPhone: string;
  discounts: readonly DiscountCoupon[];
}

const plateLength = (text: string) => Array.from(text).length;

/**
 * The order button's tests in order: the first failure's toast, '' to stop without one (busy), or
 * null when the agreement may open.
 */
export function purchaseFailure(form: PurchaseForm, now: Date): string | null {
  // The package limits leave out every -50 coupon, whatever its source.
  const vouchers = selectedCoupons(form.discounts).filter(
    coupon => couponAmount(coupon) !== LOCATION_COUPON_PRICE,
  );
  const checks: Check[] = [
    [form.loading, ''],
    [form.pkg === null && !form.location, '选择套餐或者定位服务，至少选择一项'],
    [form.refinery === null, '请选择炼厂'],
    [form.isToday && !todayAllowed(now), '超过下午5：30后，选择时间请改为明天'],
    [plateLength(form.driverNumber) !== PLATE_LENGTH, '请输入正确的车牌号'],
    [!isMobilePhone(form.driverPhone), '请填写正确的司机电话'],
    [form.pkg === '套餐A' && vouchers.length > 1, '套餐A只能用1张100的代金券！！'],
    [form.pkg === '套餐B' && vouchers.length > 2, '套餐B只能用2张100的代金券！！'],
  ];
  return firstFailure(checks);
}

/** A keyboard's effect on the plate body: the new body, and whether the keyboard closes. */
export interface PlateStep {
  body: string;
  close: boolean;
}

/** A character key: appended below six characters; the sixth closes the keyboard. */
export function typePlate(body: string, character: string): PlateStep {
  if (plateLength(body) >= PLATE_LENGTH) {
    return { body, close: false };
  }
  const next = body + character;
  return { body: next, close: plateLength(next) === PLATE_LENGTH };
}

/** "删除": the last character goes; on an empty body the keyboard closes. */
export function deletePlate(body: string): PlateStep {
  const characters = Array.from(body);
  return characters.length === 0
    ? { body, close: true }
    : { body: characters.slice(0, -1).join(''), close: false };
}

/** A recent vehicle's number split into the province key and the plate body; none when empty. */
export function splitPlate(vehicleNumber: unknown): { province: string; body: string } | null {
  if (typeof vehicleNumber !== 'string' || vehicleNumber === '') {
    return null;
  }
  const [province, ...rest] = Array.from(vehicleNumber);
  return { province, body: rest.join('') };
}

/** The order's inputs once the tests have passed. */
export interface OrderInput {
  user: UserInfo;
  master: CustomerMaster | null;
  refinery: WarehouseRecord;
  pkg: PackageKey | null;
  location: boolean;
  isToday: boolean;
  province: string;
  driverNumber: string;
  driverPhone: string;
  discounts: readonly DiscountCoupon[];
}

const flag = (on: boolean): ServiceFlag => (on ? 'PAID' : 'NONE');

/** The selected coupons' ids joined by ","; one id as the offer carried it; null for none. */
export function couponIds(coupons: readonly DiscountCoupon[]): ResidentOrderBody['couponUserIds'] {
  const ids = selectedCoupons(coupons)
    .map(coupon => coupon.couponUserId)
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number');
  if (ids.length === 0) {
    return null;
  }
  return ids.length === 1 ? ids[0] : ids.join(',');
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The order body in the server's key order. */
export function orderBody(input: OrderInput, now: Date): ResidentOrderBody {
  const { user, refinery, pkg } = input;
  const day = dayjs(now);
  const refineryId = refinery.id;
  return {
    operatorId: user.id,
    customerId: user.id,
    customerName: textOrNull(user.realName),
    brokerId: input.master?.brokerId ?? null,
    businessType: 'RESIDENT_AGENT',
    plannedDate: (input.isToday ? day : day.add(1, 'day')).toISOString(),
    productWarehouseId: refineryId ?? null,
    productWarehouseName: textOrNull(refinery.name),
    vehicleNumber: input.province + input.driverNumber,
    driverPhone: input.driverPhone,
    // Sent with or without a package, so the order is charged what the button showed.
    couponUserIds: couponIds(input.discounts),
    verifyVehicle: flag(pkg !== null),
    oilSample: flag(pkg !== null),
    oilSeal: flag(pkg !== null),
    canisterCover: flag(pkg === '套餐B'),
    orderSource: 'KESTRO',
    carTreasure: flag(input.location),
  };
}
