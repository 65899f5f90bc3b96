/*
 * Reads a JSON list of leave types with their quotas into models. Both entry points end in
 * readList; the text one merely decodes beforehand, so a parsing failure comes before any record
 * is read.
 */
import { decodeJson, type JsonValue } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import { LeaveAvailableEntity } from '../../domain/entities/leave_available_entity';

export class LeaveAvailableModel extends recordModel(LeaveAvailableEntity) {}

/** A decoded list reply, read element by element in its order. */
export function leaveAvailableModelFromValue(value: JsonValue): LeaveAvailableModel[] {
  return readList(LeaveAvailableModel, value);
}

export function leaveAvailableModelFromJson(text: string): LeaveAvailableModel[] {
  return leaveAvailableModelFromValue(decodeJson(text));
}
