import {
  asList,
  asObject,
  decodeJson,
  type JsonObject,
  type JsonValue,
} from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import {
  TravellingTimeLineEntity,
  travellingTimeLineRecord,
} from '../../domain/entities/travelling_time_line_entity';

export class TravellingTimeLineModel extends TravellingTimeLineEntity {
  static fromJson(json: JsonObject): TravellingTimeLineModel {
    return readRecord(TravellingTimeLineModel, json);
  }

  toJson(): JsonWritten {
    return travellingTimeLineRecord.write(this);
  }
}

/** The decoded day reply: a JSON array of record objects, kept in its order. */
export function travellingTimeLineModelFromValue(value: JsonValue): TravellingTimeLineModel[] {
  return asList(value).map((item, i) =>
    TravellingTimeLineModel.fromJson(asObject(item, `answer[${i}]`)),
  );
}

export function travellingTimeLineModelFromJson(text: string): TravellingTimeLineModel[] {
  return travellingTimeLineModelFromValue(decodeJson(text));
}
