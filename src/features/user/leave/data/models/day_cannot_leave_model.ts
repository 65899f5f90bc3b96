import {
  asList,
  asObject,
  decodeJson,
  type JsonObject,
  type JsonValue,
} from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { DayCannotLeave, dayCannotLeaveRecord } from '../../domain/entities/day_cannot_leave';

export class DayCannotLeaveModel extends DayCannotLeave {
  static fromJson(json: JsonObject): DayCannotLeaveModel {
    return readRecord(DayCannotLeaveModel, json);
  }

  toJson(): JsonWritten {
    return dayCannotLeaveRecord.write(this);
  }
}

/** A decoded list reply, read element by element in its order. */
export function dayCannotLeaveModelFromValue(value: JsonValue): DayCannotLeaveModel[] {
  return asList(value).map((item, i) =>
    DayCannotLeaveModel.fromJson(asObject(item, `answer[${i}]`)),
  );
}

export function dayCannotLeaveModelFromJson(text: string): DayCannotLeaveModel[] {
  return dayCannotLeaveModelFromValue(decodeJson(text));
}
