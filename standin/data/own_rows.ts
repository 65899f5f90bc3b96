/*
 * Shapes an employee's own leaves, withdrawals and time requests into the answers of the leave
 * history and the request-status lists. The two leave forms start from leaveHead and the time form
 * from timeHead, then each adds names, display dates and its own extra keys. Manager names come
 * from managerNames, which yields nulls when there is no manager. Two date styles are in use: the
 * leave and withdrawal forms go through date-fns, while the time form cuts its text straight from
 * the stored strings.
 */
import { format } from 'date-fns';
import { approversOf, personInfo, type Company, type Employee } from '../core/company';
import type { LeaveRequest, TimeRequest } from '../core/records';
import { fileUrl, requestNames, timeHead } from './manager_rows';

/** The employee's own requests as the request lists and the leave history answer them. */

const text = (iso: string | null) =>
  iso === null ? null : format(new Date(iso), 'dd/MM/yyyy HH:mm');

/**
 * Without an id it returns the same keys filled with null, so the answers keep their full set of
 * keys. The lookup is skipped in that case.
 */
function managerNames(company: Company, id: number | null) {
  const m = id === null ? undefined : personInfo(company, id);
  return {
    firstname_TH: m?.firstname_TH ?? null,
    lastname_TH: m?.lastname_TH ?? null,
    firstname_EN: m?.firstname_EN ?? null,
    lastname_EN: m?.lastname_EN ?? null,
    email: m?.email ?? null,
  };
}

/** The keys both leave answers begin with, in the server's order. */
function leaveHead(
  r: LeaveRequest,
  e: Employee,
  fillInApprove: number | null,
  isWithdraw: number | null,
) {
  // The employee's id is taken from e and not from the leave, so the caller has to pass the
  // leave's owner. The two parameters carry what differs: the history fills fillInApprove and
  // leaves isWithdraw null, the request-status form does the reverse.
  return {
    idLeave: r.idLeave,
    idLeaveType: r.idLeaveType,
    description: r.description,
    filename: r.filename,
    start: r.start,
    end: r.end,
    idEmployees: e.user.idEmployees,
    used: r.used,
    quota: r.quota,
    balance: r.balance,
    remaining: r.remaining,
    carry: null,
    idManager: approversOf(e).lv1,
    approveDate: r.approveDate,
    isApprove: r.isApprove,
    isFullDay: r.isFullDay,
    workingStart: '08:00',
    workingEnd: '17:00',
    isActive: r.isActive,
    fillInApprove,
    createDate: r.createDate,
    isWithdraw,
    commentManager: null,
    idHoliday: null,
  };
}

/**
 * Profile values are not known to be strings. A missing or non-string one becomes '', while a
 * missing manager name becomes null.
 */
const profileText = (e: Employee, key: string) =>
  typeof e.profile[key] === 'string' ? (e.profile[key] as string) : '';

/**
 * The employee's names come from e.user, but the titles come from the looser profile. The manager
 * shown is the employee's level-one approver, who need not be the one who decided.
 */
export function historyJson(company: Company, r: LeaveRequest, e: Employee, origin: string) {
  const m = managerNames(company, approversOf(e).lv1);
  // Stays null until the leave is decided, then prefers the level-two approver. With
  // managerLV2ApproveBy null and managerLV1ApproveBy 1003, an approved leave gives 1003.
  const decidedBy = r.isApprove === null ? null : (r.managerLV2ApproveBy ?? r.managerLV1ApproveBy);
  // An approver's id is written only once that level has decided, so an id already stored on a
  // pending leave does not look like a decision. leaveRow, by contrast, passes the stored ids
  // through. The withdrawal is nested as an object here, or null.
  return {
    ...leaveHead(r, e, decidedBy, null),
    name: r.name,
    name_EN: r.name_EN,
    employeeID: `EMP${e.user.idEmployees}`,
    title_TH: profileText(e, 'title_TH'),
    firstname_TH: e.user.firstname_TH,
    lastname_TH: e.user.lastname_TH,
    title_EN: profileText(e, 'title_EN'),
    firstname_EN: e.user.firstname_EN,
    lastname_EN: e.user.lastname_EN,
    holidayName: null,
    manager_firstname_TH: m.firstname_TH,
    manager_lastname_TH: m.lastname_TH,
    manager_firstname_EN: m.firstname_EN,
    manager_lastname_EN: m.lastname_EN,
    startText: text(r.start),
    endText: text(r.end),
    createLeaveText: text(r.createDate),
    fileURL: fileUrl(origin, r.fileURL),
    withdraw:
      r.withdraw === null
        ? null
        : {
            idLeaveEmployeesWithdraw: r.withdraw.idLeaveEmployeesWithdraw,
            idLeave: r.withdraw.idLeave,
            managerApprove: r.withdraw.managerApprove,
            isApprove: r.withdraw.isApprove,
            approveDate: r.withdraw.approveDate,
            fillInCreate: null,
            fillInApprove: r.withdraw.fillInApprove,
            createDate: r.withdraw.createDate,
            isActive: 1,
            commentManager: r.withdraw.commentManager,
          },
    isDoubleApproval: r.isDoubleApproval,
    isManagerLV1Approve: r.isManagerLV1Approve,
    isManagerLV2Approve: r.isManagerLV2Approve,
    managerGroupLV1ApproveBy: r.managerGroupLV1ApproveBy,
    managerGroupLV2ApproveBy: r.managerGroupLV2ApproveBy,
    managerLV1ApproveBy: r.isManagerLV1Approve === null ? null : r.managerLV1ApproveBy,
    managerLV1ApproveDate: r.managerLV1ApproveDate,
    managerLV1Comment: r.managerLV1Comment,
    managerLV2ApproveBy: r.isManagerLV2Approve === null ? null : r.managerLV2ApproveBy,
    managerLV2ApproveDate: r.managerLV2ApproveDate,
    managerLV2Comment: r.managerLV2Comment,
    approvalLevel: r.approvalLevel,
  };
}

/** The request-status form of the same leave. */
export function ownLeaveJson(company: Company, r: LeaveRequest, e: Employee) {
  // Looked up from the employee's approvers, so it is filled in even while the leave is pending.
  const m = managerNames(company, approversOf(e).lv1);
  // isWithdraw is 1 only after the withdrawal has been approved; a pending or refused one reads
  // null, like none at all. approveDateText is null until there is an approval date.
  return {
    ...leaveHead(r, e, null, r.withdraw?.isApprove === 1 ? 1 : null),
    cc_email: null,
    idManagerGroup: null,
    name: r.name,
    name_EN: r.name_EN,
    title_TH: profileText(e, 'title_TH'),
    firstname_TH: e.user.firstname_TH,
    lastname_TH: e.user.lastname_TH,
    idCompany: e.user.idCompany ?? 1,
    positionName: profileText(e, 'positionName'),
    departmentName: profileText(e, 'departmentName'),
    manager_firstname_TH: m.firstname_TH,
    manager_lastname_TH: m.lastname_TH,
    holidayName: null,
    manager_firstname_EN: m.firstname_EN,
    manager_lastname_EN: m.lastname_EN,
    manager_email: m.email,
    startText: text(r.start),
    endText: text(r.end),
    approveDateText: text(r.approveDate),
    createDateText: text(r.createDate),
  };
}

/** A withdrawal of the employee's leave, joined with the leave and its manager. */
export function ownWithdrawJson(company: Company, r: LeaveRequest) {
  const w = r.withdraw;
  // Gives undefined for a leave without a withdrawal. JSON.stringify writes an undefined array
  // item as null, so a caller building a list has to drop these results.
  if (w === null) return undefined;
  // Uses the manager stored on the withdrawal, whereas the leave forms above go through the
  // employee's approvers.
  const m = managerNames(company, w.managerApprove);
  // A pending withdrawal has null as approveDateText; withdrawRow, the manager's form of the same
  // record, writes '' there.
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
    idLeaveType: r.idLeaveType,
    name: r.name,
    isFullDay: r.isFullDay,
    start: r.start,
    end: r.end,
    manager_firstname_TH: m.firstname_TH,
    manager_lastname_TH: m.lastname_TH,
    manager_firstname_EN: m.firstname_EN,
    manager_lastname_EN: m.lastname_EN,
    manager_email: m.email,
    startText: text(r.start),
    endText: text(r.end),
    approveDateText: text(w.approveDate),
    createDateText: text(w.createDate),
  };
}

/**
 * Cuts by position: '2024-01-16T17:30:00' gives '17:30'. No Date is involved, so no zone shift can
 * occur, but the string must keep this exact ISO layout.
 */
const clock = (iso: string) => iso.slice(11, 16);
/**
 * Gives '2024-01-16 17:30' where text above gives '16/01/2024 17:30'. The two are not
 * interchangeable in the answers.
 */
const shortText = (iso: string | null) =>
  iso === null ? null : `${iso.slice(0, 10)} ${iso.slice(11, 16)}`;

/** The time request as the request-status list writes it, every key in its order. */
export function requestTimeJson(company: Company, r: TimeRequest) {
  // Not tied to a decision: if the record already names a level-one approver, the names appear
  // while the request is pending.
  const m1 = managerNames(company, r.managerLV1ApproveBy);
  const two = r.isDoubleApproval === 1;
  // On a one-level request a stored level-two approver is ignored, here for the names and again
  // below for the id, so that the two agree.
  const m2 = managerNames(company, two ? r.managerLV2ApproveBy : null);
  // startText and endText join workDate with the clock part alone. With workDate '2024-01-16', an
  // end of '2024-01-16T20:00:00' gives '2024-01-16 20:00', and the date inside start or end is not
  // shown.
  return {
    ...timeHead(r, two ? r.managerLV2ApproveBy : null),
    name: requestNames[r.idRequestType] ?? '',
    reasonName: r.reasonName,
    reasonName_EN: r.reasonName_EN,
    managerLV1_firstname_TH: m1.firstname_TH,
    managerLV1_lastname_TH: m1.lastname_TH,
    managerLV1_firstname_EN: m1.firstname_EN,
    managerLV1_lastname_EN: m1.lastname_EN,
    managerLV1_email: m1.email,
    managerLV2_firstname_TH: m2.firstname_TH,
    managerLV2_lastname_TH: m2.lastname_TH,
    managerLV2_firstname_EN: m2.firstname_EN,
    managerLV2_lastname_EN: m2.lastname_EN,
    managerLV2_email: m2.email,
    startText: `${r.workDate} ${clock(r.start)}`,
    endText: `${r.workDate} ${clock(r.end)}`,
    createDateText: shortText(r.createDate),
    workDateText: r.workDate,
    managerLV1ApproveDateText: shortText(r.managerLV1ApproveDate),
    managerLV2ApproveDateText: shortText(r.managerLV2ApproveDate),
  };
}
