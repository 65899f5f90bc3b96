import type { JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import {
  WithdrawLeaveManager,
  withdrawLeaveManagerRecord,
} from '../../domain/entities/withdraw_leave_manager';
import { readList } from './list_reader';

export class WithdrawLeaveManagerModel extends WithdrawLeaveManager {
  static fromJson(json: JsonObject): WithdrawLeaveManagerModel {
    return readRecord(WithdrawLeaveManagerModel, json);
  }

  toJson(): JsonWritten {
    return withdrawLeaveManagerRecord.write(this);
  }
}

export function withdrawManagerFromJson(text: string): WithdrawLeaveManagerModel[] {
  return readList(text, (json) => WithdrawLeaveManagerModel.fromJson(json));
}
