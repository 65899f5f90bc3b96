import {
  bool,
  date,
  defineRecord,
  int,
  num,
  recordEntity,
  type RecordInput,
} from '@core/shared/json/record';

/** The server's check of a requested span: what it uses, the quota around it, and its refusals. */
export const resultLeaveRecord = defineRecord({
  start: date('start'),
  end: date('end'),
  dayUsed: num('dayUsed'),
  hourUsed: num('hourUsed'),
  minuteUsed: int('minuteUsed'),
  quota: num('quota'),
  leaveRemain: num('leaveRemain'),
  leaveRemainAfter: num('leaveRemainAfter'),
  isError: bool('isError'),
  isInsufficientLeaveRemain: bool('isInsufficientLeaveRemain'),
  isOutOfWorkingTime: bool('isOutOfWorkingTime'),
  isErrorStepInterval: bool('isErrorStepInterval'),
  isErrorMinLeave: bool('isErrorMinLeave'),
});

export type ResultLeaveFields = RecordInput<typeof resultLeaveRecord>;

export class ResultLeaveEntity extends recordEntity(resultLeaveRecord) {}
