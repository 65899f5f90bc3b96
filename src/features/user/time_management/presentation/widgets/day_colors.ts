import type { LanguageCode } from '@core/provider/bottom_navbar/localization_provider';
import { clockText, dateText, dayText, type DatePattern } from '@core/shared/formats';
import { featurePalette, weekdayColours } from '../../../../../theme/feature_palette';

/** The day's colour, for its card strip and its page's title bar. */
export function dayColors(date: Date | undefined): string {
  // Sunday's colour is also that of a day without a date.
  return weekdayColours[date?.getDay() ?? 0] ?? featurePalette.sundayRed;
}

/** A day in the interface language, e.g. "dd MMMM yyyy" with Gregorian years; none without a date. */
export function dayIn(date: Date | undefined, pattern: DatePattern, lang: LanguageCode): string {
  return date ? dateText(date, pattern, lang) : '';
}

/** Date over time: "dd/MM/yyyy", a line break, "HH:mm". */
export function dateAndTime(date: Date | undefined): string {
  return date ? `${dayText(date)}\n${clockText(date)}` : '';
}
