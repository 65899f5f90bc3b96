import { asList, asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { ReasonEntity, reasonRecord } from '../../domain/entities/reason_entity';

export class ReasonModel extends ReasonEntity {
  static fromJson(json: JsonObject): ReasonModel {
    return readRecord(ReasonModel, json);
  }

  toJson(): JsonWritten {
    return reasonRecord.write(this);
  }
}

/** The reasons of a company: an array of objects, in the server's order. */
export function reasonFromJson(text: string): ReasonModel[] {
  return asList(decodeJson(text)).map((r, i) => ReasonModel.fromJson(asObject(r, `answer[${i}]`)));
}
