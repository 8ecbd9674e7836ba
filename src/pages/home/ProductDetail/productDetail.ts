import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Colors } from '../../../common/Colors';
import { type IconName } from '../../../common/Icon';
import {
  FALL_GREEN,
  priceTrend,
  propValue,
  RISE_RED,
  shownText,
} from '../../../common/ProductItem/productPrice';
import { type ProductRecord } from '../../../services/records/deal';
import { type UserInfo } from '../../../services/records/login';

dayjs.extend(relativeTime);

export interface PriceCardChange {
  /** Colour of the price and of the change. */
  color: string;
  icon: IconName | null;
  /** The absolute difference, or "持平". */
  text: string;
}

/** The price card's change: an arrow and the difference, or "持平" in the main colour. */
export function priceCardChange(
  product: Pick<ProductRecord, 'price' | 'yesterdayPrice'>,
): PriceCardChange {
  const { trend, difference } = priceTrend(product);
  if (trend === 'rise') {
    return { color: RISE_RED, icon: 'long-arrow-up', text: String(difference) };
  }
  if (trend === 'fall') {
    return { color: FALL_GREEN, icon: 'long-arrow-down', text: String(difference) };
  }
  return { color: Colors.mainColor, icon: null, text: '持平' };
}

/** Month, day, hours and minutes of "YYYY-MM-DD HH:mm:ss" (its 6th to 16th characters). */
export function priceCardTime(updateTime: unknown): string {
  return typeof updateTime === 'string' ? updateTime.slice(5, 16) : '';
}

export interface IndicatorCellData {
  title: string;
  name: string;
}

const NO_VALUE = '/';

function indicator(product: Pick<ProductRecord, 'props'>, code: string): string {
  const value = propValue(product.props, code);
  return value === undefined || value === '' ? NO_VALUE : value;
}

/** Density, then octane for petrol or cetane for anything else, then sulphur; "/" where unknown. */
export function indicatorCells(
  product: Pick<ProductRecord, 'props' | 'title'>,
): IndicatorCellData[] {
  const petrol = product.title === '汽油';
  return [
    { title: '密度', name: indicator(product, 'md') },
    petrol
      ? { title: '辛烷值', name: indicator(product, 'xwz') }
      : { title: '十六烷值', name: indicator(product, 'slwz') },
    { title: '硫含量', name: indicator(product, 'lhl') },
  ];
}

export type ContactRoute = 'SaleMan' | 'hotline';

/** A signed-in user (a token is held) whose salesman has a phone reaches the salesman. */
export function contactRoute(
  tokenHeld: boolean,
  userInfo: UserInfo | null | undefined,
): ContactRoute {
  const phone = shownText(userInfo?.belonging?.phone).trim();
  return tokenHeld && phone !== '' ? 'SaleMan' : 'hotline';
}

/** The hotline as the dialler takes it: its digits alone. */
export function dialDigits(hotline: string): string {
  return hotline.replace(/\D/g, '');
}

export function hotlineQuestion(digits: string): string {
  return `是否拨打客服电话${digits}`;
}

/** How long ago a broadcast was published ("5 小时前"); empty when the time is unreadable. */
export function publishedAgo(publishTime: unknown, now: number): string {
  if (typeof publishTime !== 'string' && typeof publishTime !== 'number') {
    return '';
  }
  const at = dayjs(publishTime);
  if (!at.isValid()) {
    return '';
  }
  // A clock running behind the server's must not put a broadcast in the future.
  const reference = dayjs(Math.max(now, at.valueOf()));
  return at.locale('zh-cn').from(reference);
}
