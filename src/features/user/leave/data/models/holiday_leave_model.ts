/*
 * Reads a JSON list of holidays into models. Text is decoded first and then takes the same path as
 * an already decoded value, so both entries give the same result.
 */
import { decodeJson, type JsonValue } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import { HolidayLeaveEntity } from '../../domain/entities/holiday_leave_entity';

export class HolidayLeaveModel extends recordModel(HolidayLeaveEntity) {}

/** A decoded list reply, read element by element in its order. */
export function holidayLeaveModelFromValue(value: JsonValue): HolidayLeaveModel[] {
  return readList(HolidayLeaveModel, value);
}

export function holidayLeaveModelFromJson(text: string): HolidayLeaveModel[] {
  return holidayLeaveModelFromValue(decodeJson(text));
}
