import { format } from 'date-fns';
import { enUS, th } from 'date-fns/locale';
import type { LanguageCode } from '@core/provider/bottom_navbar/localization_provider';
import { featurePalette, weekdayColours } from '../../../../../theme/feature_palette';

/** The day's colour, for its card strip and its page's title bar. */
export function dayColors(date: Date | undefined): string {
  // Sunday's colour is also that of a day without a date.
  return weekdayColours[date?.getDay() ?? 0] ?? featurePalette.sundayRed;
}

export const localeOf = (lang: LanguageCode) => (lang === 'en' ? enUS : th);

/** The short weekday name ("จ.", "Mon"). */
export function shortDayName(date: Date | undefined, lang: LanguageCode): string {
  return date ? format(date, 'EE', { locale: localeOf(lang) }) : '';
}

/** A day in the interface language, e.g. "dd MMMM yyyy" with Gregorian years. */
export function dayIn(date: Date | undefined, pattern: string, lang: LanguageCode): string {
  return date ? format(date, pattern, { locale: localeOf(lang) }) : '';
}

/** Date over time: "dd/MM/yyyy", a line break, "HH:mm". */
export function dateAndTime(date: Date | undefined): string {
  return date ? `${format(date, 'dd/MM/yyyy')}\n${format(date, 'HH:mm')}` : '';
}
