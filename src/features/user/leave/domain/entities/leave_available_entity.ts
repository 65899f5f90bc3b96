/*
 * Describes a leave type together with its quota figures, and derives the entity and its input
 * type from that one definition.
 */
import {
  defineRecord,
  int,
  num,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';

/**
 * Quota amounts are read with num because leave can be a fraction of a day, such as 0.5 for a half
 * day. Fields read with int refuse a decimal literal, even 30.0.
 */
export const leaveAvailableRecord = defineRecord({
  idLeaveGroup: int('idLeaveGroup'),
  name: text('name'),
  name_EN: text('name_EN'),
  isLeaveHoliday: int('isLeaveHoliday'),
  isLeaveCompensate: int('isLeaveCompensate'),
  isLeaveAnnual: int('isLeaveAnnual'),
  isLeaveSick: int('isLeaveSick'),
  isLeavePersonal: int('isLeavePersonal'),
  idLeaveType: int('idLeaveType'),
  idCompany: int('idCompany'),
  minLeave: int('minLeave'),
  daysInAdvance: int('daysInAdvance'),
  canRequestAfter: int('canRequestAfter'),
  leaveValue: num('leaveValue'),
  carryValue: num('carryValue'),
  leaveUsed: num('leaveUsed'),
  leaveRemain: num('leaveRemain'),
  carryRemain: num('carryRemain'),
  isLeaveMaternity: int('isLeaveMaternity'),
  isLeaveOrdination: int('isLeaveOrdination'),
});

export type LeaveAvailableFields = RecordInput<typeof leaveAvailableRecord>;

/** One leave type with its quota in the leave period holding the asked date. */
export class LeaveAvailableEntity extends recordEntity(leaveAvailableRecord) {}
