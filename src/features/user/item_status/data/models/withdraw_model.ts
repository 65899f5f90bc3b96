import { decodeJson, type JsonValue } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import { WithdrawEntity } from '../../domain/entities/withdraw_entity';

export class WithdrawModel extends recordModel(WithdrawEntity) {}

/** A decoded list reply: every element an object, read in the server's order. */
export function withdrawModelFromValue(value: JsonValue): WithdrawModel[] {
  return readList(WithdrawModel, value);
}

export function withdrawModelFromJson(text: string): WithdrawModel[] {
  return withdrawModelFromValue(decodeJson(text));
}
