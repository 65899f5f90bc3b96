import {
  asList,
  asObject,
  decodeJson,
  type JsonObject,
  type JsonValue,
} from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { LeaveHistoryEntity, leaveHistoryRecord } from '../../domain/entities/leave_history_entity';
import { WithdrawCheckModel } from './withdraw_check_model';

export class LeaveHistoryModel extends LeaveHistoryEntity {
  static override readonly record = leaveHistoryRecord.nestedAs({ withdraw: WithdrawCheckModel });

  static fromJson(json: JsonObject): LeaveHistoryModel {
    return readRecord(LeaveHistoryModel, json);
  }

  /** Every key but the withdrawal. */
  toJson(): JsonWritten {
    return leaveHistoryRecord.write(this);
  }
}

/** A decoded list reply, read element by element in its order. */
export function leaveHistoryDataFromValue(value: JsonValue): LeaveHistoryModel[] {
  return asList(value).map((item, i) => LeaveHistoryModel.fromJson(asObject(item, `answer[${i}]`)));
}

export function leaveHistoryDataFromJson(text: string): LeaveHistoryModel[] {
  return leaveHistoryDataFromValue(decodeJson(text));
}
