/*
 * Turns the JSON text of a timeline into day objects. Each class joins a domain entity to the JSON
 * handling that recordModel gives it, and where a key holds nested records, the second argument
 * names the model for that key. timelineFromJson decodes the text and has readList build one
 * TimeLineModel per array element, which leads down through the nested models.
 */
import { decodeJson } from '@platform/json/json_reader';
import {
  attendanceClassRecord,
  AttendanceClassEntity,
  AttendanceDisplay,
  CheckEntity,
  EmployeeEntity,
  HolidayEntity,
  LeaveEntity,
  OtEntity,
  PatternEntity,
  RequestCompensate,
  TimeLineEntity,
} from '../../domain/entities/timeline_entity';
import { type JsonWritten, recordModel, readList } from '@core/shared/json/record';

export type { JsonWritten } from '@core/shared/json/record';

export class PatternModel extends recordModel(PatternEntity) {}

export class CheckModel extends recordModel(CheckEntity) {}

export class AttendanceClassModel extends recordModel(AttendanceClassEntity, {
  checkIn: CheckModel,
  checkOut: CheckModel,
}) {
  /**
   * Accepts a plain entity as well as a model, so an object that was never read from JSON can be
   * written too.
   */
  static write(r: AttendanceClassEntity): JsonWritten {
    return attendanceClassRecord.write(r);
  }
}

export class AttendanceDisplayModel extends recordModel(AttendanceDisplay, {
  checkIn: CheckModel,
  checkOut: CheckModel,
}) {}

export class OtModel extends recordModel(OtEntity) {}

export class LeaveModel extends recordModel(LeaveEntity) {}

export class RequestCompensateModel extends recordModel(RequestCompensate) {}

export class HolidayModel extends recordModel(HolidayEntity) {}

export class EmployeeModel extends recordModel(EmployeeEntity) {}

/**
 * The keys requestTime and ot share OtModel, so a change to OtEntity affects both.
 */
export class TimeLineModel extends recordModel(TimeLineEntity, {
  holiday: HolidayModel,
  pattern: PatternModel,
  requestTime: OtModel,
  requestCompensate: RequestCompensateModel,
  attendance: AttendanceClassModel,
  leave: LeaveModel,
  ot: OtModel,
  employee: EmployeeModel,
  attendanceDisplay: AttendanceDisplayModel,
}) {}

/** A timeline answer: an array of day objects, read whole or not at all, in the server's order. */
export function timelineFromJson(text: string): TimeLineModel[] {
  return readList(TimeLineModel, decodeJson(text));
}
