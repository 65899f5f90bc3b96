import type { JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import {
  ChangeTimeManager,
  changeTimeManagerRecord,
} from '../../domain/entities/change_time_manager';
import { movedAfter, readList } from './list_reader';

export class ChangeTimeManagerModel extends ChangeTimeManager {
  static fromJson(json: JsonObject): ChangeTimeManagerModel {
    return readRecord(ChangeTimeManagerModel, json);
  }

  /** The server's keys, "positionName" written right after "lastname_TH". */
  toJson(): JsonWritten {
    return movedAfter(changeTimeManagerRecord.write(this), 'positionName', 'lastname_TH');
  }
}

export function changeTimeManagerModelFromJson(text: string): ChangeTimeManagerModel[] {
  return readList(text, (json) => ChangeTimeManagerModel.fromJson(json));
}
