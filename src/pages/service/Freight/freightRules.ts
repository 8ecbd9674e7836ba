import dayjs from 'dayjs';
import { type CityOption } from '../../../app/navigation/params';
import { isRecord, usableId } from '../../../services/answers';
import { type AreaNode } from '../../../services/records/area';
import { type UserInfo } from '../../../services/records/login';
import { type RoutePriceQuery } from '../../../services/records/order';
import { formatNumber } from '../../../utils/numberFormat';

export const ALL_DISTRICTS = '全部';

/** The route-price query of the two cities, narrowed to one district when one is given. */
export function freightQuery(
  extraction: CityOption | undefined,
  unload: CityOption | undefined,
  size: 5 | 2,
  districtId?: string | number,
): RoutePriceQuery {
  return {
    sourceCityId: usableId(extraction?.value) ?? '',
    destinationCityId: usableId(unload?.value) ?? '',
    ...(districtId === undefined ? {} : { destinationRegionId: districtId }),
    sort: 'createdTime,desc',
    size,
  };
}

const childrenOf = (node: unknown): AreaNode[] =>
  isRecord(node) && Array.isArray(node.children) ? (node.children.filter(isRecord) as never) : [];

/**
 * The destination city's districts, searched in every province; none when the city is not in
 * the tree.
 */
export function districtsOf(provinces: unknown, cityValue: unknown): AreaNode[] | null {
  const wanted = usableId(cityValue);
  if (wanted === undefined || !Array.isArray(provinces)) {
    return null;
  }
  for (const province of provinces) {
    const city = childrenOf(province).find(node => String(node.value) === String(wanted));
    if (city) {
      return childrenOf(city);
    }
  }
  return null;
}

/** The picker's entries: "全部" and the districts; none when the city was not found. */
export function districtEntries(districts: AreaNode[] | null): string[] {
  return districts ? [ALL_DISTRICTS, ...districts.map(node => String(node.label ?? ''))] : [];
}

export function freightPrice(price: unknown): string {
  return `${formatNumber(price, '0,0') ?? ''}/吨`;
}

export function recordedTime(time: unknown): string {
  if (typeof time !== 'string' && typeof time !== 'number') {
    return '';
  }
  const day = dayjs(time);
  return day.isValid() ? day.format('MM-DD HH:mm') : '';
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The find-a-truck order: the typed requirement only, no route. */
export function truckOrderBody(user: UserInfo, remark: string) {
  const brokerId = isRecord(user.belonging) ? usableId(user.belonging.id) : undefined;
  return {
    operatorId: user.id,
    ...(brokerId === undefined ? {} : { brokerId }),
    businessType: 'VEHICLE_AGENT' as const,
    orderSource: 'KESTRO' as const,
    remark,
    customerId: user.id,
    customerName: text(user.realName),
  };
}
