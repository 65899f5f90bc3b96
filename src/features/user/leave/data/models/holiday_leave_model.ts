import {
  asList,
  asObject,
  decodeJson,
  type JsonObject,
  type JsonValue,
} from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { HolidayLeaveEntity, holidayLeaveRecord } from '../../domain/entities/holiday_leave_entity';

export class HolidayLeaveModel extends HolidayLeaveEntity {
  static fromJson(json: JsonObject): HolidayLeaveModel {
    return readRecord(HolidayLeaveModel, json);
  }

  toJson(): JsonWritten {
    return holidayLeaveRecord.write(this);
  }
}

/** A decoded list reply, read element by element in its order. */
export function holidayLeaveModelFromValue(value: JsonValue): HolidayLeaveModel[] {
  return asList(value).map((item, i) => HolidayLeaveModel.fromJson(asObject(item, `answer[${i}]`)));
}

export function holidayLeaveModelFromJson(text: string): HolidayLeaveModel[] {
  return holidayLeaveModelFromValue(decodeJson(text));
}
