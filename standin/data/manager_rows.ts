/*
 * Turns stored leaves, time requests, withdrawals and shift changes into the flat rows of the
 * manager lists. Each row function looks up the employee through personInfo, copies the record's
 * fields and adds the dates again as display text. The key order of the literals is the order in
 * the answer, so a new key's position matters. fileUrl, requestNames and timeHead are also used by
 * own_rows, so a change to them shows in the employee's own lists too. The records are read, not
 * modified.
 */
import { format } from 'date-fns';
import { approversOf, employeeOf, personInfo, type Company } from '../core/company';
import type { LeaveRequest, ShiftChange, TimeRequest, Withdrawal } from '../core/records';

/** What the manager lists answer, each record's keys in the server's order. */
export type Row = Record<string, unknown>;

/**
 * Formats in the local zone. A timestamp without a zone is also parsed as local, so its clock time
 * survives: '2024-01-15T17:00:00' becomes '15/01/2024 17:00'. An unparsable string makes format
 * throw a RangeError.
 */
const text = (iso: string) => format(new Date(iso), 'dd/MM/yyyy HH:mm');
/**
 * Null has to be caught first, since new Date(null) is the 1970 epoch and would print as a real
 * date. Callers that need an empty string instead add ?? '' themselves.
 */
const textOrNull = (iso: string | null) => (iso === null ? null : text(iso));

/** A stored path of an attachment, served by the stand-in itself. */
export const fileUrl = (origin: string, path: string | null) =>
  path !== null && path.startsWith('/') ? `${origin}${path}` : path;

/**
 * idManager is the level-one approver found through the employee, while the managerLV1 and
 * managerLV2 fields come from the leave record. The two sources can name different people.
 */
export function leaveRow(company: Company, l: LeaveRequest, origin: string): Row {
  // The record holds just the employee's id, so names, position and department are joined in from
  // the company on each call.
  const p = personInfo(company, l.idEmployees);
  // isWithdraw becomes 1 only for an approved withdrawal; no withdrawal, a pending one and a
  // refused one all give null. A leave without an attachment gets '' as fileURL but keeps null as
  // filename.
  return {
    idLeave: l.idLeave,
    idLeaveType: l.idLeaveType,
    description: l.description,
    filename: l.filename,
    start: l.start,
    end: l.end,
    idEmployees: l.idEmployees,
    used: l.used,
    quota: l.quota,
    balance: l.balance,
    remaining: l.remaining,
    carry: null,
    idManager: approversOf(employeeOf(company, l.idEmployees)).lv1,
    approveDate: l.approveDate,
    isApprove: l.isApprove,
    isFullDay: l.isFullDay,
    workingStart: '08:00',
    workingEnd: '17:00',
    isActive: l.isActive,
    fillInApprove: null,
    createDate: l.createDate,
    isWithdraw: l.withdraw?.isApprove === 1 ? 1 : null,
    commentManager: null,
    idHoliday: null,
    cc_email: null,
    name: l.name,
    title_TH: p.title_TH,
    firstname_TH: p.firstname_TH,
    lastname_TH: p.lastname_TH,
    firstname_EN: p.firstname_EN,
    lastname_EN: p.lastname_EN,
    positionName: p.positionName,
    positionName_EN: p.positionName_EN,
    departmentName: p.departmentName,
    imageName: null,
    holidayName: null,
    startText: text(l.start),
    endText: text(l.end),
    approveDateText: textOrNull(l.approveDate),
    createDateText: text(l.createDate),
    imageURL: null,
    fileURL: fileUrl(origin, l.fileURL) ?? '',
    isDoubleApproval: l.isDoubleApproval,
    isManagerLV1Approve: l.isManagerLV1Approve,
    isManagerLV2Approve: l.isManagerLV2Approve,
    managerGroupLV1ApproveBy: l.managerGroupLV1ApproveBy,
    managerGroupLV2ApproveBy: l.managerGroupLV2ApproveBy,
    managerLV1ApproveBy: l.managerLV1ApproveBy,
    managerLV1ApproveDate: l.managerLV1ApproveDate,
    managerLV1Comment: l.managerLV1Comment,
    managerLV2ApproveBy: l.managerLV2ApproveBy,
    managerLV2ApproveDate: l.managerLV2ApproveDate,
    managerLV2Comment: l.managerLV2Comment,
    approvalLevel: l.approvalLevel,
  };
}

/** The kind of a time request as the server names it. */
export const requestNames: Record<number, string> = {
  1: 'WorkingTimeRequest',
  2: 'OvertimeRequest',
  3: 'CompensateRequest',
  4: 'ShiftAllowanceRequest',
};

/** The keys every time-request answer begins with, in the server's order. */
export function timeHead(r: TimeRequest, managerLV2ApproveBy: number | null) {
  // Callers spread this first so that its keys lead the answer. The level-two approver is a
  // parameter because they differ: timeRow passes the stored id, while requestTimeJson passes null
  // for a one-level request. A workDate of '2024-01-16' is written as '2024-01-16T00:00:00', so it
  // must arrive as a bare date.
  return {
    idRequestTime: r.idRequestTime,
    start: r.start,
    end: r.end,
    workDate: `${r.workDate}T00:00:00`,
    idRequestReason: r.idRequestReason,
    idRequestType: r.idRequestType,
    otherReason: r.otherReason,
    idEmployees: r.idEmployees,
    isManagerLV1Approve: r.isManagerLV1Approve,
    isManagerLV2Approve: r.isManagerLV2Approve,
    amountHours: r.amountHours,
    xOT: r.xOT,
    xOTHoliday: r.xOTHoliday,
    xWorkingDailyHoliday: r.xWorkingDailyHoliday,
    xWorkingMonthlyHoliday: r.xWorkingMonthlyHoliday,
    isActive: 1,
    managerLV1ApproveBy: r.managerLV1ApproveBy,
    managerLV1ApproveDate: r.managerLV1ApproveDate,
    managerLV2ApproveBy,
    managerLV2ApproveDate: r.managerLV2ApproveDate,
    RequestTimecol: null,
    createDate: r.createDate,
    isDoubleApproval: r.isDoubleApproval,
    approvalLevel: r.approvalLevel,
    fillInCreate: null,
    fillInApproveLV1: null,
    fillInApproveLV2: null,
    isWithdraw: r.isWithdraw,
    payShift: null,
    commentManagerLV1: r.commentManagerLV1,
    commentManagerLV2: r.commentManagerLV2,
  };
}

/**
 * A kind missing from requestNames gets an empty name instead of failing, so such a request still
 * appears in the list.
 */
export function timeRow(company: Company, r: TimeRequest): Row {
  const p = personInfo(company, r.idEmployees);
  // workDateText is taken from start, whereas the workDate key in the head comes from the record's
  // own workDate. An undecided level one gives '' as its date text, not null.
  return {
    ...timeHead(r, r.managerLV2ApproveBy),
    name: requestNames[r.idRequestType] ?? '',
    firstname_TH: p.firstname_TH,
    lastname_TH: p.lastname_TH,
    firstname_EN: p.firstname_EN,
    lastname_EN: p.lastname_EN,
    positionName: p.positionName,
    departmentName: p.departmentName,
    idCompany: 1,
    reasonName: r.reasonName,
    imageName: null,
    startText: text(r.start),
    endText: text(r.end),
    createDateText: text(r.createDate),
    workDateText: format(new Date(r.start), 'dd/MM/yyyy'),
    managerLV1ApproveDateText: textOrNull(r.managerLV1ApproveDate) ?? '',
    imageURL: null,
    idManagerGroupLV1: r.idManagerGroupLV1,
    idManagerGroupLV2: r.idManagerGroupLV2,
  };
}

/**
 * The withdrawal is a separate argument, so the caller must rule out a leave without one
 * beforehand. Nothing here checks that the two belong together: idLeave is taken from the
 * withdrawal, the dates and the type from the leave.
 */
export function withdrawRow(company: Company, l: LeaveRequest, w: Withdrawal): Row {
  const p = personInfo(company, l.idEmployees);
  // A second lookup, for the manager the withdrawal is addressed to. Its names go under the
  // manager_ prefix, so they cannot overwrite the employee's unprefixed ones.
  const m = personInfo(company, w.managerApprove);
  return {
    idLeaveEmployeesWithdraw: w.idLeaveEmployeesWithdraw,
    idLeave: w.idLeave,
    managerApprove: w.managerApprove,
    isApprove: w.isApprove,
    approveDate: w.approveDate,
    fillInCreate: null,
    fillInApprove: w.fillInApprove,
    createDate: w.createDate,
    isActive: 1,
    commentManager: w.commentManager,
    idLeaveType: l.idLeaveType,
    name: l.name,
    name_EN: l.name_EN,
    start: l.start,
    end: l.end,
    isFullDay: l.isFullDay,
    manager_firstname_TH: m.firstname_TH,
    manager_lastname_TH: m.lastname_TH,
    manager_firstname_EN: m.firstname_EN,
    manager_lastname_EN: m.lastname_EN,
    manager_email: m.email,
    firstname_TH: p.firstname_TH,
    firstname_EN: p.firstname_EN,
    lastname_TH: p.lastname_TH,
    lastname_EN: p.lastname_EN,
    positionName: p.positionName,
    imageName: null,
    idEmployees: l.idEmployees,
    startText: text(l.start),
    endText: text(l.end),
    approveDateText: textOrNull(w.approveDate) ?? '',
    createDateText: text(w.createDate),
    imageURL: null,
    fileURL: null,
  };
}

/**
 * approveDate stays null while the change is undecided, but approveDateText becomes '' in the same
 * row.
 */
export function changeRow(company: Company, c: ShiftChange): Row {
  const p = personInfo(company, c.idEmployees);
  // Held in a variable typed as Row, whose keys are all optional to the compiler, so that a key
  // can still be removed below.
  const row: Row = {
    idEmployeeShiftDaily: c.idEmployeeShiftDaily,
    idEmployees: c.idEmployees,
    idShift: c.idShift,
    idShiftType: c.idShiftType,
    workingDate: c.workingDate,
    idShiftGroup: c.idShiftGroup,
    isWorkingDay: c.isWorkingDay,
    isApprove: c.isApprove,
    isActive: c.isActive,
    createDate: c.createDate,
    approveBy: c.approveBy,
    approveDate: c.approveDate,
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
    approveDateText: textOrNull(c.approveDate) ?? '',
  };
  // The key is removed altogether; setting it to null would still write departmentName into the
  // JSON.
  if (c.withoutDepartment) delete row.departmentName;
  return row;
}
