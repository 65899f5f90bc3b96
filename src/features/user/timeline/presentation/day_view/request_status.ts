import { asText, JsonNumber, type JsonValue } from '@platform/json/json_reader';
import { minutesToHoursText } from '@core/shared/formats';
import type { Lang, LeaveShape, RequestShape } from './day_shape';
import { timelineTexts } from '../../timeline_texts';

export type StatusWord = 'อนุมัติ' | 'รออนุมัติ' | 'ไม่อนุมัติ' | 'ยกเลิกรายการ';

const statusKeys = {
  อนุมัติ: 'statusApproved',
  รออนุมัติ: 'statusPending',
  ไม่อนุมัติ: 'statusRejected',
  ยกเลิกรายการ: 'statusCancelled',
} as const satisfies Readonly<Record<StatusWord, keyof typeof timelineTexts.th>>;

/** The status word in the current language. */
export function statusText(word: StatusWord | undefined, lang: Lang): string {
  if (word === undefined) return '';
  return timelineTexts[lang][statusKeys[word]];
}

const undecided = (v: unknown) => v === undefined || v === null;

/** An approval value kept as sent is compared as a number: 1 approves, 0 refuses. */
export function approvalIs(v: unknown, n: 0 | 1): boolean {
  if (v instanceof JsonNumber) return v.value === n;
  return v === n;
}

/** Overtime: the second level decides a two-level request; only 1 approves, nothing waits. */
export function otApproveStatus(ot: RequestShape): StatusWord {
  const deciding = ot.isDoubleApproval === 1 ? ot.isManagerLV2Approve : ot.isManagerLV1Approve;
  if (approvalIs(deciding, 1)) return 'อนุมัติ';
  if (undecided(deciding)) return 'รออนุมัติ';
  return 'ไม่อนุมัติ';
}

/** Working time and compensation: the first level decides; any value but 1 and 0 waits. */
export function oneLevelStatus(r: { readonly isManagerLV1Approve?: unknown }): StatusWord {
  if (approvalIs(r.isManagerLV1Approve, 1)) return 'อนุมัติ';
  if (approvalIs(r.isManagerLV1Approve, 0)) return 'ไม่อนุมัติ';
  return 'รออนุมัติ';
}

/** A leave's word; none for a one-level leave whose deciding level is unknown. */
export function leaveStatus(l: LeaveShape): StatusWord | undefined {
  if (l.isActive === 0) return 'ยกเลิกรายการ';
  if (l.isDoubleApproval !== 0) {
    if (l.isManagerLV1Approve === 1 && l.isManagerLV2Approve === 1) return 'อนุมัติ';
    if (l.isManagerLV1Approve === 0 || l.isManagerLV2Approve === 0) return 'ไม่อนุมัติ';
    return 'รออนุมัติ';
  }
  const deciding =
    l.approvalLevel === 1
      ? l.isManagerLV1Approve
      : l.approvalLevel === 2
        ? l.isManagerLV2Approve
        : null;
  if (deciding === null) return undefined;
  if (deciding === 1) return 'อนุมัติ';
  if (deciding === 0) return 'ไม่อนุมัติ';
  return 'รออนุมัติ';
}

export interface HourLine {
  readonly text: string;
  readonly icon: string;
}

function levelOneIcon(v: unknown): string {
  if (approvalIs(v, 1)) return 'assets/icons/approve.svg';
  return undecided(v) ? 'assets/icons/one.svg' : 'assets/icons/cancel.svg';
}

function levelTwoIcon(v: unknown): string {
  if (approvalIs(v, 1)) return 'assets/icons/approve.svg';
  return undecided(v) ? 'assets/icons/two.svg' : 'assets/icons/notpass.svg';
}

/** The overtime card's hour lines, one per bucket that holds minutes; the rates are fixed texts. */
export function otHourLines(ot: RequestShape): readonly HourLine[] {
  const one = levelOneIcon(ot.isManagerLV1Approve);
  const lines: HourLine[] = [];
  const line = (rate: string, minutes: number, icon: string) =>
    lines.push({ text: `OT x ${rate} = ${minutesToHoursText(minutes)} Hr. `, icon });
  const xOT = ot.xOT ?? 0;
  const daily = ot.xWorkingDailyHoliday ?? 0;
  const monthly = ot.xWorkingMonthlyHoliday ?? 0;
  const working = ot.xWorkingDaily ?? 0;
  const holiday = ot.xOTHoliday ?? 0;
  if (xOT !== 0) line('1.5', xOT, one);
  if (daily !== 0 || monthly !== 0) line('1', daily !== 0 ? daily : monthly, one);
  if (working !== 0) line('1', working, one);
  if (holiday !== 0) line('3', holiday, levelTwoIcon(ot.isManagerLV2Approve));
  return lines;
}

/** An other reason or a comment: "-" when absent or empty. */
export function orDash(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return '-';
  const text = asText(v);
  return text === '' ? '-' : text;
}
