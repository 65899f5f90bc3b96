/*
 * Reads the text of a schedule reply into a list of day models. Required keys and defaults come
 * from the entity records, so a change of strictness belongs there.
 */
import { decodeJson } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import {
  DataRenderEntity,
  ListHolidayEntity,
  ListShiftTypeEntity,
  RequestChangeEntity,
  TimeScheduleEntity,
} from '../../domain/entities/time_schedule_entity';

export class DataRenderModel extends recordModel(DataRenderEntity) {}

export class ListShiftTypeModel extends recordModel(ListShiftTypeEntity) {}

export class ListHolidayModel extends recordModel(ListHolidayEntity) {}

export class RequestChangeModel extends recordModel(RequestChangeEntity) {}

/**
 * Names the model for each nested field of timeScheduleRecord; `date` is absent because it is a
 * plain value.
 */
export class TimeScheduleModel extends recordModel(TimeScheduleEntity, {
  dataRender: DataRenderModel,
  requestChange: RequestChangeModel,
  listHoliday: ListHolidayModel,
  listShiftType: ListShiftTypeModel,
}) {}

export function timeScheduleModelFromJson(text: string): TimeScheduleModel[] {
  return readList(TimeScheduleModel, decodeJson(text));
}
