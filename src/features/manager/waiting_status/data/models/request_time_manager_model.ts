import type { JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import {
  RequestTimeManager,
  requestTimeManagerRecord,
} from '../../domain/entities/request_time_manager';
import { readList } from './list_reader';

export class RequestTimeManagerModel extends RequestTimeManager {
  static fromJson(json: JsonObject): RequestTimeManagerModel {
    return readRecord(RequestTimeManagerModel, json);
  }

  toJson(): JsonWritten {
    return requestTimeManagerRecord.write(this);
  }
}

export function requestTimeManagerModelFromJson(text: string): RequestTimeManagerModel[] {
  return readList(text, (json) => RequestTimeManagerModel.fromJson(json));
}
