/*
 * Describes a manager's identity, position and contact record, with names in two languages under
 * separate keys. The entity class and the input type are both derived from it, so the three stay
 * in step.
 */
import { defineRecord, int, recordEntity, text, type RecordInput } from '@core/shared/json/record';

export const managerLeaveRecord = defineRecord({
  idEmployees: int('idEmployees'),
  firstname_TH: text('firstname_TH'),
  lastname_TH: text('lastname_TH'),
  firstname_EN: text('firstname_EN'),
  lastname_EN: text('lastname_EN'),
  idPosition: int('idPosition'),
  positionName: text('positionName'),
  idRole: int('idRole'),
  email: text('email'),
});

export type ManagerLeaveFields = RecordInput<typeof managerLeaveRecord>;

/** A manager who can be put on a request's copy list. */
export class ManagerLeave extends recordEntity(managerLeaveRecord) {}
