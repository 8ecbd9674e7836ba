import dayjs from 'dayjs';
import { Colors } from '../../../common/Colors';
import { type OrderRecord } from '../../../services/records/order';

/** Which card shows an order. */
export type OrderCardKind = 'purchase' | 'logistics' | 'resident';

/** Purchase and group buys, logistics and vehicle orders; every other type is on-site service. */
export function orderCardKind(businessType: OrderRecord['businessType']): OrderCardKind {
  switch (businessType) {
    case 'PURCHASE_AGENT':
    case 'GROUP_BUYING':
      return 'purchase';
    case 'LOGISTIC_AGENT':
    case 'VEHICLE_AGENT':
      return 'logistics';
    default:
      return 'resident';
  }
}

/**
 * Whether the pay control acts. Each card keeps its own rule: the purchase card blocks a new
 * order only for plain purchases (a new group buy may be paid), the logistics card blocks new and
 * offered orders of both its types, the on-site card never blocks.
 */
export function payEnabled(
  kind: OrderCardKind,
  item: Pick<OrderRecord, 'state' | 'businessType'>,
): boolean {
  switch (kind) {
    case 'purchase':
      return (
        item.state !== 'OFFERED' &&
        !(item.businessType === 'PURCHASE_AGENT' && item.state === 'CREATED')
      );
    case 'logistics':
      return item.state !== 'CREATED' && item.state !== 'OFFERED';
    case 'resident':
      return true;
  }
}

export interface PayControl {
  enabled: boolean;
  label: '支付' | '查看已付';
}

/** A disabled control always reads "支付"; an enabled one "支付" while money is still owed. */
export function payControl(
  kind: OrderCardKind,
  item: Pick<OrderRecord, 'state' | 'businessType' | 'balance'>,
): PayControl {
  const enabled = payEnabled(kind, item);
  if (!enabled) {
    return { enabled, label: '支付' };
  }
  return { enabled, label: Number(item.balance) < 0 ? '支付' : '查看已付' };
}

/** The salesman call's question; a missing name leaves nothing between the words. */
export function salesmanCallMessage(brokerName: string | undefined): string {
  return `是否拨打${brokerName ?? ''}电话?`;
}

/** A date-time of the server (epoch milliseconds or ISO-8601 text) as "MM月DD日"; blank when unreadable. */
export function monthDay(value: OrderRecord['requirementCreatedTime']): string {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return '';
  }
  const time = dayjs(value);
  return time.isValid() ? time.format('MM月DD日') : '';
}

/** The order card's thumbnail: the storage's small picture style; none without an address. */
export function thumbnailUrl(url: string | undefined): string | null {
  return typeof url === 'string' && url !== '' ? `${url}!small` : null;
}

/** The product labels that get a tag: the non-empty texts, in list order. */
export function shownLabels(labels: OrderRecord['productLabels']): string[] {
  return Array.isArray(labels)
    ? labels.filter((label): label is string => typeof label === 'string' && label !== '')
    : [];
}

const isSet = (value: unknown): boolean => value != null && value !== '';

const isSetAndNotZero = (value: unknown): boolean => isSet(value) && Number(value) !== 0;

/**
 * The purchase card's amount text beside the settlement price, or null when the order has no
 * loaded amount (then the whole price line is left out).
 */
export function purchaseAmountText(
  item: Pick<OrderRecord, 'businessType' | 'loadedAmount' | 'ladedAmount'>,
): string | null {
  if (!isSetAndNotZero(item.loadedAmount)) {
    return null;
  }
  if (item.businessType === 'GROUP_BUYING') {
    return Number(item.ladedAmount) > 0 ? `已出量${item.ladedAmount}吨` : '未出量';
  }
  return `x${item.loadedAmount}吨`;
}

/** City, region and address run together; a missing part is left out. */
export function destinationText(
  item: Pick<OrderRecord, 'destinationCityName' | 'destinationRegionName' | 'destinationAddress'>,
): string {
  return [item.destinationCityName, item.destinationRegionName, item.destinationAddress]
    .filter(part => typeof part === 'string' && part !== '')
    .join('');
}

const priceOrZero = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export interface LogisticsFigures {
  planned: string;
  loaded: string;
  tank: string;
  freight: string;
}

/** The logistics card's four figure texts. */
export function logisticsFigures(
  item: Pick<
    OrderRecord,
    | 'plannedAmount'
    | 'amountMin'
    | 'loadedAmount'
    | 'vehicleTankMaterial'
    | 'shippingFeeUnitPrice'
    | 'shippingServiceFeeUnitPrice'
  >,
): LogisticsFigures {
  // Servers send an empty text for an amount nobody entered.
  const planned = [item.plannedAmount, item.amountMin].find(isSet) ?? '0';
  // Two decimals at most, so a sum such as 100.1 + 20.2 does not show binary noise.
  const freight =
    Math.round(
      (priceOrZero(item.shippingFeeUnitPrice) + priceOrZero(item.shippingServiceFeeUnitPrice)) *
        100,
    ) / 100;
  return {
    planned: `计划运输量：${planned}吨`,
    loaded: `实际原发量：${isSetAndNotZero(item.loadedAmount) ? `${item.loadedAmount}吨` : '未出量'}`,
    tank: `罐体材质：${item.vehicleTankMaterial ?? ''}`,
    freight: `运输单价：${freight}元`,
  };
}

export interface DocumentTag {
  key: 'verify' | 'sample' | 'seal';
  title: string;
  colors: [string, string];
}

const DOCUMENT_ROWS = [
  {
    key: 'verify',
    flag: 'verifyVehicle',
    document: 'VERIFY_VEHICLE',
    texts: ['不需要验罐照片', '验罐照片未传', '验罐照片已传'],
  },
  {
    key: 'sample',
    flag: 'oilSample',
    document: 'LOADED_SAMPLE',
    texts: ['不需要取样照片', '取样照片未传', '取样照片已传'],
  },
  {
    key: 'seal',
    flag: 'oilSeal',
    document: 'LEAVING_SEAL',
    texts: ['不需要封签照片', '封签照片未传', '封签照片已传'],
  },
] as const;

const NOT_ORDERED_COLORS: [string, string] = [Colors.grayColor, Colors.grayColor];
const MISSING_COLORS: [string, string] = [Colors.yellowColor, Colors.mainColor];
const UPLOADED_COLORS: [string, string] = ['#42d3f2', '#1b5bd9'];

/**
 * The on-site card's three document tags. A service counts as not ordered only when its flag is
 * exactly "NONE"; an ordered one shows whether the order holds a photo of that document.
 */
export function documentTags(
  item: Pick<OrderRecord, 'verifyVehicle' | 'oilSample' | 'oilSeal' | 'residentOrderDocuments'>,
): DocumentTag[] {
  const documents = Array.isArray(item.residentOrderDocuments) ? item.residentOrderDocuments : [];
  const uploaded = new Set(documents.map(document => document?.name));
  return DOCUMENT_ROWS.map(row => {
    const [notOrdered, missing, done] = row.texts;
    if (item[row.flag] === 'NONE') {
      return { key: row.key, title: notOrdered, colors: NOT_ORDERED_COLORS };
    }
    return uploaded.has(row.document)
      ? { key: row.key, title: done, colors: UPLOADED_COLORS }
      : { key: row.key, title: missing, colors: MISSING_COLORS };
  });
}
