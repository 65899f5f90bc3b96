import {
  asObject,
  decodeJson,
  type JsonObject,
  type JsonValue,
} from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { LeaveSettingEntity, leaveSettingRecord } from '../../domain/entities/leave_setting_entity';

export class LeaveSettingModel extends LeaveSettingEntity {
  static fromJson(json: JsonObject): LeaveSettingModel {
    return readRecord(LeaveSettingModel, json);
  }

  toJson(): JsonWritten {
    return leaveSettingRecord.write(this);
  }
}

/** A decoded reply holding one object. */
export function leaveSettingModelFromValue(value: JsonValue): LeaveSettingModel {
  return LeaveSettingModel.fromJson(asObject(value));
}

export function leaveSettingModelFromJson(text: string): LeaveSettingModel {
  return leaveSettingModelFromValue(decodeJson(text));
}
