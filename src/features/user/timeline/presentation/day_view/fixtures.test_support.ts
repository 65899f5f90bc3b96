/*
 * Builds the sample days, clock records and leave that the day view tests start from, so a test
 * spells out just the fields it is about.
 */
import type { ClockShape, DayShape, LeaveShape } from './day_shape';

/** A plain working day with nothing on it; tests change what they look at. */
export function day(fields: Partial<DayShape> = {}): DayShape {
  // The spread is last and shallow: a given `pattern` replaces the whole shift, so `pattern: {}`
  // also drops isShowLeaveTimeline.
  return {
    date: new Date(2024, 2, 1),
    pattern: {
      isWorkingDay: 1,
      shiftTypeName: 'กะเช้า',
      workingTypeName: 'เวลาทำงานปกติ',
      timeIn: '08:30:00',
      timeOut: '17:30:00',
      isShowLeaveTimeline: true,
    },
    attendance: { checkIn: [], checkOut: [] },
    attendanceDisplay: [],
    leave: [],
    ot: [],
    requestTime: [],
    requestCompensate: [],
    isCompensation: false,
    absent: false,
    isLate: false,
    isEarlyOut: false,
    ...fields,
  };
}

export const clock = (
  idAttendanceType: number,
  attendanceTextTime: string,
  more: Partial<ClockShape> = {},
): ClockShape => ({ idAttendanceType, attendanceTextTime, isNotActive: false, ...more });

/**
 * Decided by level 1 alone, since isDoubleApproval is 0 and approvalLevel is 1.
 */
export const approvedLeave: LeaveShape = {
  name: 'ลาพักร้อน',
  name_EN: 'Annual leave',
  isActive: 1,
  isDoubleApproval: 0,
  approvalLevel: 1,
  isManagerLV1Approve: 1,
};
