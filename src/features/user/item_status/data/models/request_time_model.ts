import { decodeJson, type JsonValue } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import { RequestTimeEntity } from '../../domain/entities/request_time_enetity';

export class RequestTimeModel extends recordModel(RequestTimeEntity) {}

/** A decoded list reply: every element an object, read in the server's order. */
export function requestTimeModelFromValue(value: JsonValue): RequestTimeModel[] {
  return readList(RequestTimeModel, value);
}

export function requestTimeModelFromJson(text: string): RequestTimeModel[] {
  return requestTimeModelFromValue(decodeJson(text));
}
