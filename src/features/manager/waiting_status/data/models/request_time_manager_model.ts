/*
 * Turns a time-request list reply into model records; field kinds, equality and writing all come
 * from the entity's record definition.
 */
import { decodeJson } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import { RequestTimeManager } from '../../domain/entities/request_time_manager';

export class RequestTimeManagerModel extends recordModel(RequestTimeManager) {}

export function requestTimeManagerModelFromJson(text: string): RequestTimeManagerModel[] {
  return readList(RequestTimeManagerModel, decodeJson(text));
}
