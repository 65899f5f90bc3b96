import {
  asList,
  asObject,
  decodeJson,
  type JsonObject,
  type JsonValue,
} from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { LeaveEntity, leaveRecord } from '../../domain/entities/leave_entity';

export class LeaveModel extends LeaveEntity {
  static fromJson(json: JsonObject): LeaveModel {
    return readRecord(LeaveModel, json);
  }

  toJson(): JsonWritten {
    return leaveRecord.write(this);
  }
}

/** A decoded list reply: every element an object, read in the server's order. */
export function leaveModelFromValue(value: JsonValue): LeaveModel[] {
  return asList(value).map((item, i) => LeaveModel.fromJson(asObject(item, `answer[${i}]`)));
}

export function leaveModelFromJson(text: string): LeaveModel[] {
  return leaveModelFromValue(decodeJson(text));
}
