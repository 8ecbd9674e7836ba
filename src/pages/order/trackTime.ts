import { formatTime } from './timeline';

/**
 * A duration in seconds as days, hours, minutes and seconds, each only when not 0: 3661 gives
 * "1小时1分钟1秒". Exactly one day stays "24小时"; days start above 24 hours. An absent,
 * unreadable or negative number gives "0".
 */
export function onTime(value: unknown): string {
  const seconds = typeof value === 'number' ? value : Number.NaN;
  if (!Number.isFinite(seconds) || seconds <= 0) {
    return '0';
  }
  let minutes = Math.floor(seconds / 60);
  let hours = 0;
  if (minutes >= 60) {
    hours = Math.floor(minutes / 60);
    minutes = Math.floor((seconds - 3600 * hours) / 60);
  }
  let days = 0;
  if (hours > 24) {
    days = Math.floor(hours / 24);
    hours %= 24;
  }
  const rest = seconds - 24 * 3600 * days - 3600 * hours - 60 * minutes;
  return [
    [days, '天'],
    [hours, '小时'],
    [minutes, '分钟'],
    [rest, '秒'],
  ]
    .filter(([n]) => n !== 0)
    .map(([n, unit]) => `${n}${unit}`)
    .join('');
}

/** A route or stay time as "YYYY-MM-DD HH:mm:ss"; empty when absent or unreadable. */
export function trackTimeText(value: unknown): string {
  return formatTime(value, 'YYYY-MM-DD HH:mm:ss');
}
