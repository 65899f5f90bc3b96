/*
 * Turns a withdrawal list reply into model records, adding nothing to what the entity's record
 * definition already gives them.
 */
import { decodeJson } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import { WithdrawLeaveManager } from '../../domain/entities/withdraw_leave_manager';

export class WithdrawLeaveManagerModel extends recordModel(WithdrawLeaveManager) {}

export function withdrawManagerFromJson(text: string): WithdrawLeaveManagerModel[] {
  return readList(WithdrawLeaveManagerModel, decodeJson(text));
}
