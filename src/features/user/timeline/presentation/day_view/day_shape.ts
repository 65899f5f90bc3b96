/**
 * The fields of a timeline day that the cards, the day page and the calendar read. The day record
 * fits it as it is, so the team and schedule views can hand their days in too.
 */
export interface ClockShape {
  readonly idAttendanceType?: number;
  readonly attendanceTextTime?: string;
  readonly isNotActive?: boolean;
  readonly gpsAddress?: unknown;
  readonly gpsLocationsName?: unknown;
  readonly groupGpsLocationsName?: unknown;
  readonly fileUrl?: string;
}

export interface RoundShape {
  readonly checkIn?: ClockShape;
  readonly checkOut?: ClockShape;
}

export interface ShiftShape {
  readonly isWorkingDay?: number;
  readonly shiftTypeName?: string;
  readonly workingTypeName?: string;
  readonly timeIn?: string;
  readonly timeOut?: string;
  readonly idHoliday?: number;
  readonly holidayName?: string;
  readonly holidayName_EN?: string;
  readonly isShowLeaveTimeline?: boolean;
}

export interface LeaveShape {
  readonly name?: string;
  readonly name_EN?: string;
  readonly isActive?: number;
  readonly isWithdraw?: number;
  readonly isApproveWithdraw?: number;
  readonly isDoubleApproval?: number;
  readonly isManagerLV1Approve?: number;
  readonly isManagerLV2Approve?: number;
  readonly approvalLevel?: number;
}

/** The approval fields of an overtime or working-time request, kept as the server sent them. */
export interface RequestShape {
  readonly isManagerLV1Approve?: unknown;
  readonly isManagerLV2Approve?: unknown;
  readonly isDoubleApproval?: number;
  readonly xOT?: number;
  readonly xOTHoliday?: number;
  readonly xWorkingDaily?: number;
  readonly xWorkingDailyHoliday?: number;
  readonly xWorkingMonthlyHoliday?: number;
}

export interface DayShape {
  readonly date?: Date;
  readonly holiday?: object;
  readonly pattern?: ShiftShape;
  readonly attendance?: {
    readonly checkIn: readonly (ClockShape | null)[];
    readonly checkOut: readonly (ClockShape | null)[];
  };
  readonly attendanceDisplay: readonly RoundShape[];
  readonly leave: readonly LeaveShape[];
  readonly ot: readonly RequestShape[];
  readonly requestTime: readonly unknown[];
  readonly requestCompensate: readonly unknown[];
  readonly isCompensation?: boolean;
  readonly absent?: boolean;
  readonly isLate?: boolean;
  readonly isEarlyOut?: boolean;
}

export type Lang = 'th' | 'en';

/** Picks the Thai or the English text by the current language. */
