import { isoDayText } from '@core/shared/formats';

/** "yyyy-MM-dd" text to a local day; none for anything else. */
export function parseDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/**
 * The same day of the following month, minus one day. A day past the end of that month rolls
 * on, so 31 January ends on 1 March.
 */
export function endOfRange(start: Date): Date {
  return new Date(start.getFullYear(), start.getMonth() + 1, start.getDate() - 1);
}

export const dayText = (date: Date): string => isoDayText(date);

/** The first day of the month after the one the moment lies in. */
export function firstOfNextMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 1, 1);
}
