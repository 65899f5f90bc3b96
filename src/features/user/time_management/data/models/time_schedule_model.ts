import {
  asList,
  asObject,
  decodeJson,
  type JsonObject,
  type JsonValue,
} from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import {
  DataRenderEntity,
  ListHolidayEntity,
  ListShiftTypeEntity,
  RequestChangeEntity,
  TimeScheduleEntity,
  dataRenderRecord,
  listHolidayRecord,
  listShiftTypeRecord,
  requestChangeRecord,
  timeScheduleRecord,
} from '../../domain/entities/time_schedule_entity';

export class DataRenderModel extends DataRenderEntity {
  static fromJson(json: JsonObject): DataRenderModel {
    return readRecord(DataRenderModel, json);
  }
  toJson(): JsonWritten {
    return dataRenderRecord.write(this);
  }
}

export class ListShiftTypeModel extends ListShiftTypeEntity {
  static fromJson(json: JsonObject): ListShiftTypeModel {
    return readRecord(ListShiftTypeModel, json);
  }
  toJson(): JsonWritten {
    return listShiftTypeRecord.write(this);
  }
}

export class ListHolidayModel extends ListHolidayEntity {
  static fromJson(json: JsonObject): ListHolidayModel {
    return readRecord(ListHolidayModel, json);
  }
  toJson(): JsonWritten {
    return listHolidayRecord.write(this);
  }
}

export class RequestChangeModel extends RequestChangeEntity {
  static fromJson(json: JsonObject): RequestChangeModel {
    return readRecord(RequestChangeModel, json);
  }
  toJson(): JsonWritten {
    return requestChangeRecord.write(this);
  }
}

export class TimeScheduleModel extends TimeScheduleEntity {
  static override readonly record = timeScheduleRecord.nestedAs({
    dataRender: DataRenderModel,
    requestChange: RequestChangeModel,
    listHoliday: ListHolidayModel,
    listShiftType: ListShiftTypeModel,
  });
  static fromJson(json: JsonObject): TimeScheduleModel {
    return readRecord(TimeScheduleModel, json);
  }
  toJson(): JsonWritten {
    return TimeScheduleModel.record.write(this);
  }
}

/** Each element of a JSON array read by `read`, in order. */
export function listOfRecords<T>(value: JsonValue, read: (json: JsonObject) => T): T[] {
  return asList(value).map((item, i) => read(asObject(item, `answer[${i}]`)));
}

export function timeScheduleModelFromJson(text: string): TimeScheduleModel[] {
  return listOfRecords(decodeJson(text), (j) => TimeScheduleModel.fromJson(j));
}
