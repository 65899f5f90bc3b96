/*
 * Reads the working time dashboard's JSON text into models, with the employee details as one
 * nested record that holds the leaves and two top lists.
 */
import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import {
  Leave,
  Top5Employee,
  WorkingTimeEmployeeInfo,
  WorkingTimeEntity,
} from '../../domain/entities/working_time_entity';

export class LeaveModel extends recordModel(Leave) {}
export class Top5EmployeeModel extends recordModel(Top5Employee) {}
/**
 * Late and absent employees share one row model, so a change to that record affects both lists.
 */
export class WorkingTimeEmployeeInfoModel extends recordModel(WorkingTimeEmployeeInfo, {
  leave: LeaveModel,
  top5LateEmployees: Top5EmployeeModel,
  top5AbsentEmployees: Top5EmployeeModel,
}) {}
export class WorkingTimeModel extends recordModel(WorkingTimeEntity, {
  workingTimeEmployeeInfo: WorkingTimeEmployeeInfoModel,
}) {}

export function workingTimeModelFromJson(body: string): WorkingTimeModel {
  return WorkingTimeModel.fromJson(asObject(decodeJson(body)));
}
