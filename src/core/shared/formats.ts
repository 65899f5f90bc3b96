import { format } from 'date-fns';
import { enUS, th } from 'date-fns/locale';
import { isUtc } from '@platform/json/json_reader';

// The app's formatters: pages show dates and numbers through these, never with a pattern of their own.
// Month and weekday names follow the default locale that the language in force sets.

type Language = 'th' | 'en';

/** date-fns' locale of a language, for month and weekday names outside the default. */
export const dateLocale = (language: Language) => (language === 'en' ? enUS : th);

/** The date picker's locale: Thai with Gregorian years, as every date the app shows. */
export const pickerLocale = (language: Language) =>
  language === 'en' ? 'en-US' : 'th-TH-u-ca-gregory';

/** The moment's own fields: a moment the server sent in UTC is shown in UTC. */
export function ownFields(d: Date): Date {
  if (!isUtc(d)) return d;
  return new Date(
    d.getUTCFullYear(),
    d.getUTCMonth(),
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
  );
}

/** A date or moment in one of the app's patterns, in local time; names in `language` when given. */
export const dateText = (d: Date, pattern: DatePattern, language?: Language) =>
  format(d, pattern, language === undefined ? undefined : { locale: dateLocale(language) });

/** The same, but a moment the server sent in UTC keeps its UTC fields. */
export const sentDateText = (d: Date, pattern: DatePattern) => format(ownFields(d), pattern);

/** A moment as the server sent it, with the month names of the given language. */
export const sentDateTextIn = (d: Date, pattern: DatePattern, language: Language) =>
  format(ownFields(d), pattern, { locale: dateLocale(language) });

/** The patterns the pages show. */
export type DatePattern =
  | 'dd/MM/yyyy'
  | 'E dd/MM/yyyy'
  | 'E dd/MM/yy'
  | 'dd/MM/yy'
  | 'dd MMM yyyy'
  | 'dd MMMM yyyy'
  | 'EEEE d MMMM yyyy'
  | 'EE'
  | 'd MMM yyyy'
  | "'1' MMM - dd MMM yyyy"
  | 'd'
  | 'MMMM yyyy'
  | 'MMMM'
  | 'MMM'
  | 'EE dd MMM yy'
  | 'yyyy'
  | 'HH:mm'
  | 'HH : mm'
  | 'dd-MM-yyyy HH:mm'
  | 'yyyy/MM/dd HH:mm'
  | 'yyyy-MM-dd'
  | 'yyyy-MM-dd HH:mm:ss'
  | 'yyyy-MM';

/** "05/01/2024". */
export const dayText = (d: Date) => dateText(d, 'dd/MM/yyyy');

/** "08:41". */
export const clockText = (d: Date) => dateText(d, 'HH:mm');

/**
 * The shortest decimal that reads back as the number, no grouping or rounding, a whole number
 * keeping one decimal: 5 → "5.0", 2.5 → "2.5", 35.25 → "35.25".
 */
export function oneDecimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** A file's size in MB from one MB up, else in KB, with two decimals. */
export function fileSizeText(size: number): string {
  const mb = size / 1024 / 1024;
  return mb >= 1 ? `${mb.toFixed(2)} MB` : `${(size / 1024).toFixed(2)} KB`;
}

/** "2024-01-05": a day as the date picker and the server take it. */
export const isoDayText = (d: Date) => dateText(d, 'yyyy-MM-dd');

/** "2024-01-05 08:41:00": a moment as the server takes it. */
export const serverMomentText = (d: Date) => dateText(d, 'yyyy-MM-dd HH:mm:ss');

/** Exactly two decimals: 1.5 → "1.50". */
export const twoDecimalText = (n: number) => n.toFixed(2);

/** Whole minutes shown as hours with exactly two decimals: 90 reads "1.50". */
export const minutesToHoursText = (minutes: number) => twoDecimalText(minutes / 60);
