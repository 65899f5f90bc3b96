/*
 * Reads a JSON list of day records into models. The text function only parses and hands over to
 * the value function, so callers already holding decoded JSON can enter there.
 */
import { decodeJson, type JsonValue } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import { DayCannotLeave } from '../../domain/entities/day_cannot_leave';

export class DayCannotLeaveModel extends recordModel(DayCannotLeave) {}

/** A decoded list reply, read element by element in its order. */
export function dayCannotLeaveModelFromValue(value: JsonValue): DayCannotLeaveModel[] {
  return readList(DayCannotLeaveModel, value);
}

export function dayCannotLeaveModelFromJson(text: string): DayCannotLeaveModel[] {
  return dayCannotLeaveModelFromValue(decodeJson(text));
}
