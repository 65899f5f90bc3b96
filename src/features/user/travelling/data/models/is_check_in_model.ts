import {
  asObject,
  decodeJson,
  type JsonObject,
  type JsonValue,
} from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { IsCheckInEntity, isCheckInRecord } from '../../domain/entities/is_check_in_entity';

export class IsCheckInModel extends IsCheckInEntity {
  static fromJson(json: JsonObject): IsCheckInModel {
    return readRecord(IsCheckInModel, json);
  }

  toJson(): JsonWritten {
    return isCheckInRecord.write(this);
  }
}

/** The decoded reply: it must be one JSON object. */
export function isCheckInModelFromValue(value: JsonValue): IsCheckInModel {
  return IsCheckInModel.fromJson(asObject(value));
}

export function isCheckInModelFromJson(text: string): IsCheckInModel {
  return isCheckInModelFromValue(decodeJson(text));
}
