/** A moment in China time as the app's date texts show it. */
export function chinaDate(at: Date) {
  const china = new Date(at.getTime() + 8 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    month: china.getUTCMonth() + 1,
    day: china.getUTCDate(),
    mm: two(china.getUTCMonth() + 1),
    dd: two(china.getUTCDate()),
    hh: two(china.getUTCHours()),
    mi: two(china.getUTCMinutes()),
  };
}
