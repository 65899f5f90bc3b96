import { asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { ResultOTEntity, resultOTRecord } from '../../domain/entities/result_ot_entity';

export class ResultOTModel extends ResultOTEntity {
  static fromJson(json: JsonObject): ResultOTModel {
    return readRecord(ResultOTModel, json);
  }

  toJson(): JsonWritten {
    return resultOTRecord.write(this);
  }
}

/** The server's overtime calculation: one object. */
export function resultOTFromJson(text: string): ResultOTModel {
  return ResultOTModel.fromJson(asObject(decodeJson(text)));
}
