/*
 * Builds the lists a manager sees of leaves, time requests, withdrawals and shift changes that
 * wait for a decision or have had one. teamOf picks a team of compact cases by the manager's
 * employee id, and the row functions widen each case into the flat record to be sent, joining in
 * the employee through person. The decision fields of a case can be written, the rest are
 * readonly, so a row made after a decision shows it. Each call of teamOf builds new cases, so a
 * caller that records decisions has to keep the Team it got.
 */
import { addDays, format } from 'date-fns';
import { managerGroups } from './profiles';
import { sampleUsers, type SampleUser } from './users';

/** What the manager lists answer, each record's keys in the server's order. */
export type Row = Record<string, unknown>;

/**
 * The part of a row that describes the employee, joined by person from the sample users and the
 * positions table.
 */
interface Person {
  readonly idEmployees: number;
  readonly firstname_TH: string;
  readonly lastname_TH: string;
  readonly firstname_EN: string;
  readonly lastname_EN: string;
  readonly positionName: string;
  readonly positionName_EN: string;
  readonly departmentName: string;
}

/**
 * Thai title first, then English, keyed by idEmployees. The four ids are the employees that the
 * cases below use.
 */
const positions: Record<number, [string, string]> = {
  1001: ['เจ้าหน้าที่ปฏิบัติการ', 'Operations Officer'],
  1007: ['เจ้าหน้าที่บัญชี', 'Accountant'],
  1008: ['เจ้าหน้าที่ธุรการ', 'Administrative Officer'],
  1009: ['เจ้าหน้าที่บัญชี', 'Accountant'],
};

/**
 * Only the employee of a case is looked up here. Approver ids such as 1000, which no sample user
 * has, are copied into rows as plain numbers and so do not throw.
 */
function person(id: number): Person {
  const u = sampleUsers.find((s) => s.idEmployees === id);
  // Fails at once on a case with a mistyped employee, where a row with empty names would be harder
  // to trace.
  if (!u) throw new Error(`No sample person ${id}`);
  // The fallback serves a sample user without an entry in positions, so adding a case for another
  // employee works before a title is given.
  const [th, en] = positions[id] ?? ['พนักงาน', 'Staff'];
  return {
    idEmployees: id,
    firstname_TH: u.firstname_TH,
    lastname_TH: u.lastname_TH,
    firstname_EN: u.firstname_EN,
    lastname_EN: u.lastname_EN,
    positionName: th,
    positionName_EN: en,
    departmentName: 'ฝ่ายปฏิบัติการ',
  };
}

/**
 * A date and time without a zone is read as local and printed as local, so the digits stay the
 * same on any server: '2024-03-18T00:00:00' gives '18/03/2024 00:00'. A text ending in Z would be
 * moved to the server's zone, and one that is no date makes format throw.
 */
const text = (iso: string) => format(new Date(iso), 'dd/MM/yyyy HH:mm');

/** A leave request and how far its approval has come. */
export interface LeaveCase {
  readonly idLeave: number;
  readonly employee: number;
  readonly idLeaveType: number;
  readonly name: string;
  readonly description: string | null;
  /**
   * Local time without a zone. A start at exactly T00:00:00 also makes the row a full-day leave.
   */
  readonly start: string;
  readonly end: string;
  /**
   * With 1 both levels decide; in the cases below approvalLevel is then null. With 0 or null one
   * level decides, and approvalLevel says which, 1 or 2.
   */
  readonly isDoubleApproval: number | null;
  readonly approvalLevel: number | null;
  /**
   * Null while undecided, 1 when approved, 0 when refused; the same holds for level 2 and for
   * isApprove.
   */
  isManagerLV1Approve: number | null;
  isManagerLV2Approve: number | null;
  /**
   * Names the approver already while the decision is open, so a value here does not mean that
   * anything was decided. Look at isManagerLV1Approve for that.
   */
  managerLV1ApproveBy: number | null;
  managerLV2ApproveBy: number | null;
  /**
   * A manager group's id, not an employee's. It can stand in place of a level 1 approver, as in
   * leave 3101, or beside one, as in 3201.
   */
  readonly managerGroupLV1ApproveBy: number | null;
  readonly managerGroupLV2ApproveBy: number | null;
  isApprove: number | null;
  managerLV1Comment: string | null;
  managerLV2Comment: string | null;
}

/**
 * Combines the case with fixed values: every row shows the same quota figures, working hours and
 * null dates. idManager repeats the level 1 approver, so it is null when only a group or level 2
 * decides.
 */
export function leaveRow(c: LeaveCase): Row {
  const p = person(c.employee);
  // Filed three days before the start, at nine: a leave from 2024-03-18 gets
  // '2024-03-15T09:00:00'. The quotes keep T09:00:00 literal; unquoted, format would read the T as
  // a token.
  const created = format(addDays(new Date(c.start), -3), "yyyy-MM-dd'T'09:00:00");
  return {
    idLeave: c.idLeave,
    idLeaveType: c.idLeaveType,
    description: c.description,
    filename: null,
    start: c.start,
    end: c.end,
    idEmployees: p.idEmployees,
    used: 1,
    quota: 10,
    balance: 9,
    remaining: 9,
    carry: null,
    idManager: c.managerLV1ApproveBy,
    approveDate: null,
    isApprove: c.isApprove,
    isFullDay: c.start.endsWith('T00:00:00') ? 1 : 0,
    workingStart: '08:00',
    workingEnd: '17:00',
    isActive: 1,
    fillInApprove: null,
    createDate: created,
    isWithdraw: null,
    commentManager: null,
    idHoliday: null,
    cc_email: null,
    name: c.name,
    title_TH: 'คุณ',
    firstname_TH: p.firstname_TH,
    lastname_TH: p.lastname_TH,
    firstname_EN: p.firstname_EN,
    lastname_EN: p.lastname_EN,
    positionName: p.positionName,
    positionName_EN: p.positionName_EN,
    departmentName: p.departmentName,
    imageName: null,
    holidayName: null,
    startText: text(c.start),
    endText: text(c.end),
    approveDateText: null,
    createDateText: text(created),
    imageURL: null,
    fileURL: '',
    isDoubleApproval: c.isDoubleApproval,
    isManagerLV1Approve: c.isManagerLV1Approve,
    isManagerLV2Approve: c.isManagerLV2Approve,
    managerGroupLV1ApproveBy: c.managerGroupLV1ApproveBy,
    managerGroupLV2ApproveBy: c.managerGroupLV2ApproveBy,
    managerLV1ApproveBy: c.managerLV1ApproveBy,
    managerLV1ApproveDate: null,
    managerLV1Comment: c.managerLV1Comment,
    managerLV2ApproveBy: c.managerLV2ApproveBy,
    managerLV2ApproveDate: null,
    managerLV2Comment: c.managerLV2Comment,
    approvalLevel: c.approvalLevel,
  };
}

/** A time request: 1 working time, 2 overtime, 3 compensation hours. */
export interface TimeCase {
  readonly idRequestTime: number;
  readonly employee: number;
  /**
   * Selects the request's name and, in timeRow, its reason id. The literal union keeps a type
   * without an entry in requestNames from compiling.
   */
  readonly idRequestType: 1 | 2 | 3;
  readonly start: string;
  readonly end: string;
  /**
   * All values are minutes, amountHours included: request 7101 runs from 17:30 to 19:30 and has
   * 120. They are given by hand and not worked out from start and end, so a changed time needs
   * changed minutes.
   */
  readonly minutes: {
    readonly amountHours: number;
    readonly xOT: number;
    readonly xOTHoliday: number;
    readonly xWorkingDailyHoliday: number;
    readonly xWorkingMonthlyHoliday: number;
  };
  readonly reasonName: string;
  readonly otherReason: string | null;
  /**
   * As with leaves, 1 goes with a null approvalLevel, and 0 goes with the single level that
   * decides.
   */
  readonly isDoubleApproval: number;
  readonly approvalLevel: number | null;
  isManagerLV1Approve: number | null;
  isManagerLV2Approve: number | null;
  managerLV1ApproveBy: number | null;
  managerLV2ApproveBy: number | null;
  /**
   * The counterpart of managerGroupLV1ApproveBy on a leave; time requests carry the group under
   * this other key.
   */
  readonly idManagerGroupLV1: number | null;
  readonly idManagerGroupLV2: number | null;
  commentManagerLV1: string | null;
  commentManagerLV2: string | null;
}

const requestNames = { 1: 'WorkingTimeRequest', 2: 'OvertimeRequest', 3: 'CompensateRequest' };

/**
 * Needs `start` as ISO text, since the day is cut from it as well as parsed. The approval dates
 * are null in every row, also for a level that has been decided.
 */
export function timeRow(c: TimeCase): Row {
  const p = person(c.employee);
  // The day of the start stands for the whole request, even if the end were past midnight. For
  // 7101 it is '2024-03-11', which gives workDate '2024-03-11T00:00:00' and a createDate of 20:00
  // that evening.
  const day = c.start.slice(0, 10);
  return {
    idRequestTime: c.idRequestTime,
    start: c.start,
    end: c.end,
    workDate: `${day}T00:00:00`,
    idRequestReason: c.idRequestType === 1 ? 1 : 3,
    idRequestType: c.idRequestType,
    otherReason: c.otherReason,
    idEmployees: p.idEmployees,
    isManagerLV1Approve: c.isManagerLV1Approve,
    isManagerLV2Approve: c.isManagerLV2Approve,
    amountHours: c.minutes.amountHours,
    xOT: c.minutes.xOT,
    xOTHoliday: c.minutes.xOTHoliday,
    xWorkingDailyHoliday: c.minutes.xWorkingDailyHoliday,
    xWorkingMonthlyHoliday: c.minutes.xWorkingMonthlyHoliday,
    isActive: 1,
    managerLV1ApproveBy: c.managerLV1ApproveBy,
    managerLV1ApproveDate: null,
    managerLV2ApproveBy: c.managerLV2ApproveBy,
    managerLV2ApproveDate: null,
    RequestTimecol: null,
    createDate: `${day}T20:00:00`,
    isDoubleApproval: c.isDoubleApproval,
    approvalLevel: c.approvalLevel,
    fillInCreate: null,
    fillInApproveLV1: null,
    fillInApproveLV2: null,
    isWithdraw: null,
    payShift: null,
    commentManagerLV1: c.commentManagerLV1,
    commentManagerLV2: c.commentManagerLV2,
    name: requestNames[c.idRequestType],
    firstname_TH: p.firstname_TH,
    lastname_TH: p.lastname_TH,
    firstname_EN: p.firstname_EN,
    lastname_EN: p.lastname_EN,
    positionName: p.positionName,
    departmentName: p.departmentName,
    idCompany: 1,
    reasonName: c.reasonName,
    imageName: null,
    startText: text(c.start),
    endText: text(c.end),
    createDateText: text(`${day}T20:00:00`),
    workDateText: format(new Date(c.start), 'dd/MM/yyyy'),
    managerLV1ApproveDateText: '',
    imageURL: null,
    idManagerGroupLV1: c.idManagerGroupLV1,
    idManagerGroupLV2: c.idManagerGroupLV2,
  };
}

/** A withdrawal of an approved leave. */
export interface WithdrawCase {
  /**
   * The withdrawal's own id, apart from the leave it takes back: withdrawal 7 belongs to leave 31.
   */
  readonly idLeaveEmployeesWithdraw: number;
  readonly idLeave: number;
  readonly employee: number;
  readonly name: string;
  /**
   * Null is passed on as it is, as for withdrawal 9, with no fallback to the Thai name.
   */
  readonly name_EN: string | null;
  readonly start: string;
  readonly end: string;
  /**
   * Null while the withdrawal waits; withdrawal 5 starts out with 1, already approved.
   */
  isApprove: number | null;
  commentManager: string | null;
}

/**
 * The case stores no approver, so the manager comes in as an argument and the row names that
 * person, whoever it is. The mail address is made from the English first name in lower case.
 */
export function withdrawRow(c: WithdrawCase, manager: SampleUser): Row {
  const p = person(c.employee);
  // Filed the day before the leave starts, at ten, whatever hour the leave begins: a start of
  // 2024-03-19T13:00:00 gives '2024-03-18T10:00:00'.
  const created = format(addDays(new Date(c.start), -1), "yyyy-MM-dd'T'10:00:00");
  return {
    idLeaveEmployeesWithdraw: c.idLeaveEmployeesWithdraw,
    idLeave: c.idLeave,
    managerApprove: manager.idEmployees,
    isApprove: c.isApprove,
    approveDate: null,
    fillInCreate: null,
    fillInApprove: null,
    createDate: created,
    isActive: 1,
    commentManager: c.commentManager,
    idLeaveType: 1,
    name: c.name,
    name_EN: c.name_EN,
    start: c.start,
    end: c.end,
    isFullDay: c.start.endsWith('T00:00:00') ? 1 : 0,
    manager_firstname_TH: manager.firstname_TH,
    manager_lastname_TH: manager.lastname_TH,
    manager_firstname_EN: manager.firstname_EN,
    manager_lastname_EN: manager.lastname_EN,
    manager_email: `${manager.firstname_EN.toLowerCase()}@pelko.example`,
    firstname_TH: p.firstname_TH,
    firstname_EN: p.firstname_EN,
    lastname_TH: p.lastname_TH,
    lastname_EN: p.lastname_EN,
    positionName: p.positionName,
    imageName: null,
    idEmployees: p.idEmployees,
    startText: text(c.start),
    endText: text(c.end),
    approveDateText: '',
    createDateText: text(created),
    imageURL: null,
    fileURL: null,
  };
}

/** A shift-change request: another shift, a day off, or a public holiday in its place. */
export interface ChangeCase {
  readonly idEmployeeShiftDaily: number;
  readonly employee: number;
  readonly workingDate: string;
  /**
   * Sent exactly as written and never parsed here, so it may carry a zone: change 88103 has one
   * ending in Z, the others have none.
   */
  readonly createDate: string;
  readonly idShift: number;
  readonly idShiftType: number;
  readonly idShiftGroup: number;
  readonly shiftGroupName: string;
  /**
   * 1 for a move to another shift, 0 for a day off. With 0, a set idHoliday and holidayName make
   * it a public holiday, as in change 88103.
   */
  readonly isWorkingDay: number;
  readonly idHoliday: number | null;
  readonly holidayName: string | null;
  /**
   * Set to leave the department key out of the row altogether, so that a reader meets a record
   * without it.
   */
  readonly withoutDepartment?: boolean;
  isApprove: number | null;
  approveBy: number | null;
  approveComment: string | null;
}

export function changeRow(c: ChangeCase): Row {
  const p = person(c.employee);
  // Typed as Row, not by its literal, because TypeScript allows delete only on a key that may be
  // absent.
  const row: Row = {
    idEmployeeShiftDaily: c.idEmployeeShiftDaily,
    idEmployees: p.idEmployees,
    idShift: c.idShift,
    idShiftType: c.idShiftType,
    workingDate: c.workingDate,
    idShiftGroup: c.idShiftGroup,
    isWorkingDay: c.isWorkingDay,
    isApprove: c.isApprove,
    isActive: 1,
    createDate: c.createDate,
    approveBy: c.approveBy,
    approveDate: null,
    approveComment: c.approveComment,
    fillInApprove: null,
    idHoliday: c.idHoliday,
    firstname_TH: p.firstname_TH,
    lastname_TH: p.lastname_TH,
    firstname_EN: p.firstname_EN,
    lastname_EN: p.lastname_EN,
    positionName: p.positionName,
    positionName_EN: p.positionName_EN,
    departmentName: p.departmentName,
    shiftGroupName: c.shiftGroupName,
    holidayName: c.holidayName,
    workingDateText: format(new Date(c.workingDate), 'dd/MM/yyyy'),
    approveDateText: '',
  };
  // Removes the key itself; setting it to null would still send departmentName.
  if (c.withoutDepartment) delete row.departmentName;
  return row;
}

/**
 * The lists can be changed in place, and so can the decision fields of their cases.
 */
export interface Team {
  readonly leaves: LeaveCase[];
  readonly requestTimes: TimeCase[];
  readonly withdraws: WithdrawCase[];
  readonly changes: ChangeCase[];
}

/**
 * A case spreads this first and then names what differs. Spread last, it would put null over the
 * approvers and decisions the case sets.
 */
const openLeave = {
  isManagerLV1Approve: null,
  isManagerLV2Approve: null,
  managerLV1ApproveBy: null,
  managerLV2ApproveBy: null,
  managerGroupLV1ApproveBy: null,
  managerGroupLV2ApproveBy: null,
  isApprove: null,
  managerLV1Comment: null,
  managerLV2Comment: null,
  description: null,
} as const;

/**
 * Kept apart from openLeave because the group and comment keys have other names on a time request,
 * and there is no overall isApprove.
 */
const openTime = {
  isManagerLV1Approve: null,
  isManagerLV2Approve: null,
  managerLV1ApproveBy: null,
  managerLV2ApproveBy: null,
  idManagerGroupLV1: null,
  idManagerGroupLV2: null,
  commentManagerLV1: null,
  commentManagerLV2: null,
  otherReason: null,
} as const;

/**
 * Spread into a new object where some minutes differ. Request 7104 uses this very object, so its
 * values must not be changed in place.
 */
const noMinutes = {
  amountHours: 0,
  xOT: 0,
  xOTHoliday: 0,
  xWorkingDailyHoliday: 0,
  xWorkingMonthlyHoliday: 0,
};

/** Wichai's team: group 21 decides level 1 of some, wichai himself the rest. */
function wichaiTeam(): Team {
  // The leaves cover the stages of approval: 3101 waits at level 1 for the group, 3102 has passed
  // level 1 and waits for wichai, 3103 and 3105 need him alone, and 3104 was refused at level 1,
  // which also set isApprove to 0.
  const me = 1003;
  // Null when the manager has no group in the profiles; the cases that use it then name no group.
  const group = managerGroups[me]?.id ?? null;
  return {
    leaves: [
      {
        ...openLeave,
        idLeave: 3101,
        employee: 1001,
        idLeaveType: 1,
        name: 'ลาพักร้อน',
        description: 'ไปต่างจังหวัดกับครอบครัว',
        start: '2024-03-18T00:00:00',
        end: '2024-03-19T00:00:00',
        isDoubleApproval: 1,
        approvalLevel: null,
        managerGroupLV1ApproveBy: group,
        managerLV2ApproveBy: 1000,
      },
      {
        ...openLeave,
        idLeave: 3102,
        employee: 1007,
        idLeaveType: 2,
        name: 'ลากิจ',
        description: 'ติดต่อราชการ',
        start: '2024-03-20T09:00:00',
        end: '2024-03-20T12:00:00',
        isDoubleApproval: 1,
        approvalLevel: null,
        isManagerLV1Approve: 1,
        managerLV1ApproveBy: 1002,
        managerLV2ApproveBy: me,
      },
      {
        ...openLeave,
        idLeave: 3103,
        employee: 1008,
        idLeaveType: 1,
        name: 'ลาพักร้อน',
        start: '2024-04-02T00:00:00',
        end: '2024-04-03T00:00:00',
        isDoubleApproval: 0,
        approvalLevel: 1,
        managerLV1ApproveBy: me,
      },
      {
        ...openLeave,
        idLeave: 3104,
        employee: 1009,
        idLeaveType: 2,
        name: 'ลากิจ',
        start: '2024-03-22T13:00:00',
        end: '2024-03-22T17:00:00',
        isDoubleApproval: 1,
        approvalLevel: null,
        isManagerLV1Approve: 0,
        isApprove: 0,
        managerLV1ApproveBy: 1002,
        managerLV2ApproveBy: me,
      },
      {
        ...openLeave,
        idLeave: 3105,
        employee: 1001,
        idLeaveType: 1,
        name: 'ลาพักร้อน',
        start: '2024-03-28T00:00:00',
        end: '2024-03-29T00:00:00',
        isDoubleApproval: null,
        approvalLevel: 1,
        managerLV1ApproveBy: me,
      },
    ],
    requestTimes: [
      {
        ...openTime,
        idRequestTime: 7101,
        employee: 1001,
        idRequestType: 2,
        start: '2024-03-11T17:30:00',
        end: '2024-03-11T19:30:00',
        minutes: { ...noMinutes, amountHours: 120, xOT: 120 },
        reasonName: 'งานเร่งด่วน',
        otherReason: 'ปิดงบประจำเดือน',
        isDoubleApproval: 1,
        approvalLevel: null,
        idManagerGroupLV1: group,
        managerLV2ApproveBy: 1000,
      },
      {
        ...openTime,
        idRequestTime: 7102,
        employee: 1007,
        idRequestType: 3,
        start: '2024-03-16T09:00:00',
        end: '2024-03-16T13:00:00',
        minutes: { ...noMinutes, amountHours: 240, xWorkingDailyHoliday: 240 },
        reasonName: 'ทำงานแทนวันหยุด',
        isDoubleApproval: 0,
        approvalLevel: 1,
        managerLV1ApproveBy: me,
      },
      {
        ...openTime,
        idRequestTime: 7103,
        employee: 1008,
        idRequestType: 2,
        start: '2024-03-12T18:00:00',
        end: '2024-03-12T19:30:00',
        minutes: { ...noMinutes, amountHours: 90, xOT: 90 },
        reasonName: 'งานเร่งด่วน',
        isDoubleApproval: 1,
        approvalLevel: null,
        isManagerLV1Approve: 1,
        managerLV1ApproveBy: 1002,
        managerLV2ApproveBy: me,
      },
      {
        ...openTime,
        idRequestTime: 7104,
        employee: 1009,
        idRequestType: 1,
        start: '2024-03-13T08:00:00',
        end: '2024-03-13T17:00:00',
        minutes: noMinutes,
        reasonName: 'ลืมบันทึกเวลา',
        isDoubleApproval: 0,
        approvalLevel: 2,
        managerLV2ApproveBy: me,
      },
      // Single-level and its approver is suda: listed for her, not for every manager.
      {
        ...openTime,
        idRequestTime: 7105,
        employee: 1001,
        idRequestType: 2,
        start: '2024-03-14T17:30:00',
        end: '2024-03-14T18:30:00',
        minutes: { ...noMinutes, amountHours: 60, xOT: 60 },
        reasonName: 'งานเร่งด่วน',
        isDoubleApproval: 0,
        approvalLevel: 1,
        managerLV1ApproveBy: 1002,
      },
    ],
    withdraws: [
      {
        idLeaveEmployeesWithdraw: 7,
        idLeave: 31,
        employee: 1001,
        name: 'ลาพักร้อน',
        name_EN: 'Annual leave',
        start: '2024-03-07T00:00:00',
        end: '2024-03-08T00:00:00',
        isApprove: null,
        commentManager: null,
      },
      {
        idLeaveEmployeesWithdraw: 9,
        idLeave: 35,
        employee: 1007,
        name: 'ลากิจ',
        name_EN: null,
        start: '2024-03-19T13:00:00',
        end: '2024-03-19T17:00:00',
        isApprove: null,
        commentManager: null,
      },
      {
        idLeaveEmployeesWithdraw: 5,
        idLeave: 27,
        employee: 1008,
        name: 'ลาพักร้อน',
        name_EN: 'Annual leave',
        start: '2024-02-26T00:00:00',
        end: '2024-02-27T00:00:00',
        isApprove: 1,
        commentManager: null,
      },
    ],
    changes: [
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
        isApprove: null,
        approveBy: null,
        approveComment: null,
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
        isApprove: null,
        approveBy: null,
        approveComment: null,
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
        isApprove: null,
        approveBy: null,
        approveComment: null,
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
        isApprove: null,
        approveBy: null,
        approveComment: null,
      },
    ],
  };
}

/** Suda's team: group 11 and suda decide the first level of most. */
function sudaTeam(): Team {
  // Request 7105 appears in wichai's team too, as a separate object with the same values. A change
  // to one does not reach the other, so edit both together.
  const me = 1002;
  const group = managerGroups[me]?.id ?? null;
  return {
    leaves: [
      {
        ...openLeave,
        idLeave: 3201,
        employee: 1001,
        idLeaveType: 2,
        name: 'ลากิจ',
        start: '2024-03-26T09:00:00',
        end: '2024-03-26T12:00:00',
        isDoubleApproval: 1,
        approvalLevel: null,
        managerLV1ApproveBy: me,
        managerGroupLV1ApproveBy: group,
        managerLV2ApproveBy: 1003,
      },
      {
        ...openLeave,
        idLeave: 3202,
        employee: 1007,
        idLeaveType: 1,
        name: 'ลาพักร้อน',
        start: '2024-03-29T00:00:00',
        end: '2024-03-30T00:00:00',
        isDoubleApproval: 0,
        approvalLevel: 2,
        isManagerLV1Approve: 1,
        managerLV2ApproveBy: me,
      },
    ],
    requestTimes: [
      {
        ...openTime,
        idRequestTime: 7105,
        employee: 1001,
        idRequestType: 2,
        start: '2024-03-14T17:30:00',
        end: '2024-03-14T18:30:00',
        minutes: { ...noMinutes, amountHours: 60, xOT: 60 },
        reasonName: 'งานเร่งด่วน',
        isDoubleApproval: 0,
        approvalLevel: 1,
        managerLV1ApproveBy: me,
      },
    ],
    withdraws: [],
    changes: [],
  };
}

/** `count` single-level leaves waiting for the manager, for the approvals benchmark. */
function manyLeaves(me: number, count: number): LeaveCase[] {
  // Taken in turn, so the fifth leave is again for employee 1001.
  const people = [1001, 1007, 1008, 1009];
  return Array.from({ length: count }, (_, i) => {
    // Month 2 is March, and i % 28 keeps the days between the 1st and the 28th: i = 27 gives
    // 2024-03-28 and i = 28 starts over at 2024-03-01.
    const day = format(addDays(new Date(2024, 2, 1), i % 28), 'yyyy-MM-dd');
    // Even and odd must agree across type, name and times. i = 0 is type 1, a full day without a
    // description; i = 1 is type 2, from 09:00 to 12:00. Ids count up from 600000, well above
    // those of the written cases.
    return {
      ...openLeave,
      idLeave: 600000 + i,
      employee: people[i % people.length] ?? 1001,
      idLeaveType: 1 + (i % 2),
      name: i % 2 === 0 ? 'ลาพักร้อน' : 'ลากิจ',
      description: i % 3 === 0 ? null : 'ธุระส่วนตัว',
      start: i % 2 === 0 ? `${day}T00:00:00` : `${day}T09:00:00`,
      end: i % 2 === 0 ? `${day}T00:00:00` : `${day}T12:00:00`,
      isDoubleApproval: 0,
      approvalLevel: 1,
      managerLV1ApproveBy: me,
    };
  });
}

/**
 * The team a manager's lists show. A signed-in name such as "wichai~pending500" gives that many
 * pending leaves instead of the team's own.
 */
export function teamOf(user: SampleUser, namespace: string): Team {
  // Chosen by employee id, not by name; any other user gets four empty lists, not an error.
  const team =
    user.idEmployees === 1003
      ? wichaiTeam()
      : user.idEmployees === 1002
        ? sudaTeam()
        : { leaves: [], requestTimes: [], withdraws: [], changes: [] };
  // "~pending500" gives 500, and "~t1-pending20" gives 20, since a prefix ending in a hyphen may
  // come first. "~t1pending20" does not match, nor does a name without "~".
  const many = /~(?:.*-)?pending(\d+)/.exec(namespace);
  // Only the leaves are replaced; the team's other lists stay. This also works for a manager
  // without a team, who becomes the approver of the generated leaves. "pending0" still counts as a
  // match and gives an empty list.
  return many ? { ...team, leaves: manyLeaves(user.idEmployees, Number(many[1])) } : team;
}
