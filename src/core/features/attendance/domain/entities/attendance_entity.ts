import { sameFields } from '../../../../shared/equality/value_equality';

/** One clock stamp of today's attendance. */
export class CheckEntity {
  constructor(
    readonly attendanceDateTime?: Date,
    readonly isCheckIn?: number,
    readonly attendanceTextTime?: string,
    readonly attendanceTextDateTime?: Date,
  ) {}

  equals(other: unknown): boolean {
    return sameFields<CheckEntity>(this, other, [
      'attendanceDateTime',
      'isCheckIn',
      'attendanceTextTime',
      'attendanceTextDateTime',
    ]);
  }
}

/** One clock round of a day: its check-in and its check-out, each may be missing. */
export class AttendanceDisplay {
  constructor(
    readonly checkIn?: CheckEntity,
    readonly checkOut?: CheckEntity,
  ) {}

  equals(other: unknown): boolean {
    return sameFields<AttendanceDisplay>(this, other, ['checkIn', 'checkOut']);
  }
}

/** One day of the attendance answer. */
export class AttendanceEntity {
  constructor(
    readonly date: Date | undefined,
    readonly attendanceDisplay: readonly AttendanceDisplay[],
  ) {}

  equals(other: unknown): boolean {
    return sameFields<AttendanceEntity>(this, other, ['date', 'attendanceDisplay']);
  }
}
