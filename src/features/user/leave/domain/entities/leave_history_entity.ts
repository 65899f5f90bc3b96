/*
 * Describes one leave request as the history list carries it: the request, its employee and
 * manager names, its approval and a nested withdrawal. The entity and its input type derive from
 * the single record definition.
 */
import {
  date,
  defineRecord,
  int,
  json,
  notWritten,
  num,
  object,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';
import { WithdrawCheckEntity } from './withdraw_check_entity';
import { twoLevelApprovalFields } from '@core/shared/two_level_approval';

/**
 * The keys keep the reply's own spelling, underscores included, because they are the names looked
 * up in the JSON. The nested withdraw object is read but left out when the record is written. Its
 * isApprove is separate from the one here: one decides the withdrawal, the other the leave. The
 * shared approval fields are spread last, so a key among them that repeats one above would replace
 * it.
 */
export const leaveHistoryRecord = defineRecord({
  idLeave: int('idLeave'),
  idLeaveType: int('idLeaveType'),
  description: text('description'),
  filename: json('filename'),
  start: date('start'),
  end: date('end'),
  idEmployees: int('idEmployees'),
  used: num('used'),
  quota: num('quota'),
  balance: num('balance'),
  remaining: num('remaining'),
  carry: json('carry'),
  idManager: int('idManager'),
  approveDate: date('approveDate'),
  /** The request's own decision: 1 approved. */
  isApprove: int('isApprove'),
  isFullDay: int('isFullDay'),
  workingStart: json('workingStart'),
  workingEnd: json('workingEnd'),
  isActive: int('isActive'),
  fillInApprove: json('fillInApprove'),
  createDate: date('createDate'),
  isWithdraw: json('isWithdraw'),
  commentManager: json('commentManager'),
  idHoliday: json('idHoliday'),
  name: text('name'),
  name_EN: text('name_EN'),
  employeeID: text('employeeID'),
  title_TH: text('title_TH'),
  firstname_TH: text('firstname_TH'),
  lastname_TH: text('lastname_TH'),
  title_EN: text('title_EN'),
  firstname_EN: text('firstname_EN'),
  lastname_EN: text('lastname_EN'),
  holidayName: json('holidayName'),
  manager_firstname_TH: text('manager_firstname_TH'),
  manager_lastname_TH: text('manager_lastname_TH'),
  manager_firstname_EN: text('manager_firstname_EN'),
  manager_lastname_EN: text('manager_lastname_EN'),
  startText: text('startText'),
  endText: text('endText'),
  createLeaveText: text('createLeaveText'),
  /** The attachment's address. */
  fileURL: json('fileURL'),
  withdraw: notWritten(object('withdraw', WithdrawCheckEntity)),
  ...twoLevelApprovalFields,
});

/**
 * Derived from the record, so a field added or retyped there changes this type too.
 */
export type LeaveHistoryFields = RecordInput<typeof leaveHistoryRecord>;

/** One of the employee's own leave requests of a year, with its approval and its withdrawal. */
export class LeaveHistoryEntity extends recordEntity(leaveHistoryRecord) {}
