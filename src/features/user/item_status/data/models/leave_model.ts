import { decodeJson, type JsonValue } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import { LeaveEntity } from '../../domain/entities/leave_entity';

export class LeaveModel extends recordModel(LeaveEntity) {}

/** A decoded list reply: every element an object, read in the server's order. */
export function leaveModelFromValue(value: JsonValue): LeaveModel[] {
  return readList(LeaveModel, value);
}

export function leaveModelFromJson(text: string): LeaveModel[] {
  return leaveModelFromValue(decodeJson(text));
}
