import { type CityOption } from '../../../app/navigation/params';
import { isRecord, usableId } from '../../../services/answers';
import { type UserInfo } from '../../../services/records/login';
import { type HotRoute, type QuickTruckOrder } from '../../../services/records/service';

/** The four sections of the tab, in header order. */
export type SectionIndex = 0 | 1 | 2 | 3;

export interface SectionHit {
  pageId: string;
  title: string;
  content: string;
}

/** The page view of each section, when the user moves to it; section 0 records none. */
export const SECTION_HITS: Record<SectionIndex, SectionHit | null> = {
  0: null,
  1: { pageId: 'service-logistics', title: '物流服务', content: '查看物流服务页面' },
  2: { pageId: 'service-zhuchang', title: '驻场服务', content: '查看驻场服务页面' },
  3: { pageId: 'service-zhuan_che', title: '专车场服务', content: '查看专车服务页面' },
};

export const PURCHASE_HIT: SectionHit = {
  pageId: 'purchase-service',
  title: '立即购买服务',
  content: '驻场服务-立即购买',
};

export const PAGE_LEVEL = '3';

/**
 * The section a whole number or its text names: its leading decimal digits; 0 when absent. Any
 * other number, and a text without leading digits, names the special-vehicle section.
 */
export function sectionOf(activeIndex: unknown): SectionIndex {
  if (activeIndex === undefined || activeIndex === null) {
    return 0;
  }
  let value = Number.NaN;
  if (typeof activeIndex === 'number') {
    value = Math.trunc(activeIndex);
  } else if (typeof activeIndex === 'string') {
    const digits = /^\d+/.exec(activeIndex);
    value = digits ? Number(digits[0]) : Number.NaN;
  }
  return value === 0 || value === 1 || value === 2 ? value : 3;
}

/** A city counts as chosen when it is a record with at least one field. */
export function isChosen(city: CityOption | null | undefined): city is CityOption {
  return isRecord(city) && Object.keys(city).length > 0;
}

/** The toast that stops a route action, origin first; null when both ends are chosen. */
export function missingEnd(
  origin: CityOption | null | undefined,
  destination: CityOption | null | undefined,
): string | null {
  if (!isChosen(origin)) {
    return '请选择始发地';
  }
  if (!isChosen(destination)) {
    return '请选择目的地';
  }
  return null;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Both ends of a hot route as the city choices they replace. */
export function routeEnds(route: HotRoute): { origin: CityOption; destination: CityOption } {
  return {
    origin: { label: textOf(route.sourceCityName), value: usableId(route.sourceCityId) ?? '' },
    destination: {
      label: textOf(route.destinationCityName),
      value: usableId(route.destinationCityId) ?? '',
    },
  };
}

/** The quick find-a-truck order; the key order is the one the server is sent. */
export function quickOrderBody(
  user: UserInfo,
  origin: CityOption,
  destination: CityOption,
): QuickTruckOrder {
  const brokerId = isRecord(user.belonging) ? usableId(user.belonging.id) : undefined;
  return {
    operatorId: user.id,
    ...(brokerId === undefined ? {} : { brokerId }),
    businessType: 'VEHICLE_AGENT',
    orderSource: 'KESTRO',
    remark: `${textOf(origin.label)}->${textOf(destination.label)}`,
    customerId: user.id,
    customerName: textOf(user.realName),
  };
}

/** Left edge of the header's arrow under item `index` of `count`: 10 left of the item's centre. */
export function arrowLeft(screenWidth: number, count: number, index: number): number {
  return (screenWidth / (2 * count)) * (2 * index + 1) - 10;
}

/** The order a `push_order_detail` names: a text or number `requirementId`, else none. */
export function announcedOrder(payload: unknown): string | number | undefined {
  return isRecord(payload) ? usableId(payload.requirementId) : undefined;
}
