import { asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { IsCheckInEntity, isCheckInRecord } from '../../domain/entities/is_checkin_entity';

export class IsCheckInModel extends IsCheckInEntity {
  static fromJson(json: JsonObject): IsCheckInModel {
    return readRecord(IsCheckInModel, json);
  }

  toJson(): JsonWritten {
    return isCheckInRecord.write(this);
  }
}

/** The whole reply body, which must be one JSON object. */
export function isCheckInModelFromJson(text: string): IsCheckInModel {
  return IsCheckInModel.fromJson(asObject(decodeJson(text)));
}
