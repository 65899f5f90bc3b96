import { decodeJson } from '@platform/json/json_reader';
import { readList, recordModel } from '@core/shared/json/record';
import { EmployeesAttendanceEntity } from '../../domain/entities/employees_attendance_entity';

export class EmployeesAttendanceModel extends recordModel(EmployeesAttendanceEntity) {}

/** The day's clock records: an array of objects, in the server's order. */
export function employeesAttendanceFromJson(text: string): EmployeesAttendanceModel[] {
  return readList(EmployeesAttendanceModel, decodeJson(text));
}
