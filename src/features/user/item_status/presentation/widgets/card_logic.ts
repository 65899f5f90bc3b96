import { clockText, dayText, minutesToHoursText, oneDecimalText } from '@core/shared/formats';
import { asText, JsonNumber, parseIsoMoment, type JsonValue } from '@platform/json/json_reader';
import type { LeaveEntity } from '../../domain/entities/leave_entity';
import type { PayrollSettingEntity } from '../../domain/entities/payroll_setting_entity';
import type { RequestTimeEntity } from '../../domain/entities/request_time_enetity';
import type { WithdrawEntity } from '../../domain/entities/withdraw_entity';
import type { ItemStatusTexts } from '../../item_status_texts';
import type { AppLanguage } from '@l10n/app_language';
import { inLanguage } from '@l10n/texts';

export const icons = {
  approve: 'assets/icons/approve.svg',
  cancel: 'assets/icons/cancel.svg',
  question: 'assets/icons/question.svg',
  one: 'assets/icons/one.svg',
  two: 'assets/icons/two.svg',
  greyCancel: 'assets/icons/grey_cancle.svg',
} as const;

type Held = JsonValue | number | undefined;

/** A decision or flag as received is compared as a number: 1 approves, 0 refuses. */
export function is(v: Held, n: 0 | 1): boolean {
  return v instanceof JsonNumber ? v.value === n : v === n;
}

export const absent = (v: Held) => v === undefined || v === null;

/** Two approval levels unless the request says 0. */
export const twoLevels = (r: RequestTimeEntity) => r.isDoubleApproval !== 0;

export function requestTimeIcon(r: RequestTimeEntity): string {
  const lv1 = r.isManagerLV1Approve;
  const lv2 = r.isManagerLV2Approve;
  const open = absent(r.isWithdraw);
  if (!twoLevels(r)) {
    if (is(lv1, 1) && open) return icons.approve;
    if (is(lv1, 0) && open) return icons.cancel;
    if (absent(lv1) && open) return icons.question;
    return icons.greyCancel;
  }
  if (is(lv1, 1) && is(lv2, 1) && open) return icons.approve;
  if (is(lv1, 0)) return icons.cancel;
  if (is(lv2, 0) && open) return icons.cancel;
  if (absent(lv1) && open) return icons.one;
  if (is(lv1, 1) && absent(lv2) && open) return icons.two;
  return icons.greyCancel;
}

/** The last withdrawal of the leave in the list, if any. */
export function withdrawalOf(
  leave: LeaveEntity,
  withdraws: readonly WithdrawEntity[],
): WithdrawEntity | undefined {
  for (let i = withdraws.length - 1; i >= 0; i--) {
    const w = withdraws[i];
    if (w !== undefined && w.idLeave === leave.idLeave) return w;
  }
  return undefined;
}

export function leaveIcon(leave: LeaveEntity, withdraws: readonly WithdrawEntity[]): string {
  const open = absent(leave.isWithdraw);
  if (is(leave.isApprove, 1) && open) return icons.approve;
  if (is(leave.isApprove, 0) && open) return icons.cancel;
  if (absent(leave.isApprove) && open) return icons.question;
  const w = withdrawalOf(leave, withdraws);
  if (is(leave.isApprove, 1) && w !== undefined && absent(w.isApprove)) return icons.approve;
  return icons.greyCancel;
}

/** The red dot of an approved leave that has been withdrawn. */
export const leaveBadge = (leave: LeaveEntity) => is(leave.isApprove, 1) && is(leave.isWithdraw, 1);

export function withdrawIcon(w: WithdrawEntity): string {
  if (w.isApprove === 1) return icons.approve;
  if (w.isApprove === 0) return icons.greyCancel;
  return icons.question;
}

/**
 * A withdrawn or rejected request stays put; so does a leave whose withdrawal is still waiting,
 * which a second withdrawal could only repeat.
 */
export function leaveCanSwipe(leave: LeaveEntity, withdraws: readonly WithdrawEntity[]): boolean {
  if (is(leave.isWithdraw, 1) || is(leave.isApprove, 0)) return false;
  const w = withdrawalOf(leave, withdraws);
  return !(w !== undefined && absent(w.isApprove));
}

export function requestTimeCanSwipe(r: RequestTimeEntity): boolean {
  return !(is(r.isWithdraw, 1) || is(r.isManagerLV1Approve, 0) || is(r.isManagerLV2Approve, 0));
}

export function requestTimeTitle(r: RequestTimeEntity, t: ItemStatusTexts): string {
  if (r.name === 'OvertimeRequest') return t.overtimeTitle;
  if (r.name === 'WorkingTimeRequest') return t.workingTimeTitle;
  if (r.name === 'CompensateRequest') return t.compensateTitle;
  return r.name ?? '';
}

export function leaveTitle(leave: LeaveEntity, language: AppLanguage): string {
  return inLanguage(language, leave.name, leave.name_EN ?? leave.name) ?? '';
}

/** A multiplier in its shortest form with at least one decimal: 1.5, 3.0. */
export function rateText(rate: number | undefined): string {
  if (rate === undefined) return '-';
  return oneDecimalText(rate);
}

/** The minute buckets of a time request as hours at the company's rates. */
export function rateLines(
  r: RequestTimeEntity,
  payroll: PayrollSettingEntity | undefined,
  idPaymentType: number | undefined,
  t: ItemStatusTexts,
): string[] {
  if (payroll === undefined) return [];
  const monthly = idPaymentType === 2 || idPaymentType === 4;
  const buckets: [number | undefined, number | undefined][] = [
    [r.xOT, payroll.xOT],
    monthly
      ? [r.xWorkingMonthlyHoliday, payroll.xWorkingMonthlyHoliday]
      : [r.xWorkingDailyHoliday, payroll.xWorkingDailyHoliday],
    [r.xOTHoliday, payroll.xOTHoliday],
  ];
  return buckets
    .filter((b): b is [number, number | undefined] => b[0] !== undefined && b[0] !== 0)
    .map(([minutes, rate]) => `OT x ${rateText(rate)} = ${minutesToHoursText(minutes)} ${t.hours}`);
}

/** "dd/MM/yyyy", a line break and "HH:mm"; "-" when absent or unreadable. */
export function dateLine(v: Date | JsonValue | undefined): string {
  if (v === undefined || v === null) return '-';
  let d: Date;
  if (v instanceof Date) d = v;
  else if (typeof v === 'string') {
    try {
      d = parseIsoMoment(v);
    } catch {
      return '-';
    }
  } else return '-';
  return `${dayText(d)}\n${clockText(d)}`;
}

export const day = (d: Date | undefined) => (d === undefined ? '' : dayText(d));

/** A text, or "-" when absent or empty. */
export function orDash(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return '-';
  const text = asText(v);
  return text === '' ? '-' : text;
}

/** A name part as text; a missing one gives the fallback. */
export function part(v: JsonValue | undefined, fallback: string): string {
  if (v === undefined || v === null) return fallback;
  const text = asText(v);
  return text === '' ? fallback : text;
}
