import {
  asList,
  asObject,
  decodeJson,
  type JsonObject,
  type JsonValue,
} from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { WithdrawEntity, withdrawRecord } from '../../domain/entities/withdraw_entity';

export class WithdrawModel extends WithdrawEntity {
  static fromJson(json: JsonObject): WithdrawModel {
    return readRecord(WithdrawModel, json);
  }

  toJson(): JsonWritten {
    return withdrawRecord.write(this);
  }
}

/** A decoded list reply: every element an object, read in the server's order. */
export function withdrawModelFromValue(value: JsonValue): WithdrawModel[] {
  return asList(value).map((item, i) => WithdrawModel.fromJson(asObject(item, `answer[${i}]`)));
}

export function withdrawModelFromJson(text: string): WithdrawModel[] {
  return withdrawModelFromValue(decodeJson(text));
}
