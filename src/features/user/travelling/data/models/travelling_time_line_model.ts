import { decodeJson, type JsonValue } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import { TravellingTimeLineEntity } from '../../domain/entities/travelling_time_line_entity';

export class TravellingTimeLineModel extends recordModel(TravellingTimeLineEntity) {}

/** The decoded day reply: a JSON array of record objects, kept in its order. */
export function travellingTimeLineModelFromValue(value: JsonValue): TravellingTimeLineModel[] {
  return readList(TravellingTimeLineModel, value);
}

export function travellingTimeLineModelFromJson(text: string): TravellingTimeLineModel[] {
  return travellingTimeLineModelFromValue(decodeJson(text));
}
