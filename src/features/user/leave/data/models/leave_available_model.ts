import {
  asList,
  asObject,
  decodeJson,
  type JsonObject,
  type JsonValue,
} from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import {
  LeaveAvailableEntity,
  leaveAvailableRecord,
} from '../../domain/entities/leave_available_entity';

export class LeaveAvailableModel extends LeaveAvailableEntity {
  static fromJson(json: JsonObject): LeaveAvailableModel {
    return readRecord(LeaveAvailableModel, json);
  }

  toJson(): JsonWritten {
    return leaveAvailableRecord.write(this);
  }
}

/** A decoded list reply, read element by element in its order. */
export function leaveAvailableModelFromValue(value: JsonValue): LeaveAvailableModel[] {
  return asList(value).map((item, i) =>
    LeaveAvailableModel.fromJson(asObject(item, `answer[${i}]`)),
  );
}

export function leaveAvailableModelFromJson(text: string): LeaveAvailableModel[] {
  return leaveAvailableModelFromValue(decodeJson(text));
}
