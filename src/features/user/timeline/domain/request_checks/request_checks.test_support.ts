/*
 * Builds timeline days for the request checks from small defaults that a test overrides field by
 * field. The builders stack: stamps go into clocks, and clocks, shift and employee go into a day.
 * Dates are local and fall in March 2024, so results don't hang on the machine's time zone.
 */
import {
  AttendanceClassEntity,
  CheckEntity,
  EmployeeEntity,
  OtEntity,
  PatternEntity,
  TimeLineEntity,
  type OtEntityFields,
  type PatternEntityFields,
  type TimeLineFields,
} from '../entities/timeline_entity';

/** 1 to 31 March 2024, local time. */
export const on = (date: number, hhmm = '00:00') => {
  const [h = 0, m = 0] = hhmm.split(':').map(Number);
  // Months count from 0, so 2 is March. Date 0 rolls back to 29 February, which gives
  // `threeDays(1)` a real day before.
  return new Date(2024, 2, date, h, m);
};

export const shift = (fields: PatternEntityFields = {}) =>
  new PatternEntity({
    timeIn: '08:00:00',
    timeOut: '17:00:00',
    workingHours: 540,
    breakTime: 1,
    isWorkingDay: 1,
    idWorkingType: 1,
    period: 1,
    ...fields,
  });

/**
 * `isCheckIn` is independent of the slot list the stamp is put in, so a test can place an exit
 * mark among the check-ins.
 */
export const stamp = (date: number, hhmm: string, isCheckIn: 0 | 1, seconds = 0) =>
  new CheckEntity({
    attendanceDateTime: new Date(
      2024,
      2,
      date,
      ...(hhmm.split(':').map(Number) as [number, number]),
      seconds,
    ),
    isCheckIn,
    attendanceTextTime: hhmm,
  });

export const clocks = (checkIn: (CheckEntity | null)[], checkOut: (CheckEntity | null)[]) =>
  new AttendanceClassEntity({ checkIn, checkOut });

export const requestTime = (date: number, from: string, to: string, f: OtEntityFields = {}) =>
  new OtEntity({
    start: on(date, from),
    end: on(date, to),
    isDoubleApproval: 0,
    approvalLevel: 1,
    ...f,
  });

export const employee = (idCompany = 1, isFinger = 0) =>
  new EmployeeEntity({ salary: 30000, idCompany, isFinger });

export function dayAt(date: number, fields: Partial<TimeLineFields> = {}): TimeLineEntity {
  // `fields` is spread last, so a given value replaces the default whole: a passed `pattern` is
  // not merged with `shift()`.
  return new TimeLineEntity({
    date: on(date),
    pattern: shift(),
    employee: employee(),
    attendance: clocks([], []),
    isCompensation: false,
    absent: false,
    ...fields,
  });
}

/** The form's day with the day before and after it, all alike unless given. */
export function threeDays(
  date: number,
  current: Partial<TimeLineFields> = {},
  around: Partial<TimeLineFields> = {},
): TimeLineEntity[] {
  return [dayAt(date - 1, around), dayAt(date, current), dayAt(date + 1, around)];
}
