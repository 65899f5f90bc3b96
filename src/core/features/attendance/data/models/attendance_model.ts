/*
 * Reads the attendance answer into nested models: days hold rounds, and a round holds a check-in
 * and a check-out.
 */
import { decodeJson } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import {
  AttendanceDisplay,
  AttendanceEntity,
  CheckEntity,
} from '../../domain/entities/attendance_entity';

/**
 * Declared first because the models below use it while their own classes are being defined.
 */
export class CheckModel extends recordModel(CheckEntity) {}

export class AttendanceDisplayModel extends recordModel(AttendanceDisplay, {
  checkIn: CheckModel,
  checkOut: CheckModel,
}) {}

/**
 * The map names the field whose value is read through another model.
 */
export class AttendanceModel extends recordModel(AttendanceEntity, {
  attendanceDisplay: AttendanceDisplayModel,
}) {}

/** The attendance answer: an array of day objects, in the server's order. */
export function attendanceFromJson(text: string): AttendanceModel[] {
  return readList(AttendanceModel, decodeJson(text));
}
