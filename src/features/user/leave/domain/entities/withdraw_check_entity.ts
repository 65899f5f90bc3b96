/*
 * Describes the withdrawal attached to a leave request, and derives the entity and input type from
 * it. LeaveHistoryEntity nests this class, so a change here also reaches the history list. An
 * undecided withdrawal has isApprove undefined, not 0.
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

export const withdrawCheckRecord = defineRecord({
  idLeaveEmployeesWithdraw: int('idLeaveEmployeesWithdraw'),
  idLeave: int('idLeave'),
  managerApprove: int('managerApprove'),
  /** The withdrawal's decision: absent while pending. */
  isApprove: int('isApprove'),
  approveDate: date('approveDate'),
  fillInCreate: json('fillInCreate'),
  fillInApprove: int('fillInApprove'),
  createDate: date('createDate'),
  isActive: int('isActive'),
  commentManager: text('commentManager'),
});

export type WithdrawCheckFields = RecordInput<typeof withdrawCheckRecord>;

/** The withdrawal of one leave. */
export class WithdrawCheckEntity extends recordEntity(withdrawCheckRecord) {}
