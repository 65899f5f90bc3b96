import {
  startOfDay,
  startOfHour,
  startOfMinute,
  startOfMonth,
  startOfSecond,
  startOfYear,
} from 'date-fns';
import { parseIsoMoment } from '@platform/json/json_reader';
import { palette } from '../../../../../../theme/palette';
import type { DayCannotLeave } from '../../../domain/entities/day_cannot_leave';
import type { LeaveAvailableEntity } from '../../../domain/entities/leave_available_entity';
import type { LeaveHistoryEntity } from '../../../domain/entities/leave_history_entity';
import type { LeaveRoundEntity } from '../../../domain/entities/leave_round_entity';
import type { ResultLeaveEntity } from '../../../domain/entities/result_leave_entity';
import type { Lang } from './leave_form_state';
import {
  crossesMidnight,
  inCustomLayout,
  requestEnd,
  requestStart,
  type LeaveFormState,
} from './leave_form_state';
import { leaveTexts } from '../../../leave_texts';
import { dateText, isoDayText, twoDecimalText } from '@core/shared/formats';

const cutters = {
  year: startOfYear,
  month: startOfMonth,
  day: startOfDay,
  hour: startOfHour,
  minute: startOfMinute,
  second: startOfSecond,
} as const;

const sameText = (a: Date, b: Date) =>
  dateText(a, 'dd-MM-yyyy HH:mm') === dateText(b, 'dd-MM-yyyy HH:mm');

/** The form's own comparison: each moment cut to the unit, each end open "(" / ")" or closed "[" / "]". */
export function isBetween(date: Date, from: Date, to: Date, unit: string, ends: string): boolean {
  const cut = cutters[unit as keyof typeof cutters] as ((d: Date) => Date) | undefined;
  if (!Object.hasOwn(cutters, unit) || cut === undefined) return false;
  if (ends.length !== 2 || !'[('.includes(ends.charAt(0)) || !'])'.includes(ends.charAt(1)))
    return false;
  const d = cut(date);
  const f = cut(from);
  const t = cut(to);
  if (d > f && d < t) return true;
  if (ends.startsWith('[') && sameText(d, f)) return true;
  return ends.endsWith(']') && sameText(d, t);
}

const dayMs = 86_400_000;

/** Whole days from the start date to N days after now; 0 for a type without notice. */
export function daysInAdvance(
  type: LeaveAvailableEntity | undefined,
  startDate: Date,
  now: Date,
): number {
  const n = type?.daysInAdvance;
  if (n === undefined) return 0;
  return Math.trunc((now.getTime() + n * dayMs - startOfDay(startDate).getTime()) / dayMs);
}

function shiftMoment(record: DayCannotLeave, time: string | undefined): Date | undefined {
  if (record.date === undefined || time === undefined) return undefined;
  try {
    return parseIsoMoment(`${isoDayText(record.date)} ${time}`);
  } catch {
    return undefined;
  }
}

/**
 * The custom span within the day's working hours. Without a readable day record the phone cannot
 * tell, and the server's check answers for it.
 */
export function isInTimeFrame(s: LeaveFormState): boolean {
  if (!inCustomLayout(s)) return true;
  const record = s.dayRecord;
  if (record === undefined) return true;
  const shiftStart = shiftMoment(record, record.timeIn);
  let shiftEnd = shiftMoment(record, record.timeOut);
  if (shiftStart === undefined || shiftEnd === undefined) return true;
  if (crossesMidnight(record)) shiftEnd = new Date(shiftEnd.getTime() + dayMs);
  return requestStart(s) >= shiftStart && requestEnd(s) <= shiftEnd;
}

export function isInvalidSelectedDate(s: LeaveFormState): boolean {
  return inCustomLayout(s) ? requestStart(s) > requestEnd(s) : s.startDate > s.endDate;
}

export function isMoreThanMinLeave(s: LeaveFormState): boolean {
  if (!inCustomLayout(s)) return true;
  const minutes = Math.trunc((requestEnd(s).getTime() - requestStart(s).getTime()) / 60_000);
  if (s.minimum === 10) return minutes >= 60;
  if (s.minimum === 5) return minutes >= 30;
  return true;
}

/**
 * Start and end in one round. An empty round list is a company without rounds, like none at all:
 * then start and end must lie in one calendar year.
 */
export function isInLeaveRound(
  s: LeaveFormState,
  rounds: readonly LeaveRoundEntity[] | undefined,
): boolean {
  if (rounds === undefined || rounds.length === 0)
    return s.startDate.getFullYear() === s.endDate.getFullYear();
  return rounds.some(
    (r) =>
      r.start !== undefined &&
      r.end !== undefined &&
      isBetween(s.startDate, r.start, r.end, 'day', '[]') &&
      isBetween(s.endDate, r.start, r.end, 'day', '[]'),
  );
}

export const advanceHolds = (s: LeaveFormState, now: Date) =>
  daysInAdvance(s.chosenType, s.startDate, now) < 1;

/** The messages the submit button shows under the fields; none when they are valid. */
export type LeaveFormField = 'type' | 'holiday' | 'dates';

export function validate(s: LeaveFormState, lang: Lang): Partial<Record<LeaveFormField, string>> {
  const out: Partial<Record<LeaveFormField, string>> = {};
  if (s.chosenType === undefined) out.type = leaveTexts[lang].selectLeaveType;
  if (s.chosenType?.isLeaveHoliday === 1 && (s.holidayName ?? '') === '')
    out.holiday = leaveTexts[lang].chooseAHoliday;
  if (s.startDate > s.endDate) out.dates = leaveTexts[lang].incorrectDateOrTime;
  return out;
}

/** One of the employee's own leaves that the request overlaps, if any. */
export function isDuplicate(s: LeaveFormState, history: readonly LeaveHistoryEntity[]): boolean {
  const start = requestStart(s);
  const end = requestEnd(s);
  return history.some((h) => {
    if (h.isActive !== 1) return false;
    if (h.isApprove !== 1 && h.isApprove !== undefined) return false;
    const w = h.withdraw;
    const notWithdrawn =
      w === undefined || (w.isActive === 1 && w.isApprove === 0) || h.isApprove === undefined;
    if (!notWithdrawn || h.start === undefined || h.end === undefined) return false;
    if (h.isFullDay === 1) {
      return (
        isBetween(s.startDate, h.start, h.end, 'day', '[]') ||
        isBetween(s.endDate, h.start, h.end, 'day', '[]') ||
        (isBetween(h.start, s.startDate, s.endDate, 'day', '[]') &&
          isBetween(h.end, s.startDate, s.endDate, 'day', '[]'))
      );
    }
    return (
      isBetween(start, h.start, h.end, 'minute', '[)') ||
      isBetween(end, h.start, h.end, 'minute', '(]') ||
      (isBetween(h.start, start, end, 'minute', '[)') &&
        isBetween(h.end, start, end, 'minute', '(]'))
    );
  });
}

/** The bold figure under "สิทธิคงเหลือปัจจุบัน". */
export function remainingQuotaText(type: LeaveAvailableEntity | undefined, lang: Lang): string {
  const days = leaveTexts[lang].leaveDays;
  if (type === undefined) return `0 ${days}`;
  if (type.leaveRemain === undefined) return leaveTexts[lang].leaveUnlimited;
  return `${twoDecimalText(type.leaveRemain + (type.carryRemain ?? 0))} ${days}`;
}

/** The first rule the request breaks, or the server's message; empty before a type is chosen. */
export function messageLine(
  s: LeaveFormState,
  rounds: readonly LeaveRoundEntity[] | undefined,
  now: Date,
  lang: Lang,
): string {
  if (s.chosenType === undefined) return '';
  if (!advanceHolds(s, now)) {
    const n = String(s.chosenType.daysInAdvance ?? 0);
    return leaveTexts[lang].tooLittleNotice(n);
  }
  const custom = inCustomLayout(s);
  if (custom && !isInTimeFrame(s)) {
    const hours = `(${(s.dayRecord?.timeIn ?? '').slice(0, 5)} - ${(s.dayRecord?.timeOut ?? '').slice(0, 5)})`;
    return `${leaveTexts[lang].outsideWorkingHours} \n${hours}`;
  }
  if (isInvalidSelectedDate(s)) return leaveTexts[lang].invalidDateOrTime;
  if (custom && !isMoreThanMinLeave(s)) return leaveTexts[lang].belowMinimumLeave;
  if (!isInLeaveRound(s, rounds)) return leaveTexts[lang].notInOneCutoff;
  return s.serverMessageShown ? s.serverMessage : '';
}

export const submitPink = palette.pink;
export const submitGrey = palette.confirmGrey;

export function submitColour(
  s: LeaveFormState,
  rounds: readonly LeaveRoundEntity[] | undefined,
  now: Date,
): string {
  const holds =
    s.chosenType !== undefined &&
    advanceHolds(s, now) &&
    isMoreThanMinLeave(s) &&
    isInLeaveRound(s, rounds);
  return holds ? submitPink : submitGrey;
}

/** What the form does with the server's check. */
export type CheckReaction =
  | { readonly kind: 'confirm' }
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'error' };

/**
 * The first refusal's text, the error snack bar for a bare error, or the confirmation. An answer
 * without its flags or, unrefused, without its figures cannot be confirmed: it is an error too.
 */
export function checkReaction(r: ResultLeaveEntity, lang: Lang): CheckReaction {
  const flags = [
    r.isError,
    r.isInsufficientLeaveRemain,
    r.isOutOfWorkingTime,
    r.isErrorMinLeave,
    r.isErrorStepInterval,
  ];
  if (flags.some((f) => f === undefined)) return { kind: 'error' };
  const t = leaveTexts[lang];
  const refusals: Array<[boolean | undefined, string]> = [
    [r.isInsufficientLeaveRemain, t.leaveQuotaIsNotEnough],
    [r.isOutOfWorkingTime, t.outsideWorkingHours],
    [r.isErrorMinLeave, t.minimumLeaveNotMet],
    [r.isErrorStepInterval, t.notInRequiredInterval],
  ];
  const refused = refusals.find(([flag]) => flag === true);
  if (refused) return { kind: 'message', text: refused[1] };
  if (r.isError === true) return { kind: 'error' };
  const figures = [r.start, r.end, r.dayUsed, r.hourUsed, r.minuteUsed];
  return figures.some((f) => f === undefined) ? { kind: 'error' } : { kind: 'confirm' };
}
