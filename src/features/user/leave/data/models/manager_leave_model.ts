import {
  asList,
  asObject,
  decodeJson,
  type JsonObject,
  type JsonValue,
} from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { ManagerLeave, managerLeaveRecord } from '../../domain/entities/manager_leave';

export class ManagerLeaveModel extends ManagerLeave {
  static fromJson(json: JsonObject): ManagerLeaveModel {
    return readRecord(ManagerLeaveModel, json);
  }

  toJson(): JsonWritten {
    return managerLeaveRecord.write(this);
  }
}

/** A decoded list reply, read element by element in its order. */
export function managerLeaveFromValue(value: JsonValue): ManagerLeaveModel[] {
  return asList(value).map((item, i) => ManagerLeaveModel.fromJson(asObject(item, `answer[${i}]`)));
}

export function managerLeaveFromJson(text: string): ManagerLeaveModel[] {
  return managerLeaveFromValue(decodeJson(text));
}
