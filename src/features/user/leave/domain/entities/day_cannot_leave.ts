/*
 * Describes one day's working-hours record, its field readers and its writers. The date has a
 * custom pair: it may be absent when read, but writing needs it.
 */
import { format } from 'date-fns';
import {
  custom,
  defineRecord,
  int,
  json,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';

export const dayCannotLeaveRecord = defineRecord({
  date: custom(
    'date',
    (j, key) => j.date(key),
    (v: Date | undefined) => {
      // Reading lets a missing date through as undefined, so a record can be read and still fail
      // here when written.
      if (v === undefined) throw new TypeError('a working day is written with its date');
      // date-fns formats in the local zone: local midnight of 5 March 2024 gives "2024-03-05".
      return format(v, 'yyyy-MM-dd');
    },
  ),
  isActive: int('isActive'),
  workingMinutes: int('workingMinutes'),
  workingHours: json('workingHours'),
  breakTime: int('breakTime'),
  timeIn: text('timeIn'),
  timeOut: text('timeOut'),
  isWorkingDay: int('isWorkingDay'),
  breakTimeMin: json('breakTimeMin'),
  startBreak: json('startBreak'),
  holiday: json('holiday'),
  timeInDateTime: text('timeInDateTime'),
  timeOutDateTime: text('timeOutDateTime'),
  isTimeFrame: int('isTimeFrame'),
});

export type DayCannotLeaveFields = RecordInput<typeof dayCannotLeaveRecord>;

/** The employee's working hours on one day of an asked range. */
export class DayCannotLeave extends recordEntity(dayCannotLeaveRecord) {}
