import { decodeJson, type JsonValue } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import { ManagerLeave } from '../../domain/entities/manager_leave';

export class ManagerLeaveModel extends recordModel(ManagerLeave) {}

/** A decoded list reply, read element by element in its order. */
export function managerLeaveFromValue(value: JsonValue): ManagerLeaveModel[] {
  return readList(ManagerLeaveModel, value);
}

export function managerLeaveFromJson(text: string): ManagerLeaveModel[] {
  return managerLeaveFromValue(decodeJson(text));
}
