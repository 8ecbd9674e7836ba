import { formatTime } from '../timeline';

/** The quarter a heading (degrees clockwise from north) points to; empty outside 0 to 360. */
export function getDirection(heading: unknown): string {
  if (typeof heading !== 'number' || !(heading >= 0) || heading >= 360) {
    return '';
  }
  if (heading < 90) {
    return '东北';
  }
  if (heading < 180) {
    return '东南';
  }
  return heading < 270 ? '西南' : '西北';
}

/**
 * The index at which a playback has ended: the last point where the map reports it (iOS and the
 * browser), one before on Android, whose map never reports the last point.
 */
export function endIndex(count: number, os: string): number {
  return count - (os === 'android' ? 2 : 1);
}

/** The point index of a `GetCurrent`: its whole part; none when not a number or outside the track. */
export function currentIndexOf(value: unknown, count: number): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return undefined;
  }
  const index = Math.trunc(value);
  return index >= 0 && index < count ? index : undefined;
}

/** The next speed step: 0, 1, 2, 3, then 0 again. */
export const nextSpeedStep = (step: number): number => (step + 1) % 4;

/** The speed button's label: nothing at the first step. */
export const speedLabel = (step: number): string => (step === 0 ? '' : `x${step}`);

export const pointTime = (value: unknown): string => formatTime(value, 'MM-DD HH:mm');
