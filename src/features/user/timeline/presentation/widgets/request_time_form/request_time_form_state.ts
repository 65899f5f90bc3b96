/*
 * Holds the state of the time request form and the pure functions that move it on. Choosing a type
 * pre-fills dates and times from the day's clock records and shift, then runs the request check,
 * whose verdict and context are stored in the returned state. Each function returns a state and
 * leaves the one it was given unchanged. Dates and clock times are kept apart and joined into a
 * period only when all parts are set; Save validation works on the same parts and returns messages
 * without touching the state.
 */
import { startOfDay } from 'date-fns';
import type { PickedFile } from '@platform/file_picker/file_picker';
import type { RequestReason, RequestType } from '../../../domain/entities/time_request_params';
import type { TimeLineEntity } from '../../../domain/entities/timeline_entity';
import {
  verifyRequest,
  type CalculationContext,
  type Lang,
} from '../../../domain/request_checks/verify_request';
import { dayText } from '@core/shared/formats';
import { hasCheckInOut, typeOfLabel } from './request_time_texts';
import { timelineTexts } from '../../../timeline_texts';

/**
 * Kept as text, such as '08' and '00'. Each part can be missing on its own, since each has its own
 * control and its own message.
 */
export interface TimeParts {
  readonly hour?: string;
  readonly minute?: string;
}

export interface RequestTimeFormState {
  readonly selectedType?: string;
  readonly selectedReason?: string;
  readonly startDate?: Date;
  readonly endDate?: Date;
  /**
   * Display form of startDate. withDates sets dates and texts together, so that an empty text goes
   * with a missing date.
   */
  readonly startDateText: string;
  readonly endDateText: string;
  readonly startTime: TimeParts;
  readonly endTime: TimeParts;
  readonly otherReason: string;
  readonly isError: boolean;
  readonly errorText: string;
  readonly isBreakError: boolean;
  /**
   * Result of the latest check; undefined until one has run.
   */
  readonly context?: CalculationContext;
  readonly isReasonBreak: boolean;
  readonly pickedFile?: PickedFile;
  readonly fileName: string;
  readonly hasFile: boolean;
}

export const noFileText = 'No file selected';

export const initialFormState: RequestTimeFormState = {
  startDateText: '',
  endDateText: '',
  startTime: {},
  endTime: {},
  otherReason: '',
  isError: false,
  errorText: '',
  isBreakError: false,
  isReasonBreak: false,
  fileName: noFileText,
  hasFile: false,
};

/** What every check needs besides the form: the day, the loaded days, the reasons, the language. */
export interface FormInputs {
  readonly day: TimeLineEntity;
  readonly days: readonly TimeLineEntity[];
  readonly reasons: readonly RequestReason[];
  readonly lang: Lang;
}

/**
 * Drops the time of day, so that two dates on the same day compare as equal.
 */
const dateOf = (d: Date) => startOfDay(d);
/**
 * Reads a shift time with seconds: '17:00:00' gives hour '17' and minute '00'. The fixed positions
 * rely on two-digit hours.
 */
const hourOf = (hhmmss: string | undefined): TimeParts =>
  hhmmss === undefined ? {} : { hour: hhmmss.slice(0, 2), minute: hhmmss.slice(3, 5) };
/**
 * Takes everything after the colon as the minute, so it suits '18:15' but not a text with seconds.
 */
const clockOf = (hhmm: string | undefined): TimeParts =>
  hhmm === undefined ? {} : { hour: hhmm.slice(0, 2), minute: hhmm.slice(3) };

/**
 * Joins a day and a clock time: 5 March with '08' and '00' gives 5 March 08:00 local time. Missing
 * parts are tested against undefined, so '00' counts as set.
 */
export function at(date: Date | undefined, t: TimeParts): Date | undefined {
  if (date === undefined || t.hour === undefined || t.minute === undefined) return undefined;
  // startOfDay returns a new Date, so setHours does not alter the caller's date, and the seconds
  // are already zero.
  const d = startOfDay(date);
  d.setHours(Number(t.hour), Number(t.minute));
  return d;
}

/** Start and end when both dates and all four time parts are set. */
export function period(s: RequestTimeFormState): { start: Date; end: Date } | undefined {
  const start = at(s.startDate, s.startTime);
  const end = at(s.endDate, s.endTime);
  return start && end ? { start, end } : undefined;
}

/**
 * The label is looked up in the given language, so it has to be the one the label was chosen in.
 */
export function typeOf(s: RequestTimeFormState, lang: Lang): RequestType | undefined {
  return s.selectedType === undefined ? undefined : typeOfLabel(s.selectedType, lang);
}

/** Runs the check over the given period and stores its verdict and context. */
export function verify(
  s: RequestTimeFormState,
  inputs: FormInputs,
  start: Date,
  end: Date,
): RequestTimeFormState {
  // Without a start date in the form, the given start serves as the work date, and without a
  // recognised type the check runs as type 1.
  const v = verifyRequest({
    start,
    end,
    days: inputs.days,
    workDate: s.startDate ?? start,
    day: inputs.day,
    type: typeOf(s, inputs.lang) ?? 1,
    selectedReason: s.selectedReason,
    reasons: inputs.reasons,
    lang: inputs.lang,
  });
  return {
    ...s,
    isError: v.isError,
    errorText: v.errorText,
    isBreakError: v.isBreakError,
    context: v.context,
    isReasonBreak: v.context.isReasonBreak,
  };
}

/** Runs the check when the period is complete; otherwise only keeps the change. */
export function verifyIfComplete(
  s: RequestTimeFormState,
  inputs: FormInputs,
): RequestTimeFormState {
  // An incomplete period keeps the earlier verdict and context as they were.
  const p = period(s);
  return p ? verify(s, inputs, p.start, p.end) : s;
}

const withDates = (s: RequestTimeFormState, start?: Date, end?: Date): RequestTimeFormState => ({
  ...s,
  startDate: start,
  endDate: end,
  startDateText: start ? dayText(start) : '',
  endDateText: end ? dayText(end) : '',
});

/** A type chosen: the reason is cleared, dates and times pre-filled, the check run. */
export function chooseType(
  s0: RequestTimeFormState,
  label: string,
  inputs: FormInputs,
): RequestTimeFormState {
  const { day, lang } = inputs;
  // Everything else carries over from s0, including its dates and times, which matters for the
  // branches below that fill in only a part or nothing.
  const s: RequestTimeFormState = { ...s0, selectedType: label, selectedReason: undefined };
  const type = typeOfLabel(label, lang);
  const p = day.pattern;
  // A missing list and an empty first slot both become null here; bothLists tells them apart.
  const firstIn = day.attendance?.checkIn[0] ?? null;
  const firstOut = day.attendance?.checkOut[0] ?? null;
  const bothLists =
    (day.attendance?.checkIn.length ?? 0) > 0 && (day.attendance?.checkOut.length ?? 0) > 0;
  // Type 1 certifies working time, so it looks for the side that was not recorded. With a check-in
  // at 08:02 and an empty check-out slot, the form gets 08:02 to the shift end at 17:00.
  if (type === 1) {
    if (bothLists && firstIn && !firstOut && firstIn.attendanceDateTime) {
      const d = dateOf(firstIn.attendanceDateTime);
      const filled = {
        ...withDates(s, d, d),
        startTime: clockOf(firstIn.attendanceTextTime),
        endTime: hourOf(p?.timeOut),
      };
      return verify(filled, inputs, d, d);
    }
    // The mirror case: a check-out at 17:40 and no check-in gives the shift start, 08:00, to
    // 17:40.
    if (bothLists && !firstIn && firstOut && firstOut.attendanceDateTime) {
      const d = dateOf(firstOut.attendanceDateTime);
      const filled = {
        ...withDates(s, d, d),
        startTime: hourOf(p?.timeIn),
        endTime: clockOf(firstOut.attendanceTextTime),
      };
      return verify(filled, inputs, d, d);
    }
    // Neither side was recorded, so there is nothing to start from, and values left by an earlier
    // type must go.
    if (bothLists && !firstIn && !firstOut) {
      return { ...withDates(s, undefined, undefined), startTime: {}, endTime: {} };
    }
    // Both sides recorded, or a list missing or empty: the period stays as it was.
    return s;
  }
  let filled: RequestTimeFormState;
  // Stays undefined when the day has no date; withDates then empties both dates.
  const date = day.date && dateOf(day.date);
  // A working day with both records: the extra time runs from the shift end to the check-out. Each
  // date comes from its own record, so a check-out after midnight gets the next day's date.
  if (
    hasCheckInOut(day) &&
    p?.isWorkingDay === 1 &&
    firstIn?.attendanceDateTime &&
    firstOut?.attendanceDateTime
  ) {
    filled = {
      ...withDates(s, dateOf(firstIn.attendanceDateTime), dateOf(firstOut.attendanceDateTime)),
      startTime: hourOf(p.timeOut),
      endTime: clockOf(firstOut.attendanceTextTime),
    };
  } else if (p?.isWorkingDay !== 0 && day.holiday === undefined) {
    // No usable pair of records on an ordinary day, or no shift known: only the start is offered.
    // endTime is left alone, so it is empty on a fresh form but keeps a value filled earlier.
    filled = { ...withDates(s, date, date), startTime: hourOf(p?.timeOut) };
  } else {
    // On a day off or a holiday the whole shift is offered, for example 08:00 to 17:00.
    filled = {
      ...withDates(s, date, date),
      startTime: hourOf(p?.timeIn),
      endTime: hourOf(p?.timeOut),
    };
  }
  // A pre-fill without an end time passes through unchecked.
  return verifyIfComplete(filled, inputs);
}

export type FormField =
  | 'type'
  | 'startDate'
  | 'endDate'
  | 'startHour'
  | 'startMinute'
  | 'endHour'
  | 'endMinute'
  | 'reason';

/** The messages Save shows under the controls; none when the form is valid. */
export function validate(s: RequestTimeFormState, lang: Lang): Partial<Record<FormField, string>> {
  const out: Partial<Record<FormField, string>> = {};
  const invalid = timelineTexts[lang].invalidDateAndTimeInput;
  const selectDate = timelineTexts[lang].selectADate;
  if (s.selectedType === undefined) out.type = timelineTexts[lang].selectTypeOfRequest;
  // Compares the dates alone, so this can be marked before any time is chosen. Equal dates are
  // fine.
  const datesBackwards =
    s.startDate !== undefined && s.endDate !== undefined && s.endDate < s.startDate;
  if (s.startDate === undefined) out.startDate = selectDate;
  else if (datesBackwards) out.startDate = invalid;
  if (s.endDate === undefined) out.endDate = selectDate;
  else if (datesBackwards) out.endDate = invalid;
  const p = period(s);
  // Strictly less, so equal start and end pass, while 08:00 to 07:59 on one day does not.
  const backwards = p !== undefined && p.end < p.start;
  const selectHour = timelineTexts[lang].selectHours;
  const selectMinute = timelineTexts[lang].selectMinutes;
  // Asks for a missing part first. The second branch marks all four parts together, because
  // `backwards` can be true only when every part is set.
  const check = (field: FormField, value: string | undefined, empty: string) => {
    if (value === undefined) out[field] = empty;
    else if (backwards) out[field] = invalid;
  };
  check('startHour', s.startTime.hour, selectHour);
  check('startMinute', s.startTime.minute, selectMinute);
  check('endHour', s.endTime.hour, selectHour);
  check('endMinute', s.endTime.minute, selectMinute);
  // Required for every type, and chooseType clears the reason, so it must be picked again after a
  // change of type.
  if (s.selectedReason === undefined) out.reason = timelineTexts[lang].chooseAReason;
  return out;
}

/** The verdict a rejected calculation gives, in the first case that holds. */
export function rejectedCalculation(
  r: {
    readonly overlapWorking: number;
    readonly isInTimeFrame?: boolean;
    readonly isBeforeWorkTime?: boolean;
  },
  total: number,
  start: Date,
  end: Date,
  type: RequestType,
  lang: Lang,
  current: string,
): string {
  // Any type other than 2 gets the compensation wording.
  const ot = type === 2;
  const normal = ot
    ? timelineTexts[lang].overtimeInWorkingTime
    : timelineTexts[lang].compensateInWorkingTime;
  // Overlap with working time outranks all other causes, whatever the total.
  if (r.overlapWorking > 0) return normal;
  // An undefined flag counts as outside the recorded time, just like false.
  if (r.isInTimeFrame !== true) {
    return ot
      ? timelineTexts[lang].overtimeBeyondRecorded
      : timelineTexts[lang].compensateBeyondRecorded;
  }
  // Inside the recorded time with something left to count, the message already there stays.
  if (total !== 0) return current;
  if (start < end && r.isBeforeWorkTime === true) {
    return timelineTexts[lang].overtimeBeforeWork;
  }
  // From here the total is 0. A forward period gets the working-time message; one whose start
  // equals or follows its end, such as 18:00 to 18:00, falls through to the last line.
  if (start < end) return normal;
  return timelineTexts[lang].incorrectStartOrEnd;
}
