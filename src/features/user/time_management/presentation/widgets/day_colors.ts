import type { LanguageCode } from '@core/provider/bottom_navbar/localization_provider';
import { clockText, dateText, dayText, type DatePattern } from '@core/shared/formats';

// By weekday number, Sunday first; Sunday's colour is also that of a day without a date.
const colours = ['#FF5F5F', '#FFD953', '#FFB8E3', '#6ADFBB', '#FFA25F', '#85CCFF', '#CE90FF'];

/** The day's colour, for its card strip and its page's title bar. */
export function dayColors(date: Date | undefined): string {
  return colours[date?.getDay() ?? 0] ?? '#FF5F5F';
}

/** A day in the interface language, e.g. "dd MMMM yyyy" with Gregorian years; none without a date. */
export function dayIn(date: Date | undefined, pattern: DatePattern, lang: LanguageCode): string {
  return date ? dateText(date, pattern, lang) : '';
}

/** Date over time: "dd/MM/yyyy", a line break, "HH:mm". */
export function dateAndTime(date: Date | undefined): string {
  return date ? `${dayText(date)}\n${clockText(date)}` : '';
}
