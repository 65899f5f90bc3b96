/*
 * Parses the change-time list sent by the server into models, and writes a model back with its
 * keys in a set order.
 */
import { decodeJson } from '@platform/json/json_reader';
import { type JsonWritten, recordModel, readList } from '@core/shared/json/record';
import {
  ChangeTimeManager,
  changeTimeManagerRecord,
} from '../../domain/entities/change_time_manager';
import { movedAfter } from './moved_after';

export class ChangeTimeManagerModel extends recordModel(ChangeTimeManager) {
  /** The server's keys, "positionName" written right after "lastname_TH". */
  override toJson(): JsonWritten {
    return movedAfter(changeTimeManagerRecord.write(this), 'positionName', 'lastname_TH');
  }
}

/**
 * Expects the raw response body; the text is decoded first, then read into models.
 */
export function changeTimeManagerModelFromJson(text: string): ChangeTimeManagerModel[] {
  return readList(ChangeTimeManagerModel, decodeJson(text));
}
