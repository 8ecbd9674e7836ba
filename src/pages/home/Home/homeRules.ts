import dayjs from 'dayjs';
import { type SharePosterItem } from '../../../common/share';
import { type CrudeOilDynamicItem } from '../../../services/records/home';

/** A time in seconds since 1970 as "MM-DD" in local time; empty when it is not a time. */
export function shortDate(seconds: unknown): string {
  return typeof seconds === 'number' && Number.isFinite(seconds)
    ? dayjs(seconds * 1000).format('MM-DD')
    : '';
}

/** The poster of a crude-oil news flash. */
export function flashPoster(flash: CrudeOilDynamicItem): SharePosterItem {
  return { text: flash.content ?? '', date: shortDate(flash.lastUpdateDate) };
}
