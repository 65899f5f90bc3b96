/**
 * The records of the stand-in company, kept once: every answer is written from these and every
 * decision changes them. Times are local texts "yyyy-MM-ddTHH:mm:ss" as the server keeps them.
 */

/** 1 approved, 0 refused, null not decided yet. */
export type Decision = 0 | 1 | null;

/** The employee's request to take back an approved leave, decided by one manager. */
export interface Withdrawal {
  readonly idLeaveEmployeesWithdraw: number;
  readonly idLeave: number;
  readonly managerApprove: number;
  isApprove: Decision;
  approveDate: string | null;
  fillInApprove: number | null;
  readonly createDate: string;
  commentManager: string | null;
}

export interface LeaveRequest {
  readonly idLeave: number;
  readonly idEmployees: number;
  readonly idLeaveType: number;
  readonly name: string;
  readonly name_EN: string | null;
  readonly description: string | null;
  readonly start: string;
  readonly end: string;
  readonly isFullDay: number;
  /** Days, or hours for a type counted in hours, as the quota counts them. */
  readonly used: number;
  readonly quota: number | null;
  readonly balance: number | null;
  readonly remaining: number | null;
  readonly filename: string | null;
  readonly fileURL: string | null;
  readonly createDate: string;
  readonly isActive: number;
  /** 1 both levels decide, 0 one level, null unknown (waits for nobody). */
  readonly isDoubleApproval: number | null;
  /** With one level: the level (1 or 2) whose approver decides. */
  readonly approvalLevel: number | null;
  isManagerLV1Approve: Decision;
  isManagerLV2Approve: Decision;
  managerLV1ApproveBy: number | null;
  managerLV2ApproveBy: number | null;
  readonly managerGroupLV1ApproveBy: number | null;
  readonly managerGroupLV2ApproveBy: number | null;
  managerLV1ApproveDate: string | null;
  managerLV2ApproveDate: string | null;
  managerLV1Comment: string | null;
  managerLV2Comment: string | null;
  /** The overall decision, final once the last deciding level has spoken. */
  isApprove: Decision;
  approveDate: string | null;
  withdraw: Withdrawal | null;
}

/** 1 working-time certification, 2 overtime, 3 compensation hours, 4 a kind the app does not know. */
export type RequestType = 1 | 2 | 3 | 4;

export interface TimeRequest {
  readonly idRequestTime: number;
  readonly idEmployees: number;
  readonly idRequestType: RequestType;
  /** The working day the request belongs to, "yyyy-MM-dd". */
  readonly workDate: string;
  readonly start: string;
  readonly end: string;
  readonly idRequestReason: number;
  readonly reasonName: string;
  readonly reasonName_EN: string;
  readonly otherReason: string | null;
  /** Minutes asked for in all. */
  readonly amountHours: number;
  readonly xOT: number;
  readonly xOTHoliday: number;
  readonly xWorkingDaily: number;
  readonly xWorkingDailyHoliday: number;
  readonly xWorkingMonthlyHoliday: number;
  readonly isDoubleApproval: number;
  readonly approvalLevel: number | null;
  isManagerLV1Approve: Decision;
  isManagerLV2Approve: Decision;
  managerLV1ApproveBy: number | null;
  managerLV2ApproveBy: number | null;
  readonly idManagerGroupLV1: number | null;
  readonly idManagerGroupLV2: number | null;
  managerLV1ApproveDate: string | null;
  managerLV2ApproveDate: string | null;
  commentManagerLV1: string | null;
  commentManagerLV2: string | null;
  readonly createDate: string;
  isWithdraw: number | null;
}

/** A request to work another shift, or to take a day off or a holiday, on one day. */
export interface ShiftChange {
  readonly idEmployeeShiftDaily: number;
  readonly idEmployees: number;
  readonly idShift: number;
  readonly idShiftType: number;
  readonly idShiftGroup: number;
  readonly shiftGroupName: string;
  /** "yyyy-MM-ddT00:00:00". */
  readonly workingDate: string;
  readonly isWorkingDay: number;
  readonly idHoliday: number | null;
  readonly holidayName: string | null;
  /** As the server wrote it: local, or a UTC moment ending in Z. */
  readonly createDate: string;
  isActive: number;
  isApprove: Decision;
  approveBy: number | null;
  approveDate: string | null;
  approveComment: string | null;
  /** An older record kept without the employee's department. */
  readonly withoutDepartment?: boolean;
}

/** What an employee has used of one leave type in one leave year. */
export interface QuotaUse {
  leaveUsed: number;
  leaveRemain: number | null;
}
