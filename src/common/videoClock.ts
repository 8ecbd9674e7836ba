function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A playing position or length as "m:ss" style text: "00:07", "12:34", "1:02:03". */
export function videoClock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}`
    : `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

/** The position a tap at `x` on a seek bar `width` wide stands for, within 0 and `duration`. */
export function seekPosition(x: number, width: number, duration: number): number {
  if (!(width > 0) || !(duration > 0) || !Number.isFinite(x)) {
    return 0;
  }
  return Math.min(Math.max(x / width, 0), 1) * duration;
}
