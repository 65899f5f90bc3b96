import { decodeJson } from '@platform/json/json_reader';
import { readList, recordModel } from '@core/shared/json/record';
import { EmployeesLeaveEntity } from '../../domain/entities/employees_leave_entity';

export class EmployeesLeaveModel extends recordModel(EmployeesLeaveEntity) {}

/** The leaves covering the day: an array of objects, in the server's order. */
export function employeesLeaveModelFromJson(text: string): EmployeesLeaveModel[] {
  return readList(EmployeesLeaveModel, decodeJson(text));
}
