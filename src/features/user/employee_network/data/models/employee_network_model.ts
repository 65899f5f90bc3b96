/*
 * Turns the directory's JSON text into models. An object in place of the list, or a field of the
 * wrong type, makes the reader throw.
 */
import { readList, recordModel } from '@core/shared/json/record';
import { decodeJson } from '@platform/json/json_reader';
import { EmployeeNetworkEntity } from '../../domain/entities/employee_network_entity';

export class EmployeeNetworkModel extends recordModel(EmployeeNetworkEntity) {}

/** The directory answer: a list of objects. */
export function employeeNetworkModelFromJson(text: string): EmployeeNetworkModel[] {
  return readList(EmployeeNetworkModel, decodeJson(text));
}
