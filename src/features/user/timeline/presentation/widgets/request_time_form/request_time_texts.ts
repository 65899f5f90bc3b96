/*
 * Turns request data into the texts of the request-time form, its confirmation and its result. The
 * request type drives most of it: it picks the label, filters the reasons and shapes the hour
 * lines, and a label can be turned back into its type. Texts come from the table of the language
 * passed in, so the functions keep no state and the same arguments give the same answer.
 */
import type { Lang } from '../../../domain/request_checks/verify_request';
import type { RequestReason, RequestType } from '../../../domain/entities/time_request_params';
import type { PatternEntity, TimeLineEntity } from '../../../domain/entities/timeline_entity';
import { timelineTexts, type TimelineTexts } from '../../../timeline_texts';
import { dateText, minutesToHoursText, oneDecimalText } from '@core/shared/formats';
import { inLanguage } from '@l10n/texts';

const typeLabels = {
  1: 'workingTimeRequest',
  2: 'overtimeRequest',
  3: 'compensateRequest',
} as const satisfies Record<RequestType, keyof TimelineTexts>;

export const typeLabel = (type: RequestType, lang: Lang) => timelineTexts[lang][typeLabels[type]];

/** The overtime label gives 2, the compensation label 3, any other text 1. */
export function typeOfLabel(label: string | undefined, lang: Lang): RequestType {
  // The match is on the exact text, so the label must have been made in the same language that is
  // passed here.
  if (label === typeLabel(2, lang)) return 2;
  if (label === typeLabel(3, lang)) return 3;
  return 1;
}

export const hours = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'));
export const minutes = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

export type ReasonItem =
  | { readonly kind: 'reason'; readonly value: string; readonly text: string }
  | { readonly kind: 'header'; readonly text: string };

/**
 * Sorts a copy, since the given list is read-only and sort works in place. Reasons with equal
 * flags keep their order.
 */
const byPayShift = (rs: readonly RequestReason[]) =>
  [...rs].sort((a, b) => (a.isPayShift ?? 0) - (b.isPayShift ?? 0));

/** The reason drop-down's items for the chosen type and the shift the checks stored. */
export function reasonItems(
  reasons: readonly RequestReason[],
  type: RequestType | undefined,
  pattern: PatternEntity | undefined,
  lang: Lang,
): ReasonItem[] {
  const item = (r: RequestReason): ReasonItem => ({
    kind: 'reason',
    value: String(r.idRequestReason ?? ''),
    text: inLanguage(lang, r.name, r.name_EN ?? r.name) ?? '',
  });
  const header = (text: string): ReasonItem => ({ kind: 'header', text });
  const noShiftValue = timelineTexts[lang].noShiftValue;
  const shiftValue = timelineTexts[lang].shiftValueExists;
  // The last reason alone tells whether the list is typed, and its absence means the list is
  // empty.
  const last = reasons.at(-1);
  if (last === undefined) return [];
  if (last.idRequestType === undefined) {
    const ordered = byPayShift(reasons);
    // The number of unpaid reasons is where the second header goes, counted before the first
    // header is put in front. For C (paid) and B (unpaid) the order becomes B, C with a count of
    // 1, giving header, B, header, C.
    const unpaid = ordered.filter((r) => r.isPayShift === 0).length;
    const items = ordered.map(item);
    items.splice(unpaid, 0, header(shiftValue));
    return [header(noShiftValue), ...items];
  }
  // Working-time reasons are listed in the order given, without headers and whatever their pay
  // flag.
  if (type === 1) return reasons.filter((r) => r.idRequestType === 1).map(item);
  // Types 2 and 3 and a type not yet chosen all take this path.
  const others = byPayShift(reasons.filter((r) => r.idRequestType !== 1));
  // Without a shift or its working type, the shift counts as not paying.
  const paysShift =
    pattern !== undefined &&
    pattern.idActualWorkingType !== undefined &&
    pattern.idActualWorkingType !== 2;
  const shown = others.filter((r) => r.idRequestType === 2 && (paysShift || r.isPayShift === 0));
  const items = [header(noShiftValue), ...shown.map(item)];
  if (paysShift) {
    // Finds the last unpaid position, or -1 if there is none. Adding 2 steps past that reason and
    // the leading header: with B unpaid and C paid it is 0, so the header goes in at 2, between
    // them. With none unpaid it goes in at 1, right after the first header.
    const lastUnpaid = others.reduce((at, r, i) => (r.isPayShift === 0 ? i : at), -1);
    items.splice(Math.min(lastUnpaid + 2, items.length), 0, header(shiftValue));
  }
  return items;
}

/**
 * A name without a dot comes back whole, because lastIndexOf gives -1 and the slice then starts at
 * 0.
 */
export const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1);

export const clockText = (d: Date) => dateText(d, 'HH : mm');

/** "เวลาทำงานปกติ (08:30 - 17:30)" */
export function shiftText(pattern: PatternEntity | undefined): string {
  // Five characters keep hours and minutes, so "08:30:00" shows as "08:30". Without a shift the
  // text is " ( - )".
  return `${pattern?.workingTypeName ?? ''} (${(pattern?.timeIn ?? '').slice(0, 5)} - ${(pattern?.timeOut ?? '').slice(0, 5)})`;
}

/** A rate in its shortest decimal form with a point: 1.5, 2.0, 3.0. */

export interface HourBuckets {
  /**
   * A name ending in Minute holds an amount and decides whether its line appears; the others are
   * rates, which only go into the text.
   */
  readonly xOT: number;
  readonly xOTMinute: number;
  readonly totalMinute: number;
  readonly xWorkingDailyMinute: number;
  readonly xWorkingDailyHolidayMinute: number;
  readonly xOTHoliday: number;
  readonly xOTHolidayMinute: number;
  readonly xWorkingDailyHoliday: number;
  readonly xWorkingMonthlyHoliday: number;
  readonly xWorkingMonthlyHolidayMinute: number;
}

/** The hours rows of the confirmation and the result: one per bucket above 0 minutes. */
export function hourLines(type: RequestType, c: HourBuckets, lang: Lang): string[] {
  const unit = timelineTexts[lang].hr;
  // Compensation shows its total even at 0 minutes and ignores the other buckets.
  if (type === 3) return [`Compensate     ${minutesToHoursText(c.totalMinute)} ${unit}`];
  // The order here is the order on screen, and the trailing spaces are part of the text. A rate of
  // 1.5 with 60 minutes reads "OT x 1.5   1.00" and the unit.
  const lines: Array<[number, string]> = [
    [c.xWorkingDailyMinute, 'OT x 1   '],
    [c.xWorkingMonthlyHolidayMinute, `OT x ${oneDecimalText(c.xWorkingMonthlyHoliday)}    `],
    [c.xWorkingDailyHolidayMinute, `OT x ${oneDecimalText(c.xWorkingDailyHoliday)}    `],
    [c.xOTMinute, `OT x ${oneDecimalText(c.xOT)}   `],
    [c.xOTHolidayMinute, `OT x ${oneDecimalText(c.xOTHoliday)}    `],
  ];
  return lines.filter(([m]) => m > 0).map(([m, head]) => `${head}${minutesToHoursText(m)} ${unit}`);
}

/** Both clock lists begin with a record. */
export function hasCheckInOut(day: TimeLineEntity): boolean {
  // A day without attendance counts as having neither.
  const a = day.attendance;
  return (a?.checkIn[0] ?? null) !== null && (a?.checkOut[0] ?? null) !== null;
}
