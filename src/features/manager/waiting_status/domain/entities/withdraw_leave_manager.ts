/*
 * Declares the fields of a leave withdrawal in one table and derives the input type and the entity
 * class from it. Unlike a time request, a withdrawal has a single decision, with no levels or
 * groups.
 */
import {
  date,
  defineRecord,
  int,
  json,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';

/**
 * A record carries two ids, its own and that of the leave it withdraws, and a decision sends both.
 * A request still to be decided has no isApprove value; 0 and 1 both mean it was decided.
 */
export const withdrawLeaveManagerRecord = defineRecord({
  idLeaveEmployeesWithdraw: int('idLeaveEmployeesWithdraw'),
  idLeave: int('idLeave'),
  managerApprove: int('managerApprove'),
  isApprove: int('isApprove'),
  approveDate: date('approveDate'),
  fillInCreate: json('fillInCreate'),
  fillInApprove: json('fillInApprove'),
  createDate: date('createDate'),
  isActive: int('isActive'),
  commentManager: json('commentManager'),
  idLeaveType: int('idLeaveType'),
  name: text('name'),
  name_EN: text('name_EN'),
  start: date('start'),
  end: date('end'),
  isFullDay: int('isFullDay'),
  manager_firstname_TH: text('manager_firstname_TH'),
  manager_lastname_TH: text('manager_lastname_TH'),
  manager_firstname_EN: text('manager_firstname_EN'),
  manager_lastname_EN: text('manager_lastname_EN'),
  manager_email: text('manager_email'),
  firstname_TH: text('firstname_TH'),
  firstname_EN: text('firstname_EN'),
  lastname_TH: text('lastname_TH'),
  lastname_EN: text('lastname_EN'),
  positionName: text('positionName'),
  imageName: json('imageName'),
  idEmployees: int('idEmployees'),
  startText: text('startText'),
  endText: text('endText'),
  approveDateText: text('approveDateText'),
  createDateText: text('createDateText'),
  imageURL: json('imageURL'),
  fileURL: json('fileURL'),
});

/**
 * Derived from the table, so the accepted input cannot drift from the fields that are read.
 */
export type WithdrawLeaveManagerFields = RecordInput<typeof withdrawLeaveManagerRecord>;

/** One request of an employee to withdraw a leave, waiting for the manager. */
export class WithdrawLeaveManager extends recordEntity(withdrawLeaveManagerRecord) {}
