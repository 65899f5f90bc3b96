import { asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { ResultLeaveEntity, resultLeaveRecord } from '../../domain/entities/result_leave_entity';

export class ResultLeaveModel extends ResultLeaveEntity {
  static fromJson(json: JsonObject): ResultLeaveModel {
    return readRecord(ResultLeaveModel, json);
  }

  toJson(): JsonWritten {
    return resultLeaveRecord.write(this);
  }
}

/** The check's reply: one object. */
export function resultLeaveFromJson(text: string): ResultLeaveModel {
  return ResultLeaveModel.fromJson(asObject(decodeJson(text)));
}
