/*
 * Describes the attendance answer as three nested records: a day holds a list of rounds, and a
 * round holds up to two clock stamps. Each field table stands before the class built from it, and
 * each class before the table that names it, because these calls run in order while the module
 * loads.
 */
import {
  date,
  defineRecord,
  int,
  list,
  object,
  recordEntity,
  text,
} from '@core/shared/json/record';

export const checkRecord = defineRecord({
  attendanceDateTime: date('attendanceDateTime'),
  isCheckIn: int('isCheckIn'),
  attendanceTextTime: text('attendanceTextTime'),
  attendanceTextDateTime: date('attendanceTextDateTime'),
});

/** One clock stamp of today's attendance. */
export class CheckEntity extends recordEntity(checkRecord) {
  constructor(
    attendanceDateTime?: Date,
    isCheckIn?: number,
    attendanceTextTime?: string,
    attendanceTextDateTime?: Date,
  ) {
    super({ attendanceDateTime, isCheckIn, attendanceTextTime, attendanceTextDateTime });
  }
}

export const attendanceDisplayRecord = defineRecord({
  checkIn: object('checkIn', CheckEntity),
  checkOut: object('checkOut', CheckEntity),
});

/** One clock round of a day: its check-in and its check-out, each may be missing. */
export class AttendanceDisplay extends recordEntity(attendanceDisplayRecord) {
  constructor(checkIn?: CheckEntity, checkOut?: CheckEntity) {
    super({ checkIn, checkOut });
  }
}

export const attendanceRecord = defineRecord({
  date: date('date'),
  attendanceDisplay: list('attendanceDisplay', AttendanceDisplay),
});

/** One day of the attendance answer. */
export class AttendanceEntity extends recordEntity(attendanceRecord) {
  /**
   * A day without a date is accepted here, so a search for today has to allow for undefined before
   * comparing times.
   */
  constructor(date: Date | undefined, attendanceDisplay: readonly AttendanceDisplay[]) {
    super({ date, attendanceDisplay });
  }
}
