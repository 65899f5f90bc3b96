/*
 * Fixed leaves, time requests and shift changes for the managers' approval desks and daily board.
 * A row names only its employee; who has to act follows from that person's approvers together with
 * isDoubleApproval, approvalLevel and the decisions made so far. The rows are plain read-only data
 * in which times are mostly local, without a zone. The one function reads a number out of a
 * company key, to ask for a generated amount of leaves instead.
 */
import type { Decision, RequestType } from '../core/records';

/**
 * Requests of March and April 2024 that wait on the managers' desks on 15 March, written out
 * for the walks that fix the clock there. Their approvers are those of each employee's profile:
 * somchai's first level is wichai (or his group) and his second suda; kanya and naree go to suda
 * first, anong to prapa, and all three to wichai second.
 */
export interface TeamLeave {
  /**
   * Unique over teamLeaves and boardLeaves together; keep it so when adding a row.
   */
  readonly idLeave: number;
  readonly employee: number;
  readonly idLeaveType: number;
  readonly name: string;
  readonly name_EN: string | null;
  readonly description: string | null;
  readonly start: string;
  /**
   * The last day itself, not the day after: a full-day leave from 15 May 00:00 to 16 May 00:00 is
   * two days, and a single day has the same start and end. Part-day leaves carry real hours.
   */
  readonly end: string;
  /**
   * 1 needs both levels, one after the other; 0 needs a single decision, at the level given by
   * approvalLevel; null leaves the request with no approver to wait for.
   */
  readonly isDoubleApproval: number | null;
  /**
   * Matters where one decision is enough: 1 or 2 names the level that takes it. The two-level
   * leaves here leave it null.
   */
  readonly approvalLevel: number | null;
  /**
   * 1 approved, 0 refused, null not decided. In a two-level leave, 1 here with lv2 null means it
   * is the second approver's turn, as in 3102; a 0 here, as in 3104, is a refusal at the first
   * step.
   */
  readonly lv1: Decision;
  readonly lv2: Decision;
  /** Approved and then asked back: the withdrawal's id and its decision. */
  readonly withdraw?: { readonly id: number; readonly isApprove: Decision };
}

export interface TeamTime {
  readonly idRequestTime: number;
  readonly employee: number;
  readonly idRequestType: RequestType;
  /**
   * Local date and time, without a zone.
   */
  readonly start: string;
  readonly end: string;
  /**
   * Minutes, in spite of the name: 17:30 to 19:30 is 120. The forgotten-clock request 7104 asks
   * for no paid time and has 0, though it spans nine hours.
   */
  readonly amountHours: number;
  /**
   * The minutes are split by kind over this field and the optional ones below, and in each row
   * they add up to amountHours. Request 7106 has 0 here and 120 in xOTHoliday; 7102 has 0 here and
   * 240 in xWorkingDailyHoliday.
   */
  readonly xOT: number;
  readonly xOTHoliday?: number;
  readonly xWorkingDailyHoliday?: number;
  readonly reasonName: string;
  readonly otherReason: string | null;
  readonly isDoubleApproval: number;
  /**
   * Can be set on a two-level request too: 7106 has 2 here and still starts with its first
   * approver.
   */
  readonly approvalLevel: number | null;
  /**
   * The only decision a time request holds here. In 7103 it is 1 with double approval, so the
   * request has passed the first level and waits at the second.
   */
  readonly lv1: Decision;
}

export interface TeamChange {
  readonly idEmployeeShiftDaily: number;
  readonly employee: number;
  readonly workingDate: string;
  /**
   * Comes in two forms: most rows give local time, 88103 gives UTC with a Z. Parse it as a date;
   * cutting the hour out of the text would show 03:15 for that row whatever the local zone.
   */
  readonly createDate: string;
  readonly idShift: number;
  /**
   * Goes with isWorkingDay in these rows: type 2 on the working days, type 4 on the days off.
   */
  readonly idShiftType: number;
  readonly idShiftGroup: number;
  readonly shiftGroupName: string;
  readonly isWorkingDay: number;
  /**
   * Set together with holidayName or both null. A day off need not be a holiday: 88102 is a day
   * off with neither.
   */
  readonly idHoliday: number | null;
  readonly holidayName: string | null;
  readonly withoutDepartment?: boolean;
}

/**
 * Spread into a leave to give its type id and both names at once, so the three can't disagree
 * between rows.
 */
const annual = { idLeaveType: 1, name: 'ลาพักร้อน', name_EN: 'Annual leave' } as const;
/**
 * Spread this before a row's own keys: leave 35 sets name_EN to null after it, and with the order
 * turned round the English name would come back.
 */
const personal = { idLeaveType: 2, name: 'ลากิจ', name_EN: 'Personal leave' } as const;
/**
 * For leaves nobody has decided. A row with a decision writes lv1 and lv2 itself.
 */
const open = { lv1: null, lv2: null } as const;

/**
 * Each row is a different state of approval. 3101 waits at its first level, 3102 at its second,
 * and 3103 goes straight to level 2 because one decision is enough. A withdrawal has its own id
 * and decision apart from the leave's: leave 31 is approved while its withdrawal 7 still waits,
 * and leave 27 has withdrawal 5 already approved.
 */
export const teamLeaves: readonly TeamLeave[] = [
  {
    ...annual,
    ...open,
    idLeave: 3101,
    employee: 1001,
    description: 'ไปต่างจังหวัดกับครอบครัว',
    start: '2024-03-18T00:00:00',
    end: '2024-03-19T00:00:00',
    isDoubleApproval: 1,
    approvalLevel: null,
  },
  {
    ...personal,
    idLeave: 3102,
    employee: 1007,
    description: 'ติดต่อราชการ',
    start: '2024-03-20T09:00:00',
    end: '2024-03-20T12:00:00',
    isDoubleApproval: 1,
    approvalLevel: null,
    lv1: 1,
    lv2: null,
  },
  {
    ...annual,
    ...open,
    idLeave: 3103,
    employee: 1008,
    description: null,
    start: '2024-04-02T00:00:00',
    end: '2024-04-03T00:00:00',
    isDoubleApproval: 0,
    approvalLevel: 2,
  },
  {
    ...personal,
    idLeave: 3104,
    employee: 1009,
    description: null,
    start: '2024-03-22T13:00:00',
    end: '2024-03-22T17:00:00',
    isDoubleApproval: 1,
    approvalLevel: null,
    lv1: 0,
    lv2: null,
  },
  // No double-approval value: it waits for nobody.
  {
    ...annual,
    ...open,
    idLeave: 3105,
    employee: 1001,
    description: null,
    start: '2024-03-28T00:00:00',
    end: '2024-03-29T00:00:00',
    isDoubleApproval: null,
    approvalLevel: 1,
  },
  // Suda's desk: kanya's first level, somchai's one-level leave decided at level 2.
  {
    ...personal,
    ...open,
    idLeave: 3201,
    employee: 1007,
    description: null,
    start: '2024-03-26T09:00:00',
    end: '2024-03-26T12:00:00',
    isDoubleApproval: 1,
    approvalLevel: null,
  },
  {
    ...annual,
    idLeave: 3202,
    employee: 1001,
    description: null,
    start: '2024-04-04T00:00:00',
    end: '2024-04-05T00:00:00',
    isDoubleApproval: 0,
    approvalLevel: 2,
    lv1: 1,
    lv2: null,
  },
  // Suda's approved leaves that she asks back; wichai decides the withdrawals.
  {
    ...annual,
    idLeave: 31,
    employee: 1002,
    description: null,
    start: '2024-03-07T00:00:00',
    end: '2024-03-08T00:00:00',
    isDoubleApproval: 0,
    approvalLevel: 1,
    lv1: 1,
    lv2: null,
    withdraw: { id: 7, isApprove: null },
  },
  {
    ...personal,
    name_EN: null,
    idLeave: 35,
    employee: 1002,
    description: null,
    start: '2024-03-19T13:00:00',
    end: '2024-03-19T17:00:00',
    isDoubleApproval: 0,
    approvalLevel: 1,
    lv1: 1,
    lv2: null,
    withdraw: { id: 9, isApprove: null },
  },
  {
    ...annual,
    idLeave: 27,
    employee: 1002,
    description: null,
    start: '2024-02-26T00:00:00',
    end: '2024-02-27T00:00:00',
    isDoubleApproval: 0,
    approvalLevel: 1,
    lv1: 1,
    lv2: null,
    withdraw: { id: 5, isApprove: 1 },
  },
];

/**
 * Rows are not in id order, as 7106 stands before 7105; look one up by its id and not by its
 * position.
 */
export const teamTimes: readonly TeamTime[] = [
  {
    idRequestTime: 7101,
    employee: 1001,
    idRequestType: 2,
    start: '2024-03-11T17:30:00',
    end: '2024-03-11T19:30:00',
    amountHours: 120,
    xOT: 120,
    reasonName: 'งานเร่งด่วน',
    otherReason: 'ปิดงบประจำเดือน',
    isDoubleApproval: 1,
    approvalLevel: null,
    lv1: null,
  },
  {
    idRequestTime: 7102,
    employee: 1007,
    idRequestType: 3,
    start: '2024-03-16T09:00:00',
    end: '2024-03-16T13:00:00',
    amountHours: 240,
    xOT: 0,
    xWorkingDailyHoliday: 240,
    reasonName: 'ทำงานแทนวันหยุด',
    otherReason: null,
    isDoubleApproval: 0,
    approvalLevel: 2,
    lv1: null,
  },
  {
    idRequestTime: 7103,
    employee: 1008,
    idRequestType: 2,
    start: '2024-03-12T18:00:00',
    end: '2024-03-12T19:30:00',
    amountHours: 90,
    xOT: 90,
    reasonName: 'งานเร่งด่วน',
    otherReason: null,
    isDoubleApproval: 1,
    approvalLevel: null,
    lv1: 1,
  },
  {
    idRequestTime: 7104,
    employee: 1009,
    idRequestType: 1,
    start: '2024-03-13T08:00:00',
    end: '2024-03-13T17:00:00',
    amountHours: 0,
    xOT: 0,
    reasonName: 'ลืมบันทึกเวลา',
    otherReason: null,
    isDoubleApproval: 0,
    approvalLevel: 2,
    lv1: null,
  },
  // Two levels, overtime on a Saturday: prapa first, then wichai.
  {
    idRequestTime: 7106,
    employee: 1009,
    idRequestType: 2,
    start: '2024-03-09T17:30:00',
    end: '2024-03-09T19:30:00',
    amountHours: 120,
    xOT: 0,
    xOTHoliday: 120,
    reasonName: 'ปิดงานประจำเดือน',
    otherReason: null,
    isDoubleApproval: 1,
    approvalLevel: 2,
    lv1: null,
  },
  // One level, decided at level 2: suda's, not wichai's.
  {
    idRequestTime: 7105,
    employee: 1001,
    idRequestType: 2,
    start: '2024-03-14T17:30:00',
    end: '2024-03-14T18:30:00',
    amountHours: 60,
    xOT: 60,
    reasonName: 'งานเร่งด่วน',
    otherReason: null,
    isDoubleApproval: 0,
    approvalLevel: 2,
    lv1: null,
  },
];

/**
 * These rows hold no decision or approval level, unlike the leaves and time requests. Each change
 * was entered before 15 March for a working date after it.
 */
export const teamChanges: readonly TeamChange[] = [
  {
    idEmployeeShiftDaily: 88101,
    employee: 1001,
    workingDate: '2024-03-21T00:00:00',
    createDate: '2024-03-10T09:12:00',
    idShift: 2,
    idShiftType: 2,
    idShiftGroup: 2,
    shiftGroupName: 'กะบ่าย',
    isWorkingDay: 1,
    idHoliday: null,
    holidayName: null,
  },
  {
    idEmployeeShiftDaily: 88102,
    employee: 1007,
    workingDate: '2024-03-23T00:00:00',
    createDate: '2024-03-11T08:40:00',
    idShift: 1,
    idShiftType: 4,
    idShiftGroup: 1,
    shiftGroupName: 'กะเช้า',
    isWorkingDay: 0,
    idHoliday: null,
    holidayName: null,
  },
  {
    idEmployeeShiftDaily: 88103,
    employee: 1008,
    workingDate: '2024-03-25T00:00:00',
    createDate: '2024-03-10T03:15:00.000Z',
    idShift: 1,
    idShiftType: 4,
    idShiftGroup: 1,
    shiftGroupName: 'กะเช้า',
    isWorkingDay: 0,
    idHoliday: 3,
    holidayName: 'วันจักรี',
  },
  {
    idEmployeeShiftDaily: 88104,
    employee: 1009,
    workingDate: '2024-03-27T00:00:00',
    createDate: '2024-03-12T10:05:00',
    idShift: 3,
    idShiftType: 2,
    idShiftGroup: 3,
    shiftGroupName: 'กะดึก',
    isWorkingDay: 1,
    idHoliday: null,
    holidayName: null,
    withoutDepartment: true,
  },
];

/** A name "~pending<N>" gives wichai N one-level leaves waiting for him instead of the team's. */
export function pendingCount(companyKey: string): number | undefined {
  // The "~" put in front lets a key match with or without its own: "pending12" and "~pending12"
  // both give 12. The optional group allows other words before it if a dash ends them, so
  // "~late-pending3" gives 3, while "xpending3" does not match.
  const many = /~(?:.*-)?pending(\d+)/.exec(`~${companyKey}`);
  // "pending0" gives 0, which is not the same as undefined, so test the result against undefined
  // and not for truth. Without digits after the word there is no match.
  return many ? Number(many[1]) : undefined;
}

/**
 * Leaves of May 2024 approved at the first level, which the managers' daily board shows on
 * their days: a half day of kanya's, anong's two days from the 15th, naree's sick day.
 */
export const boardLeaves: readonly TeamLeave[] = [
  {
    ...personal,
    idLeave: 5201,
    employee: 1007,
    description: 'ธุระส่วนตัว',
    start: '2024-05-02T13:00:00',
    end: '2024-05-02T17:30:00',
    isDoubleApproval: 0,
    approvalLevel: 1,
    lv1: 1,
    lv2: null,
  },
  {
    ...annual,
    idLeave: 5202,
    employee: 1009,
    description: 'พักผ่อนกับครอบครัว',
    start: '2024-05-15T00:00:00',
    end: '2024-05-16T00:00:00',
    isDoubleApproval: 0,
    approvalLevel: 1,
    lv1: 1,
    lv2: null,
  },
  {
    idLeaveType: 3,
    name: 'ลาป่วย',
    name_EN: 'Sick leave',
    idLeave: 5203,
    employee: 1008,
    description: 'ไข้หวัด',
    start: '2024-05-20T00:00:00',
    end: '2024-05-20T00:00:00',
    isDoubleApproval: 0,
    approvalLevel: 1,
    lv1: 1,
    lv2: null,
  },
];
