/*
 * Holds the leave form's state as an immutable value, with functions that take one state and
 * return the next. `initialFormState` starts with the modes locked; `chooseType` stores a type's
 * minimum and lets `lockCheck` derive the locks and the mode, after which the mode choosers and
 * `pickDate` act on the result. The locks also depend on the day records, so `withDayRecords` has
 * to run before `chooseType`, or `lockCheck` again after it, for the records to count.
 */
import { startOfDay } from 'date-fns';
import { parseIsoMoment } from '@platform/json/json_reader';
import type { PickedFile } from '@platform/file_picker/file_picker';
import type { HalfDayType, LeaveDayType } from '../../../domain/entities/calculate_leave_entity';
import type { DayCannotLeave } from '../../../domain/entities/day_cannot_leave';
import type { LeaveAvailableEntity } from '../../../domain/entities/leave_available_entity';
import type { ManagerLeave } from '../../../domain/entities/manager_leave';

export type Lang = 'th' | 'en';

export interface ClockTime {
  readonly hour: string;
  readonly minute: string;
}

/**
 * True means refused: the matching chooser then returns the state untouched.
 */
export interface ModeLocks {
  readonly fullday: boolean;
  readonly halfday: boolean;
  readonly time: boolean;
}

export const noFileText = 'No file selected';

/** Everything the leave form holds between its rebuilds. */
export interface LeaveFormState {
  readonly chosenType?: LeaveAvailableEntity;
  /**
   * Copied from the type's `minLeave`; undefined before a type is chosen and also for a type that
   * has none.
   */
  readonly minimum?: number;
  readonly holidayName?: string;
  /**
   * Kept at local midnight, which the comparisons in `pickDate` and `withDayRecords` rely on.
   */
  readonly startDate: Date;
  readonly endDate: Date;
  readonly startTime: ClockTime;
  readonly endTime: ClockTime;
  readonly mode: LeaveDayType;
  readonly half: HalfDayType;
  /**
   * `fullDay` and `halfDay` are never both true. Both false means the custom layout, even in a
   * fresh state whose `mode` reads 'fullday'.
   */
  readonly fullDay: boolean;
  readonly halfDay: boolean;
  /**
   * Tells `chooseHalfDay` which half to select; choosing full day or custom sets it back to the
   * first.
   */
  readonly firstHalf: boolean;
  readonly locks: ModeLocks;
  readonly dayRecords: readonly DayCannotLeave[];
  /**
   * Matched only when `withDayRecords` runs. `pickDate` changes the start date without touching
   * it, so the records must be passed in again afterwards.
   */
  readonly dayRecord?: DayCannotLeave;
  readonly description?: string;
  readonly attachment?: PickedFile;
  readonly fileLabel: string;
  readonly deleteShown: boolean;
  /**
   * Speaks of the latest pick only; an earlier, accepted attachment may still be held beside it.
   */
  readonly tooLarge: boolean;
  readonly copyList: readonly ManagerLeave[];
  readonly serverMessageShown: boolean;
  readonly serverMessage: string;
}

const midnight: ClockTime = { hour: '00', minute: '00' };

export const hours = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
export const minutes = ['00', '15', '30', '45'];

/**
 * The first day the form shows: the first date while it lies ahead; else today's month and day in
 * the first date's year when that lies within the period, else today kept within the period.
 */
export function initialDate(firstDate: Date, lastDate: Date, now: Date): Date {
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  // `first` is midnight, so any hour of the first day itself already counts as inside the period.
  if (now < first) return first;
  // A day missing in that year rolls over: 29 February 2024 with a first date in 2023 becomes 1
  // March 2023.
  const sameDayThatYear = new Date(first.getFullYear(), now.getMonth(), now.getDate());
  if (sameDayThatYear >= first && sameDayThatYear <= last) return sameDayThatYear;
  const today = startOfDay(now);
  if (today < first) return first;
  return today > last ? last : today;
}

export function initialFormState(firstDate: Date, lastDate: Date, now: Date): LeaveFormState {
  const day = initialDate(firstDate, lastDate, now);
  return {
    startDate: day,
    endDate: day,
    startTime: midnight,
    endTime: midnight,
    mode: 'fullday',
    half: '',
    fullDay: false,
    halfDay: false,
    firstHalf: true,
    locks: { fullday: true, halfday: true, time: true },
    dayRecords: [],
    fileLabel: noFileText,
    deleteShown: false,
    tooLarge: false,
    copyList: [],
    serverMessageShown: false,
    serverMessage: '',
  };
}

export const inCustomLayout = (s: LeaveFormState) => !s.fullDay && !s.halfDay;

function at(date: Date, time: ClockTime): Date {
  // `startOfDay` returns a new Date, so `setHours` cannot alter the date held in the state.
  const d = startOfDay(date);
  d.setHours(Number.parseInt(time.hour, 10), Number.parseInt(time.minute, 10));
  return d;
}

export const requestStart = (s: LeaveFormState) => at(s.startDate, s.startTime);
export const requestEnd = (s: LeaveFormState) => at(s.endDate, s.endTime);

/** A shift of the held day record that ends after midnight. */
export function crossesMidnight(record: DayCannotLeave | undefined): boolean {
  const a = record?.timeInDateTime;
  const b = record?.timeOutDateTime;
  if (a === undefined || b === undefined) return false;
  try {
    // Clocking in at 22:00 and out at 06:00 under the same date puts the start after the end,
    // which is read as crossing midnight. A parse that throws counts as not crossing.
    return parseIsoMoment(a) > parseIsoMoment(b);
  } catch {
    return false;
  }
}

/** The end date field: with whole days, and in custom mode for a shift that ends after midnight. */
export function endDateShown(s: LeaveFormState): boolean {
  if (s.fullDay) return true;
  if (s.halfDay) return false;
  return s.dayRecord !== undefined && crossesMidnight(s.dayRecord);
}

/** The locks and the mode a type's minimum gives; the first day record without a time frame allows whole days only. */
export function lockCheck(s: LeaveFormState): LeaveFormState {
  // A minimum that matches no branch, such as 25, keeps the locks and mode already held.
  let next = s;
  const open = { fullday: false, halfday: false, time: false };
  if (s.minimum === undefined || s.minimum === 5 || s.minimum === 10) {
    next = { ...s, locks: open, fullDay: false, halfDay: false, mode: 'custom', half: '' };
  } else if (s.minimum === 50) {
    next = {
      ...s,
      locks: { ...open, time: true },
      fullDay: false,
      halfDay: true,
      mode: 'halfday',
      half: 'half-first',
      firstHalf: true,
    };
  } else if (s.minimum === 100) {
    next = {
      ...s,
      locks: { fullday: false, halfday: true, time: true },
      fullDay: true,
      halfDay: false,
      mode: 'fullday',
      half: '',
    };
  }
  // Runs after the branches so that it overrides them. It looks at the first record of the list,
  // not at `dayRecord`, and leaves the time lock as the branch set it: open for minimum 10, closed
  // for 50.
  const first = next.dayRecords[0];
  if (first !== undefined && first.isTimeFrame === 0) {
    next = {
      ...next,
      locks: { ...next.locks, halfday: true },
      fullDay: true,
      halfDay: false,
      mode: 'fullday',
      half: '',
    };
  }
  return next;
}

export function chooseType(s: LeaveFormState, type: LeaveAvailableEntity): LeaveFormState {
  // The new minimum must be in the state before `lockCheck` reads it. Dates, attachment and copy
  // list carry over.
  return lockCheck({
    ...s,
    chosenType: type,
    minimum: type.minLeave,
    holidayName: undefined,
    startTime: midnight,
    endTime: midnight,
  });
}

export function chooseFullDay(s: LeaveFormState): LeaveFormState {
  if (s.locks.fullday) return s;
  return {
    ...s,
    fullDay: true,
    halfDay: false,
    firstHalf: true,
    startTime: midnight,
    endTime: midnight,
    mode: 'fullday',
    half: '',
  };
}

export function chooseHalfDay(s: LeaveFormState): LeaveFormState {
  if (s.locks.halfday) return s;
  return {
    ...s,
    halfDay: true,
    fullDay: false,
    mode: 'halfday',
    half: s.firstHalf ? 'half-first' : 'half-second',
  };
}

export function chooseCustom(s: LeaveFormState): LeaveFormState {
  if (s.locks.time) return s;
  return {
    ...s,
    fullDay: false,
    halfDay: false,
    firstHalf: true,
    mode: 'custom',
    half: '',
    startTime: midnight,
    endTime: midnight,
    endDate: s.startDate,
  };
}

/**
 * Checks no lock and leaves the `fullDay` and `halfDay` flags alone, so it suits a form already in
 * half-day mode.
 */
export function chooseHalf(s: LeaveFormState, first: boolean): LeaveFormState {
  return { ...s, firstHalf: first, mode: 'halfday', half: first ? 'half-first' : 'half-second' };
}

/** A day picked in the start (`forStart`) or end date field. */
export function pickDate(s: LeaveFormState, forStart: boolean, picked: Date): LeaveFormState {
  // Dropping the hour makes the comparisons below go by day.
  const day = startOfDay(picked);
  if (s.fullDay) {
    const next = forStart ? { ...s, startDate: day } : { ...s, endDate: day };
    // The end never precedes the start: with 9 to 12 March, picking the 14th as start gives 14 to
    // 14, and picking the 5th as end gives 9 to 9.
    return next.startDate > next.endDate ? { ...next, endDate: next.startDate } : next;
  }
  if (s.halfDay) return { ...s, startDate: day, endDate: day };
  // In custom mode a new start day drops the times and end chosen for the old one.
  if (forStart)
    return { ...s, startDate: day, endDate: day, startTime: midnight, endTime: midnight };
  return day < s.startDate ? { ...s, endDate: s.startDate } : { ...s, endDate: day };
}

/** The loaded working hours, and the day record of the start date among them. */
export function withDayRecords(
  s: LeaveFormState,
  records: readonly DayCannotLeave[],
): LeaveFormState {
  // Compares exact milliseconds, so a record is found only if its date is local midnight too. The
  // first match wins, and none leaves `dayRecord` undefined.
  const dayRecord = records.find(
    (r) => r.date !== undefined && r.date.getTime() === s.startDate.getTime(),
  );
  return { ...s, dayRecords: records, dayRecord };
}

/**
 * `pickedImage` writes the same limit in its own expression, so a change here has to be made there
 * as well.
 */
export const maxAttachmentBytes = 3 * 1_048_576;

/** An image the gallery gave: refused over 3 MB (an earlier attachment stays), else attached. */
export function pickedImage(s: LeaveFormState, image: PickedFile): LeaveFormState {
  // 3,145,728 bytes divides to exactly 3 and passes.
  if (image.size / 1_048_576 > 3.0) return { ...s, tooLarge: true };
  return { ...s, tooLarge: false, attachment: image, deleteShown: true, fileLabel: image.name };
}

export function removedAttachment(s: LeaveFormState): LeaveFormState {
  return { ...s, attachment: undefined, deleteShown: false, fileLabel: noFileText };
}

/**
 * Without a dot `lastIndexOf` gives -1, so the slice starts at 0 and the whole name comes back:
 * "photo" stays "photo", "photo.png" gives "png".
 */
export const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1);

/** A manager appended to the copy list once. */
export function addCopy(s: LeaveFormState, manager: ManagerLeave): LeaveFormState {
  // Two managers that both lack an `idEmployees` compare equal, so the second is not added.
  if (s.copyList.some((m) => m.idEmployees === manager.idEmployees)) return s;
  return { ...s, copyList: [...s.copyList, manager] };
}

/**
 * An undefined id removes every manager without one; an id not in the list removes nobody.
 */
export function removeCopy(s: LeaveFormState, idEmployees: number | undefined): LeaveFormState {
  return { ...s, copyList: s.copyList.filter((m) => m.idEmployees !== idEmployees) };
}

/** The copy list's addresses joined by ";"; none for an empty list or one without addresses. */
export function getAllManagerMail(list: readonly ManagerLeave[]): string | undefined {
  const mails = list.map((m) => m.email).filter((e): e is string => e !== undefined && e !== '');
  return mails.length === 0 ? undefined : mails.join(';');
}
