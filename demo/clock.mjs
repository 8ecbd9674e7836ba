// Demo times count back from the minute the back end started, so today's posts, prices and
// orders read minutes or hours ago whenever the demo runs.
export const STARTED_AT = Math.floor(Date.now() / 60000) * 60000;

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
const CHINA = 8 * HOUR;

/** The parts of `ms` in China time: year, month (1–12), day, hours, minutes, seconds, weekday (0 Sunday). */
export function chinaParts(ms) {
  const d = new Date(ms + CHINA);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

/** Midnight in China of the Monday of the week that holds `ms`. */
export function chinaWeekStart(ms) {
  const { weekday } = chinaParts(ms);
  const midnight = Math.floor((ms + CHINA) / DAY) * DAY - CHINA;
  return midnight - ((weekday + 6) % 7) * DAY;
}
