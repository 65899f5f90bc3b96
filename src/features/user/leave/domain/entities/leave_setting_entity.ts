/*
 * Describes the company's leave settings record, from which the entity and its input type derive;
 * the model reads it from a single object.
 */
import { defineRecord, int, recordEntity, type RecordInput } from '@core/shared/json/record';

export const leaveSettingRecord = defineRecord({
  idLeaveSetting: int('idLeaveSetting'),
  idCompany: int('idCompany'),
  /** The month with which the leave year ends. */
  resetEndOfMonth: int('resetEndOfMonth'),
});

export type LeaveSettingFields = RecordInput<typeof leaveSettingRecord>;

export class LeaveSettingEntity extends recordEntity(leaveSettingRecord) {}
