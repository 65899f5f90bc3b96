import { isUtc } from '@platform/json/json_reader';

interface DurationTexts {
  readonly year: string;
  readonly month: string;
}

/** Whole calendar months from the date to today, days ignored; a UTC date keeps its UTC fields. */
export function getEmploymentDuration(
  date: Date,
  t: DurationTexts,
  now: Date = new Date(),
): string {
  const year = isUtc(date) ? date.getUTCFullYear() : date.getFullYear();
  const month = isUtc(date) ? date.getUTCMonth() : date.getMonth();
  let years = now.getFullYear() - year;
  let months = now.getMonth() - month;
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  if (years < 1) return `${months}  ${t.month}`;
  return `${years}  ${t.year}  ${months}  ${t.month}`;
}

/** A member has entered the fund and not left it by now. */
export function isFundMember(
  pf: { readonly PFDate?: Date; readonly leftDate?: Date },
  now: Date = new Date(),
): boolean {
  return pf.PFDate !== undefined && (pf.leftDate === undefined || pf.leftDate > now);
}
