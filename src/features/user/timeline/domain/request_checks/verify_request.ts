/*
 * Decides whether a planned overtime or compensation period may be requested and gathers the data
 * the calculation needs. The form's day and its two neighbours become shift and break frames, from
 * which the buffers around the shifts are derived. The flags within, clear, period and recorded
 * start out or are set by separate rules, and isBreakError stands beside them; one failed rule
 * refuses the request. The order of the last branches matters, because the first that matches
 * picks the text.
 */
import { addDays, addMinutes, isSameDay, startOfDay } from 'date-fns';
import { CustomDateTime } from '@core/shared/custom_date_time';
import type {
  AttendanceClassEntity,
  EmployeeEntity,
  LeaveEntity,
  OtEntity,
  PatternEntity,
  TimeLineEntity,
} from '../entities/timeline_entity';
import type { RequestReason, RequestType } from '../entities/time_request_params';
import { fitsRecordedTime, recordedFrames } from './request_time_check';
import { timelineTexts, type TimelineTexts } from '../../timeline_texts';

export type Lang = 'th' | 'en';

/** What the overtime calculation is sent besides the period. */
export interface CalculationContext {
  readonly employee?: EmployeeEntity;
  readonly pattern?: PatternEntity;
  readonly previousPattern?: PatternEntity;
  readonly nextPattern?: PatternEntity;
  readonly leave?: readonly LeaveEntity[];
  readonly previousLeave?: readonly LeaveEntity[];
  readonly nextLeave?: readonly LeaveEntity[];
  readonly attendance?: AttendanceClassEntity;
  readonly requestTime?: readonly OtEntity[];
  readonly ot?: readonly OtEntity[];
  /**
   * True only when the chosen reason is found in the list with isBreak 1.
   */
  readonly isReasonBreak: boolean;
}

export interface VerifyInput {
  readonly start: Date;
  readonly end: Date;
  /**
   * Must be consecutive and in date order, since the neighbours are taken by index.
   */
  readonly days: readonly TimeLineEntity[];
  readonly workDate: Date;
  /** The form's day. */
  readonly day: TimeLineEntity;
  readonly type: RequestType;
  /**
   * The reason's id as text; it is turned into a number before the lookup.
   */
  readonly selectedReason?: string;
  readonly reasons: readonly RequestReason[];
  readonly lang: Lang;
}

/**
 * The context is filled on every path, refused or not. Read isError for the outcome, as a refusal
 * can carry an empty text.
 */
export interface Verdict {
  readonly isError: boolean;
  readonly errorText: string;
  readonly isBreakError: boolean;
  readonly context: CalculationContext;
}

interface Frame {
  readonly s: Date;
  readonly e: Date;
}

/**
 * rest is absent when the pattern's breakTime is 1.
 */
interface DayFrames {
  readonly shift: Frame;
  readonly rest?: Frame;
}

/** Company 33 runs its midnight shifts on the following calendar day. */
const midnightShiftCompany = 33;

/**
 * Reads hours and minutes by position, so "22:00:00" and "22:00" both give 22:00. A part that is
 * not a number counts as 0, and startOfDay returns a new Date, so the day passed in is not
 * changed.
 */
function at(day: Date, hhmm: string | undefined, fallback: string): Date {
  const t = hhmm ?? fallback;
  const h = Number(t.slice(0, 2));
  const m = Number(t.slice(3, 5));
  const d = startOfDay(day);
  d.setHours(Number.isNaN(h) ? 0 : h, Number.isNaN(m) ? 0 : m);
  return d;
}

/**
 * Gives undefined without a date or a pattern, which callers treat as a day that sets no limits.
 */
function framesOf(d: TimeLineEntity | undefined): DayFrames | undefined {
  const p = d?.pattern;
  if (d?.date === undefined || p === undefined) return undefined;
  const date = startOfDay(d.date);
  let shiftStart = at(date, p.timeIn, '00:00');
  // Adding minutes carries the end over midnight: 22:00 plus 480 minutes is 06:00 of the next day.
  let shiftEnd = addMinutes(shiftStart, p.workingHours ?? 0);
  const night = p.period === 3;
  let restStart = at(date, p.startBreak, night ? '00:00' : '12:00');
  // A night shift's break stays on the shift's own date only if it falls between the shift start
  // and midnight. With a 22:00 start, 23:30 stays and 00:00 moves to the next day.
  if (night && !CustomDateTime.isBetween(restStart, shiftStart, addDays(date, 1))) {
    restStart = addDays(restStart, 1);
  }
  let rest: Frame | undefined;
  if (p.breakTime !== 1) {
    // Other shifts can cross midnight too: for 18:00 plus 480 minutes, a 00:30 break lies before
    // the shift and is moved into its second day.
    if (!CustomDateTime.isBetween(restStart, shiftStart, shiftEnd))
      restStart = addDays(restStart, 1);
    rest = { s: restStart, e: addMinutes(restStart, p.breakTimeMin ?? 60) };
  }
  if (
    d.employee?.idCompany === midnightShiftCompany &&
    p.idWorkingType === 1 &&
    p.timeIn === '00:00:00'
  ) {
    // Shift and break move together, so the break keeps its place within the shift.
    shiftStart = addDays(shiftStart, 1);
    shiftEnd = addDays(shiftEnd, 1);
    rest = rest && { s: addDays(rest.s, 1), e: addDays(rest.e, 1) };
  }
  return { shift: { s: shiftStart, e: shiftEnd }, rest };
}

/**
 * Compares whole minutes, so seconds are ignored: 08:00:10 and 08:00:50 are the same, 08:00:59 and
 * 08:01:00 are not.
 */
function sameMinute(a: Date, b: Date): boolean {
  return Math.floor(a.getTime() / 60_000) === Math.floor(b.getTime() / 60_000);
}

/**
 * Lets an end of 08:00:30 still count as reaching no further than an 08:00:00 shift start.
 */
const atOrBefore = (a: Date, b: Date) => a < b || sameMinute(a, b);

/**
 * Double approval needs both managers; otherwise the manager matching approvalLevel is enough.
 * Withdrawn leave and leave for part of a day do not count, so such a day stays a working day.
 */
function countingLeave(l: LeaveEntity): boolean {
  const approved =
    l.isDoubleApproval === 1
      ? l.isManagerLV1Approve === 1 && l.isManagerLV2Approve === 1
      : (l.approvalLevel === 1 && l.isManagerLV1Approve === 1) ||
        (l.approvalLevel === 2 && l.isManagerLV2Approve === 1);
  return approved && l.isWithdraw !== 1 && l.isFullDay === 1;
}

/**
 * For a daily shift idHoliday marks the holiday, for other shifts isHoliday does: a daily shift
 * with isHoliday true but no idHoliday still counts as working.
 */
function isNormalWorkingDay(d: TimeLineEntity | undefined): boolean {
  const p = d?.pattern;
  if (d === undefined || p === undefined) return false;
  return (
    p.isWorkingDay === 1 &&
    d.holiday === undefined &&
    d.isCompensation !== true &&
    !(p.isHoliday === true && p.isShiftDaily !== true) &&
    !(p.isShiftDaily === true && p.idHoliday !== undefined) &&
    !d.leave.some(countingLeave)
  );
}

// The refusals' texts, by request type where they differ.
const refusals = {
  normalTime: { 2: 'overtimeInWorkingTime', 3: 'compensateInWorkingTime' },
  period: 'overtimeInThisPeriod',
  breakTime: 'incorrectBreakTime',
  startEnd: 'incorrectStartOrEnd',
  recorded: { 2: 'overtimeBeyondRecorded', 3: 'compensateBeyondRecorded' },
} as const satisfies Record<string, TimelineTextKey | Record<2 | 3, TimelineTextKey>>;

/**
 * Ties the refusals to the text table, so a key absent from it fails to compile.
 */
type TimelineTextKey = keyof TimelineTexts;

/**
 * The phone's check of a planned request against the shifts, breaks and buffers of the day and
 * its neighbours, the chosen reason and the recorded time. A working-time request is never refused.
 */
export function verifyRequest(input: VerifyInput): Verdict {
  const { start, end, days, type, lang } = input;
  // Matched by calendar day, so the time of day in either date is irrelevant.
  const a = days.findIndex(
    (d) =>
      d.date !== undefined && input.day.date !== undefined && isSameDay(d.date, input.day.date),
  );
  const previous = a > 0 ? days[a - 1] : undefined;
  // When the list does not hold the form's day, that day is judged alone, without neighbours.
  const current = a >= 0 ? days[a] : input.day;
  const next = a >= 0 ? days[a + 1] : undefined;

  const chosen = input.selectedReason === undefined ? undefined : Number(input.selectedReason);
  // An id that is not in the list counts as an ordinary reason.
  const breakReason =
    chosen !== undefined && input.reasons.find((r) => r.idRequestReason === chosen)?.isBreak === 1;
  const context: CalculationContext = {
    employee: current?.employee,
    pattern: current?.pattern,
    previousPattern: previous?.pattern,
    nextPattern: next?.pattern,
    leave: current?.leave,
    previousLeave: previous?.leave,
    nextLeave: next?.leave,
    attendance: current?.attendance,
    requestTime: current?.requestTime,
    ot: current?.ot,
    isReasonBreak: breakReason,
  };
  const cleared: Verdict = { isError: false, errorText: '', isBreakError: false, context };
  const cur = framesOf(current);
  // Without a date and a pattern there is no shift to clash with, so the request passes before the
  // recorded time is looked at.
  if (type === 1 || cur === undefined) return cleared;
  const prev = framesOf(previous);
  const nxt = framesOf(next);
  const pp = previous?.pattern;
  const cp = current?.pattern;
  const np = next?.pattern;

  // Shifts that meet in the same minute leave no gap, so no buffer lies between them; curAfter
  // applies the same rule towards the next day.
  const prevAfter =
    prev && pp?.breakTime2Min !== undefined && !sameMinute(prev.shift.e, cur.shift.s)
      ? { s: prev.shift.e, e: addMinutes(prev.shift.e, pp.breakTime2Min) }
      : undefined;
  const curBefore =
    cp?.breakTime0Min !== undefined
      ? { s: addMinutes(cur.shift.s, -cp.breakTime0Min), e: cur.shift.s }
      : undefined;
  const curAfter =
    cp?.breakTime2Min !== undefined && !(nxt && sameMinute(cur.shift.e, nxt.shift.s))
      ? { s: cur.shift.e, e: addMinutes(cur.shift.e, cp.breakTime2Min) }
      : undefined;
  const nextBefore =
    nxt && np?.breakTime0Min !== undefined
      ? { s: addMinutes(nxt.shift.s, -np.breakTime0Min), e: nxt.shift.s }
      : undefined;
  // The earliest bound is the end of the previous day's buffer, or the end of its shift when it
  // has none.
  const lowerLimit = prevAfter?.e ?? prev?.shift.e;
  const curNormal = isNormalWorkingDay(current);
  const nextNormal = isNormalWorkingDay(next);

  // Both ends must lie in the same frame; a period stretching over two adjoining frames is in
  // neither.
  const inFrame = (f: Frame | undefined) =>
    f !== undefined &&
    CustomDateTime.isBetween(start, f.s, f.e) &&
    CustomDateTime.isBetween(end, f.s, f.e);
  const inAny = [prev?.rest, prevAfter, curBefore, cur.rest, curAfter, nextBefore, nxt?.rest].some(
    inFrame,
  );
  // Without a single break or buffer in the three days, a break reason has nothing to be measured
  // against and is let through.
  const couldExist =
    [pp, cp, np].some((p) => p !== undefined && p.breakTime !== 1) ||
    [pp?.breakTime2Min, cp?.breakTime0Min, cp?.breakTime2Min, np?.breakTime0Min].some(
      (m) => m !== undefined,
    );
  const isBreakError = breakReason && !inAny && couldExist;
  // Breaks and buffers are reserved for break reasons, so any other reason inside one is refused.
  let clear = !(!breakReason && inAny);

  // Before a working day the limit is the next shift's start, before a day off its end: for a
  // shift of 08:00 to 17:00 that is 08:00 or 17:00.
  const nextBound = nxt && (nextNormal ? nxt.shift.s : nxt.shift.e);
  let within = true;
  // Type 1 only bars a start before the previous shift began. Type 2 needs the whole period
  // between the two bounds, and a period that merely touches the far side of a bound is outside.
  // Other types have no limit at this step.
  if (cp?.idWorkingType === 1) {
    within = prev === undefined || !(start < prev.shift.s);
  } else if (cp?.idWorkingType === 2 && lowerLimit !== undefined && nextBound !== undefined) {
    within =
      CustomDateTime.isBetween(start, lowerLimit, nextBound) &&
      !sameMinute(start, nextBound) &&
      CustomDateTime.isBetween(end, lowerLimit, nextBound) &&
      !sameMinute(end, lowerLimit);
  }

  let period = true;
  if (!breakReason) {
    // On the form's own day a normal shift must be left whole. With 08:00 to 17:00, 06:00 to 08:00
    // is wholly before and 17:00 to 19:00 wholly after, while 16:00 to 18:00 is neither and clears
    // the flag.
    if (current?.date !== undefined && isSameDay(input.workDate, current.date)) {
      if (curNormal && within) {
        const whollyBefore = start < cur.shift.s && atOrBefore(end, cur.shift.s);
        const whollyAfter = start >= cur.shift.e && end > cur.shift.e;
        if (!whollyBefore && !whollyAfter) clear = false;
        // Replaces the earlier result, which was true on entry: a start before the shift must end
        // by its start, a later one must stay inside the next bound if there is one.
        within =
          start < cur.shift.s
            ? atOrBefore(end, cur.shift.s)
            : nextBound === undefined || (start < nextBound && atOrBefore(end, nextBound));
      }
    } else {
      // Another work date is measured against the next day's shift and refused when there is none.
      // With that shift ending at 17:00, an end of 17:00 passes and 18:00 does not.
      period = nxt !== undefined && start < nxt.shift.e && !(end > nxt.shift.e);
      if (curNormal && start > cur.shift.s && start < cur.shift.e) clear = false;
    }
  }

  let recorded = true;
  // Type is 2 or 3 by now. Overtime must fit the recorded time on every day, compensation only on
  // a normal working day.
  if (current?.employee?.isFinger === 1 && (type === 2 || curNormal)) {
    const frames = recordedFrames(
      current.attendance,
      current.requestTime,
      current.employee.idCompany,
    );
    recorded = fitsRecordedTime(start, end, frames);
  }

  const isError = !recorded || !within || !clear || !period || isBreakError;
  if (!isError) return { ...cleared, isBreakError };
  let errorText: string;
  // A break reason out of bounds is refused with an empty text, so a caller must not take an empty
  // text for acceptance. Below, the recorded-time text outranks the working-time one when both
  // rules fail.
  if (!within && breakReason) errorText = '';
  else if (!within) errorText = timelineTexts[lang][refusals.normalTime[type]];
  else if (!period) errorText = timelineTexts[lang][refusals.period];
  else if (isBreakError) errorText = timelineTexts[lang][refusals.breakTime];
  else if (recorded && !(start < end)) errorText = timelineTexts[lang][refusals.startEnd];
  else if (recorded) errorText = timelineTexts[lang][refusals.normalTime[type]];
  else errorText = timelineTexts[lang][refusals.recorded[type]];
  return { isError, errorText, isBreakError, context };
}
