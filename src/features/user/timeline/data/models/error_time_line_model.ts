import { asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { ErrorTimeLine, errorTimeLineRecord } from '../../domain/entities/error_time_line';

export class ErrorTimeLineModel extends ErrorTimeLine {
  static fromJson(json: JsonObject): ErrorTimeLineModel {
    return readRecord(ErrorTimeLineModel, json);
  }

  toJson(): JsonWritten {
    return errorTimeLineRecord.write(this);
  }
}

/** The answer to a time request: one object. */
export function errorTimeLineModelFromJson(text: string): ErrorTimeLineModel {
  return ErrorTimeLineModel.fromJson(asObject(decodeJson(text)));
}
