import { isUtc } from '@platform/json/json_reader';

/** The year, month, day, hour and minute a moment states, in its own zone. */
function minuteOf(d: Date): string {
  return isUtc(d)
    ? `${d.getUTCFullYear()}-${d.getUTCMonth()}-${d.getUTCDate()} ${d.getUTCHours()}:${d.getUTCMinutes()}`
    : `${d.getFullYear()}-${d.getMonth()}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;
}

export const CustomDateTime = {
  /**
   * Whether `date` lies between the two ends, given in either order. The range test is exact;
   * an open end ("(" or ")") also excludes every moment of that end's own minute.
   */
  isBetween(date: Date, from: Date, to: Date, inclusivity?: string): boolean {
    const [start, end] = from.getTime() < to.getTime() ? [from, to] : [to, from];
    const inRange = date.getTime() >= start.getTime() && date.getTime() <= end.getTime();
    const atStart = minuteOf(date) === minuteOf(start);
    const atEnd = minuteOf(date) === minuteOf(end);
    switch (inclusivity) {
      case '()':
        return inRange && !atStart && !atEnd;
      case '(]':
        return inRange && !atStart;
      case '[)':
        return inRange && !atEnd;
      default:
        return inRange;
    }
  },
};
