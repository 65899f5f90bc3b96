import { decodeJson } from '@platform/json/json_reader';
import { readList, recordModel } from '@core/shared/json/record';
import { EmployeesEntity } from '../../domain/entities/employees_entity';

export class EmployeesModel extends recordModel(EmployeesEntity) {}

/** The manager's employees: an array of objects, in the server's order. */
export function employeesModelFromJson(text: string): EmployeesModel[] {
  return readList(EmployeesModel, decodeJson(text));
}
