import type { JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import {
  WithdrawCheckEntity,
  withdrawCheckRecord,
} from '../../domain/entities/withdraw_check_entity';

export class WithdrawCheckModel extends WithdrawCheckEntity {
  static fromJson(json: JsonObject): WithdrawCheckModel {
    return readRecord(WithdrawCheckModel, json);
  }

  toJson(): JsonWritten {
    return withdrawCheckRecord.write(this);
  }
}
