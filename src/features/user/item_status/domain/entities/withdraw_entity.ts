/*
 * Describes one leave withdrawal as a record, and derives the input type and entity from it. Dates
 * such as start are read as dates, while startText and its like are separate texts taken from the
 * reply, not computed here. Unlike the payroll setting, the record asks for comparison by
 * identity, so two reads of the same withdrawal should not be expected to be equal.
 */
import {
  defineRecord,
  date,
  int,
  jsonOrNone,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';

/** A withdrawal's own decision is an integer, unlike the leave's. */
export const withdrawRecord = defineRecord(
  {
    idLeaveEmployeesWithdraw: int('idLeaveEmployeesWithdraw'),
    idLeave: int('idLeave'),
    managerApprove: int('managerApprove'),
    isApprove: int('isApprove'),
    approveDate: date('approveDate'),
    fillInCreate: jsonOrNone('fillInCreate'),
    fillInApprove: jsonOrNone('fillInApprove'),
    createDate: date('createDate'),
    isActive: int('isActive'),
    commentManager: jsonOrNone('commentManager'),
    idLeaveType: int('idLeaveType'),
    name: text('name'),
    isFullDay: int('isFullDay'),
    start: date('start'),
    end: date('end'),
    manager_firstname_TH: text('manager_firstname_TH'),
    manager_lastname_TH: text('manager_lastname_TH'),
    manager_firstname_EN: text('manager_firstname_EN'),
    manager_lastname_EN: text('manager_lastname_EN'),
    manager_email: text('manager_email'),
    startText: text('startText'),
    endText: text('endText'),
    approveDateText: text('approveDateText'),
    createDateText: text('createDateText'),
  },
  { compare: 'identity' },
);

/**
 * Follows the record's fields, so it is not edited by hand.
 */
export type WithdrawFields = RecordInput<typeof withdrawRecord>;

/** One withdrawal of a leave request by the signed-in employee. */
export class WithdrawEntity extends recordEntity(withdrawRecord) {}
