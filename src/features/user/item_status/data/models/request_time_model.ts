import {
  asList,
  asObject,
  decodeJson,
  type JsonObject,
  type JsonValue,
} from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { RequestTimeEntity, requestTimeRecord } from '../../domain/entities/request_time_enetity';

export class RequestTimeModel extends RequestTimeEntity {
  static fromJson(json: JsonObject): RequestTimeModel {
    return readRecord(RequestTimeModel, json);
  }

  toJson(): JsonWritten {
    return requestTimeRecord.write(this);
  }
}

/** A decoded list reply: every element an object, read in the server's order. */
export function requestTimeModelFromValue(value: JsonValue): RequestTimeModel[] {
  return asList(value).map((item, i) => RequestTimeModel.fromJson(asObject(item, `answer[${i}]`)));
}

export function requestTimeModelFromJson(text: string): RequestTimeModel[] {
  return requestTimeModelFromValue(decodeJson(text));
}
