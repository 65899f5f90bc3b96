/*
 * Reads a JSON list of leave requests into models, each with its withdrawal nested inside. Text is
 * decoded first, then follows the same path as a decoded value.
 */
import { decodeJson, type JsonValue } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import { LeaveHistoryEntity } from '../../domain/entities/leave_history_entity';
import { WithdrawCheckModel } from './withdraw_check_model';

/**
 * Names the model class used for the nested withdraw field, which the entity's record declares
 * with WithdrawCheckEntity.
 */
export class LeaveHistoryModel extends recordModel(LeaveHistoryEntity, {
  withdraw: WithdrawCheckModel,
}) {}

/** A decoded list reply, read element by element in its order. */
export function leaveHistoryDataFromValue(value: JsonValue): LeaveHistoryModel[] {
  return readList(LeaveHistoryModel, value);
}

export function leaveHistoryDataFromJson(text: string): LeaveHistoryModel[] {
  return leaveHistoryDataFromValue(decodeJson(text));
}
