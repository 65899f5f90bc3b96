import { format } from 'date-fns';
import { oneDecimalText } from '@core/shared/formats';
import type { Lang } from '../../../domain/request_checks/verify_request';
import type { RequestReason, RequestType } from '../../../domain/entities/time_request_params';
import type { PatternEntity, TimeLineEntity } from '../../../domain/entities/timeline_entity';

export const pickText = (lang: Lang, th: string, en: string) => (lang === 'th' ? th : en);

export const typeLabels: Record<RequestType, readonly [string, string]> = {
  1: ['ขอรับรองเวลาทำงาน', 'Working time request'],
  2: ['คำขอทำงานล่วงเวลา', 'Overtime request'],
  3: ['คำขอทำชั่วโมง compensate', 'Compensate request'],
};

export const typeLabel = (type: RequestType, lang: Lang) => pickText(lang, ...typeLabels[type]);

/** The overtime label gives 2, the compensation label 3, any other text 1. */
export function typeOfLabel(label: string | undefined, lang: Lang): RequestType {
  if (label === typeLabel(2, lang)) return 2;
  if (label === typeLabel(3, lang)) return 3;
  return 1;
}

export const hours = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'));
export const minutes = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

export type ReasonItem =
  | { readonly kind: 'reason'; readonly value: string; readonly text: string }
  | { readonly kind: 'header'; readonly text: string };

const noShiftValue = ['ไม่มีค่ากะ', 'No Shift Value'] as const;
const shiftValue = ['มีค่ากะ', 'Shift Value Exists'] as const;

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
    text: lang === 'en' ? (r.name_EN ?? r.name ?? '') : (r.name ?? ''),
  });
  const header = (t: readonly [string, string]): ReasonItem => ({
    kind: 'header',
    text: pickText(lang, ...t),
  });
  const last = reasons.at(-1);
  if (last === undefined) return [];
  if (last.idRequestType === undefined) {
    const ordered = byPayShift(reasons);
    const unpaid = ordered.filter((r) => r.isPayShift === 0).length;
    const items = ordered.map(item);
    items.splice(unpaid, 0, header(shiftValue));
    return [header(noShiftValue), ...items];
  }
  if (type === 1) return reasons.filter((r) => r.idRequestType === 1).map(item);
  const others = byPayShift(reasons.filter((r) => r.idRequestType !== 1));
  const paysShift =
    pattern !== undefined &&
    pattern.idActualWorkingType !== undefined &&
    pattern.idActualWorkingType !== 2;
  const shown = others.filter((r) => r.idRequestType === 2 && (paysShift || r.isPayShift === 0));
  const items = [header(noShiftValue), ...shown.map(item)];
  if (paysShift) {
    const lastUnpaid = others.reduce((at, r, i) => (r.isPayShift === 0 ? i : at), -1);
    items.splice(Math.min(lastUnpaid + 2, items.length), 0, header(shiftValue));
  }
  return items;
}

/** "1.00 MB" from a mebibyte on, "500.00 KB" below. */
export function fileSizeText(size: number): string {
  const mb = size / 1024 / 1024;
  return mb >= 1 ? `${mb.toFixed(2)} MB` : `${(size / 1024).toFixed(2)} KB`;
}

export const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1);

export const dayText = (d: Date) => format(d, 'dd/MM/yyyy');
export const clockText = (d: Date) => format(d, 'HH : mm');

/** "เวลาทำงานปกติ (08:30 - 17:30)" */
export function shiftText(pattern: PatternEntity | undefined): string {
  return `${pattern?.workingTypeName ?? ''} (${(pattern?.timeIn ?? '').slice(0, 5)} - ${(pattern?.timeOut ?? '').slice(0, 5)})`;
}

/** A rate in its shortest decimal form with a point: 1.5, 2.0, 3.0. */
export const rateText = oneDecimalText;
const hoursOf = (m: number) => (m / 60).toFixed(2);

export interface HourBuckets {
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
  const unit = pickText(lang, 'ซม.', 'hr.');
  if (type === 3) return [`Compensate     ${hoursOf(c.totalMinute)} ${unit}`];
  const lines: Array<[number, string]> = [
    [c.xWorkingDailyMinute, 'OT x 1   '],
    [c.xWorkingMonthlyHolidayMinute, `OT x ${rateText(c.xWorkingMonthlyHoliday)}    `],
    [c.xWorkingDailyHolidayMinute, `OT x ${rateText(c.xWorkingDailyHoliday)}    `],
    [c.xOTMinute, `OT x ${rateText(c.xOT)}   `],
    [c.xOTHolidayMinute, `OT x ${rateText(c.xOTHoliday)}    `],
  ];
  return lines.filter(([m]) => m > 0).map(([m, head]) => `${head}${hoursOf(m)} ${unit}`);
}

/** Both clock lists begin with a record. */
export function hasCheckInOut(day: TimeLineEntity): boolean {
  const a = day.attendance;
  return (a?.checkIn[0] ?? null) !== null && (a?.checkOut[0] ?? null) !== null;
}
