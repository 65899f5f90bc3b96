import { decodeJson } from '@platform/json/json_reader';
import { readList, recordModel } from '@core/shared/json/record';
import { EmployeesListEntity } from '../../domain/entities/employees_list_entity';

export class EmployeesListModel extends recordModel(EmployeesListEntity) {}

/** The list answer: an array of objects, in the server's order. */
export function employeesListModelFromJson(text: string): EmployeesListModel[] {
  return readList(EmployeesListModel, decodeJson(text));
}
