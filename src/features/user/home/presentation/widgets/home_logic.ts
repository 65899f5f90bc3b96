import { addMonths, endOfMonth, startOfMonth } from 'date-fns';
import { dateText, oneDecimalText } from '@core/shared/formats';
import type { AttendanceEntity } from '@core/features/attendance/domain/entities/attendance_entity';
import type { LeaveEntity } from '@features/user/item_status/domain/entities/leave_entity';
import type { RequestTimeEntity } from '@features/user/item_status/domain/entities/request_time_enetity';

/** From the 28th the pay month is the next one: its first and last day. */
export function payMonth(created: Date): { readonly start: Date; readonly end: Date } {
  const month = created.getDate() < 28 ? created : addMonths(startOfMonth(created), 1);
  return { start: startOfMonth(month), end: endOfMonth(month) };
}

/** The period as the summary request takes it. */
export function payMonthRange(created: Date): { readonly start: string; readonly end: string } {
  const { start, end } = payMonth(created);
  return { start: dateText(start, 'yyyy-MM-dd'), end: dateText(end, 'yyyy-MM-dd') };
}

/** Today's last clock pair: the middle of the three days, its last pair. */
export function todaysLastPair(attendances: readonly AttendanceEntity[]) {
  const today = attendances.length > 0 ? attendances[1] : undefined;
  const pairs = today?.attendanceDisplay ?? [];
  return pairs.length > 0 ? pairs[pairs.length - 1] : undefined;
}

/** The greeting word, then the names of the language; an absent part reads as the placeholder. */
export function greeting(
  word: string,
  names: { th: readonly (string | undefined)[]; en: readonly (string | undefined)[] },
  placeholder: string,
): string {
  const parts = word === 'Hello' ? names.en : names.th;
  return `${word}, ${parts[0] ?? placeholder} ${parts[1] ?? placeholder}`;
}

export type PendingTile =
  | { readonly kind: 'time'; readonly request: RequestTimeEntity }
  | { readonly kind: 'leave'; readonly leave: LeaveEntity };

/** At most two: the time requests first, then the leaves, each already in order of start. */
export function pendingTiles(
  times: readonly RequestTimeEntity[],
  leaves: readonly LeaveEntity[],
): PendingTile[] {
  const all: PendingTile[] = [
    ...times.map((request) => ({ kind: 'time' as const, request })),
    ...leaves.map((leave) => ({ kind: 'leave' as const, leave })),
  ];
  return all.slice(0, 2);
}

/** Which icon a time request carries: one level, two levels undecided, or the first level decided. */
export function requestIcon(request: RequestTimeEntity): 'question' | 'one' | 'two' {
  if (request.isDoubleApproval === 0) return 'question';
  return request.isManagerLV1Approve === undefined || request.isManagerLV1Approve === null
    ? 'one'
    : 'two';
}

/** An overtime request's four amounts in minutes, as hours with two decimals. */
export function overtimeHours(request: RequestTimeEntity): string {
  const minutes =
    (request.xOT ?? 0) +
    (request.xOTHoliday ?? 0) +
    (request.xWorkingMonthlyHoliday ?? 0) +
    (request.xWorkingDailyHoliday ?? 0);
  return (minutes / 60).toFixed(2);
}

export const dash = '-';

/** "dd/MM/yyyy", or "-" when absent. */
export const startDay = (d: Date | undefined) => (d ? dateText(d, 'dd/MM/yyyy') : dash);

/** "HH:mm - HH:mm", with "-" for an absent end. */
export function timeSpan(start: Date | undefined, end: Date | undefined): string {
  const hm = (d: Date | undefined) => (d ? dateText(d, 'HH:mm') : dash);
  return `${hm(start)} - ${hm(end)}`;
}

/** A leave's days in the shortest form with ".0" for a whole number. */
export const usedDays = (used: number | undefined) =>
  used === undefined ? dash : oneDecimalText(used);

export interface VacationFigures {
  readonly centre: string;
  readonly value: number;
  readonly max: number;
}

interface AnnualRow {
  readonly isLeaveAnnual?: number;
  readonly leaveValue?: number;
  readonly carryValue?: number;
  readonly leaveUsed?: number;
  readonly carryRemain?: number;
}

/** The annual leave ring: used of entitlement plus carried days, the ring capped past twice the remainder. */
export function vacationFigures(rows: readonly AnnualRow[] | undefined): VacationFigures {
  const annual = rows?.find((r) => r.isLeaveAnnual === 1);
  const q = annual?.leaveValue ?? 0;
  const c = annual?.carryValue ?? 0;
  const u = annual?.leaveUsed ?? 0;
  const r = annual?.carryRemain ?? 0;
  const total = q + c;
  return {
    centre: `${Math.min(u, total).toFixed(2)}/${oneDecimalText(total)}`,
    value: u > total + 2 * r ? total + r : u,
    max: total,
  };
}

/** The deduction doughnut's two amounts; absent blocks or amounts count 0. */
export function deductionAmounts(
  dock:
    | {
        readonly lateEarly?: { readonly amount?: number };
        readonly absent?: { readonly amount?: number };
      }
    | undefined,
): { readonly lateEarly: number; readonly absent: number } {
  return { lateEarly: dock?.lateEarly?.amount ?? 0, absent: dock?.absent?.amount ?? 0 };
}
