import type { JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import {
  LeaveRequestManager,
  leaveRequestManagerRecord,
} from '../../domain/entities/leave_request_manager';
import { movedAfter, readList } from './list_reader';

export class LeaveRequestManagerModel extends LeaveRequestManager {
  static fromJson(json: JsonObject): LeaveRequestManagerModel {
    return readRecord(LeaveRequestManagerModel, json);
  }

  /** The server's keys, "positionName_EN" written before "positionName". */
  toJson(): JsonWritten {
    return movedAfter(leaveRequestManagerRecord.write(this), 'positionName', 'positionName_EN');
  }
}

export function leaveRequestManagerFromJson(text: string): LeaveRequestManagerModel[] {
  return readList(text, (json) => LeaveRequestManagerModel.fromJson(json));
}
