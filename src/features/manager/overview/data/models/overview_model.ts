/*
 * Reads the overview dashboard's JSON text into models for its totals, yearly series, staff
 * figures, leaves and overtime weeks. Nested classes are declared before the ones that name them,
 * because each map is evaluated when its class is defined. Several class names here match entities
 * of the cost and overtime dashboards, so the import path decides which one is meant.
 */
import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import {
  EmployeeInfoEntity,
  EmployeeOtOver36TotalEntity,
  EmployeeTotalAllYearEntity,
  LeaveEntity,
  OtTotalAllYearEntity,
  OtTotalEntity,
  OverviewEntity,
  SalaryTotalAllYearEntity,
  The15Entity,
  Top5AbsentEmployeeEntity,
  WeekInMonthEntity,
  WorkingTimeEmployeeInfoEntity,
} from '../../domain/entities/overview_entity';

// The overview's models carry the record names; their entities the Entity suffix.
export class The15 extends recordModel(The15Entity) {}
export class OtTotal extends recordModel(OtTotalEntity, {
  rate2: The15,
  rate3: The15,
  rate1_5: The15,
}) {}
export class OtTotalAllYear extends recordModel(OtTotalAllYearEntity) {}
export class SalaryTotalAllYear extends recordModel(SalaryTotalAllYearEntity) {}
export class EmployeeTotalAllYear extends recordModel(EmployeeTotalAllYearEntity) {}
export class EmployeeInfo extends recordModel(EmployeeInfoEntity) {}
export class Leave extends recordModel(LeaveEntity) {}
export class Top5AbsentEmployee extends recordModel(Top5AbsentEmployeeEntity) {}
/**
 * The late list has no model, since the entity checks it without keeping it.
 */
export class WorkingTimeEmployeeInfo extends recordModel(WorkingTimeEmployeeInfoEntity, {
  leave: Leave,
  top5AbsentEmployees: Top5AbsentEmployee,
}) {}
/**
 * Needs no nested map: the over-36 entries stay raw JSON values.
 */
export class WeekInMonth extends recordModel(WeekInMonthEntity) {}
export class EmployeeOtOver36Total extends recordModel(EmployeeOtOver36TotalEntity, {
  weekInMonth: WeekInMonth,
}) {}
/**
 * Fields missing from this map, such as employeeTotal, are plain numbers and need no model class.
 */
export class OverviewModel extends recordModel(OverviewEntity, {
  employeeTotalAllYear: EmployeeTotalAllYear,
  salaryTotalAllYear: SalaryTotalAllYear,
  otTotal: OtTotal,
  otTotalAllYear: OtTotalAllYear,
  employeeInfo: EmployeeInfo,
  workingTimeEmployeeInfo: WorkingTimeEmployeeInfo,
  employeeOTOver36Total: EmployeeOtOver36Total,
}) {}

export function overviewModelFromJson(body: string): OverviewModel {
  return OverviewModel.fromJson(asObject(decodeJson(body)));
}
