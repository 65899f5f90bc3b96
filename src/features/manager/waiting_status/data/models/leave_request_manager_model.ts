/*
 * Turns a leave list reply into model records that can be written back with the two position names
 * in the server's key order.
 */
import { decodeJson } from '@platform/json/json_reader';
import { type JsonWritten, recordModel, readList } from '@core/shared/json/record';
import {
  LeaveRequestManager,
  leaveRequestManagerRecord,
} from '../../domain/entities/leave_request_manager';
import { movedAfter } from './moved_after';

export class LeaveRequestManagerModel extends recordModel(LeaveRequestManager) {
  /** The server's keys, "positionName_EN" written before "positionName". */
  override toJson(): JsonWritten {
    // The written object must hold positionName_EN: without that anchor, movedAfter would skip
    // positionName and never put it back.
    return movedAfter(leaveRequestManagerRecord.write(this), 'positionName', 'positionName_EN');
  }
}

export function leaveRequestManagerFromJson(text: string): LeaveRequestManagerModel[] {
  return readList(LeaveRequestManagerModel, decodeJson(text));
}
