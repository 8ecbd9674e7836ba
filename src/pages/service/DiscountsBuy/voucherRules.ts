import { type ApiResponse } from '../../../services/ApiResponse';
import { isRecord, recordsOf } from '../../../services/answers';
import {
  type CityGroup,
  type ConfigureRecord,
  type ConfiguredWarehouse,
  type DataEnvelope,
  type VoucherPurchaseBody,
} from '../../../services/records/voucher';

/** Vouchers are sold in batches of ten, at 80 yuan each. */
export const VOUCHER_STEP = 10;
export const VOUCHER_PRICE = 80;

export const CAMPAIGN_PICTURE_PATH = 'miniApp/images/coupon-activity1.png';
export const BUY_BANNER_PATH = 'miniApp/images/coupon-activity80.jpg';

/** A static-host picture that skips caches: the time of asking as its query. */
export const freshPictureUrl = (host: string, path: string, now: number): string =>
  `${host}${path}?${now}`;

export const addBatch = (number: number): number => number + VOUCHER_STEP;

/** One batch less; 0 stays 0. */
export const removeBatch = (number: number): number =>
  number > 0 ? Math.max(0, number - VOUCHER_STEP) : number;

export const totalText = (number: number): string => `¥${VOUCHER_PRICE * number}`;

export const purchaseBody = (userId: string | number, number: number): VoucherPurchaseBody => ({
  operatorId: userId,
  customerId: userId,
  couponNumber: number,
  payFromMiniApp: false,
});

/** The groups of `list` by `city`, in the order each city is first met; every entry keeps its place. */
export function filterGroup(list: ConfiguredWarehouse[]): CityGroup[] {
  const groups: CityGroup[] = [];
  const byCity = new Map<string | undefined, CityGroup>();
  for (const entry of list) {
    const city = entry.city;
    let group = byCity.get(city);
    if (!group) {
      group = { city, data: [] };
      byCity.set(city, group);
      groups.push(group);
    }
    group.data.push(entry);
  }
  return groups;
}

/**
 * The configured refineries of a `WAREHOUSE_LIST` answer: `data.extra` read as JSON, of which only
 * a list counts. A refusal, an empty `data` or text that is not a JSON list gives none.
 */
export function configuredWarehousesOf(
  response: ApiResponse<DataEnvelope<ConfigureRecord> | undefined> | undefined,
): ConfiguredWarehouse[] {
  const data = response?.ok && isRecord(response.jsonData) ? response.jsonData.data : undefined;
  if (!isRecord(data) || typeof data.extra !== 'string') {
    return [];
  }
  try {
    return recordsOf<ConfiguredWarehouse>(JSON.parse(data.extra));
  } catch {
    return [];
  }
}
