/*
 * Gives the holiday entities their model classes and reads JSON text into lists of them:
 * decodeJson parses, readList builds. Which fields exist is decided by the entity records alone.
 */
import { decodeJson } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import { CheckHolidayEntity, HolidayEntity } from '../../domain/entities/holiday_entity';

export class HolidayModel extends recordModel(HolidayEntity) {}

export class CheckHolidayModel extends recordModel(CheckHolidayEntity) {}

export function holidayEntityFromJson(text: string): HolidayModel[] {
  return readList(HolidayModel, decodeJson(text));
}

export function checkHolidayModelFromJson(text: string): CheckHolidayModel[] {
  return readList(CheckHolidayModel, decodeJson(text));
}
