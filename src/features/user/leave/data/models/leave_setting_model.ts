/*
 * Reads the leave settings from a reply that is a single object, not a list. The value passes
 * through asObject before the model sees it, whichever of the two functions is called.
 */
import { asObject, decodeJson, type JsonValue } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { LeaveSettingEntity } from '../../domain/entities/leave_setting_entity';

export class LeaveSettingModel extends recordModel(LeaveSettingEntity) {}

/** A decoded reply holding one object. */
export function leaveSettingModelFromValue(value: JsonValue): LeaveSettingModel {
  return LeaveSettingModel.fromJson(asObject(value));
}

export function leaveSettingModelFromJson(text: string): LeaveSettingModel {
  return leaveSettingModelFromValue(decodeJson(text));
}
