import { type GeoAddress } from '../../../services/records/geo';
import {
  type AddressWriteBody,
  type ConsigneeAddress,
  type Id,
} from '../../../services/records/order';
import { firstFailure } from '../../../utils/formChecks';
import { isMobilePhone } from '../../../utils/phone';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Joins the parts that are present, without separators. */
export const joinParts = (...parts: unknown[]) => parts.map(textOf).join('');

/**
 * The stored detail address as every reader but the edit form shows it: older entries were saved
 * with a leading "undefined", so its first occurrence is dropped.
 */
export function readDetailAddress(entry: ConsigneeAddress): string {
  return textOf(entry.consigneeAddress).replace('undefined', '');
}

export function addressLineOf(entry: ConsigneeAddress): string {
  return joinParts(
    entry.consigneeProvinceName,
    entry.consigneeCityName,
    entry.consigneeDistrictName,
    readDetailAddress(entry),
  );
}

/** Street and number of a picked point, with its name in brackets when it has one. */
export function detailTextOf(point: GeoAddress): string {
  const name = textOf(point.name);
  return joinParts(point.street, point.streetNumber) + (name ? `(${name})` : '');
}

/** The point an edited entry starts with. */
export function pointOfEntry(entry: ConsigneeAddress): GeoAddress {
  return {
    province: entry.consigneeProvinceName,
    city: entry.consigneeCityName,
    district: entry.consigneeDistrictName,
    latitude: entry.endLat,
    longitude: entry.endLng,
  };
}

export function areaTextOf(point: GeoAddress): string {
  return joinParts(point.province, point.city, point.district);
}

export interface AddressForm {
  name: string;
  phone: string;
  point: GeoAddress | null;
  detail: string;
}

/** The toast of the first check the form fails, or null. */
export function addressFormFailure(form: AddressForm): string | null {
  return firstFailure([
    [form.name === '', '请输入收货人姓名'],
    [!isMobilePhone(form.phone), '请输入11位手机号码'],
    [form.point === null, '请点击收货地址栏右侧定位图，在地图中选取收货地址'],
  ]);
}

export function addressWriteBody(
  form: AddressForm & { point: GeoAddress },
  customerId: Id,
  addressId?: Id,
): AddressWriteBody {
  const { point } = form;
  return {
    ...(addressId === undefined ? {} : { addressId }),
    deliveryType: 'COOPERATOR',
    consigneeProvinceName: point.province,
    consigneeCityName: point.city,
    consigneeDistrictName: point.district,
    consigneeAddress: form.detail,
    consigneeName: form.name,
    consigneeTel: form.phone,
    customerId,
    endLat: point.latitude,
    endLng: point.longitude,
    consigneeDetailAddress: joinParts(point.province, point.city, point.district, form.detail),
  };
}
