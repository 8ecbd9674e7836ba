/*
 * Turns track statistics into a fixed, ordered list of label, value and unit, with counts and
 * speeds going through shown, durations through onTime and times through trackTimeText.
 */
import { type TrackStatistics } from '../../../services/records/order';
import { onTime, trackTimeText } from '../trackTime';

export interface ReportRow {
  label: string;
  value: string;
  unit: string;
}

/**
 * A zero is kept: 0 gives "0". Anything but a finite number, such as NaN or the string "12", gives
 * empty text, which is what lets the total mileage fall back to '0'.
 */
const shown = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The twelve rows of the route report. */
export function reportRows(statistics: TrackStatistics): ReportRow[] {
  const row = (label: string, value: string, unit = ''): ReportRow => ({ label, value, unit });
  return [
    row('总里程', shown(statistics.totalMileage) || '0', '公里'),
    row('总停留次数', shown(statistics.totalStayCount)),
    row('总停留时长', onTime(statistics.totalStayDuration)),
    row('断线次数', shown(statistics.totalOfflineCount)),
    row('总断线时长', onTime(statistics.totalOfflineDuration)),
    row('最高时速', shown(statistics.maxSpeed), '公里/小时'),
    row('最低时速', shown(statistics.minSpeed), '公里/小时'),
    row('平均时速', shown(statistics.aveSpeed), '公里/小时'),
    row('低速行驶里程', shown(statistics.slowMileage), '公里'),
    row('低速行驶时长', onTime(statistics.slowDuration)),
    row('开始时间', trackTimeText(statistics.startTime)),
    row('结束时间', trackTimeText(statistics.endTime)),
  ];
}
