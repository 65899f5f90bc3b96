/*
 * Reads the overtime dashboard's JSON text into nested models, from the answer down to single
 * employees. A wrong value at any depth that the records read throws out of the one entry
 * function, so callers get a whole model or an error.
 */
import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import {
  EmployeeOtOver36Total,
  OtEmployeeTop5,
  OtTotal,
  OtTotalAllYear,
  Over36HoursEmployee,
  OvertimeEntity,
  The15,
  WeekInMonth,
} from '../../domain/entities/overtime_entity';

export class The15Model extends recordModel(The15) {}
export class OtTotalModel extends recordModel(OtTotal, {
  rate2: The15Model,
  rate3: The15Model,
  rate1_5: The15Model,
}) {}
export class OtTotalAllYearModel extends recordModel(OtTotalAllYear) {}
/**
 * Serves two lists: the month's top employees and the top ones over 36 hours.
 */
export class OtEmployeeTop5Model extends recordModel(OtEmployeeTop5) {}
export class Over36HoursEmployeeModel extends recordModel(Over36HoursEmployee) {}
/**
 * These entries are read one by one, so an employee id sent as a number fails the whole answer.
 */
export class WeekInMonthModel extends recordModel(WeekInMonth, {
  over36HoursEmployee: Over36HoursEmployeeModel,
}) {}
export class EmployeeOtOver36TotalModel extends recordModel(EmployeeOtOver36Total, {
  weekInMonth: WeekInMonthModel,
  top5EmployeeOver36: OtEmployeeTop5Model,
}) {}
export class OvertimeModel extends recordModel(OvertimeEntity, {
  otTotal: OtTotalModel,
  otTotalAllYear: OtTotalAllYearModel,
  otEmployeeTop5: OtEmployeeTop5Model,
  employeeOTOver36Total: EmployeeOtOver36TotalModel,
}) {}

/**
 * The top level must be an object; a JSON list is refused before any field is read.
 */
export function overtimeModelFromJson(body: string): OvertimeModel {
  return OvertimeModel.fromJson(asObject(decodeJson(body)));
}
