/*
 * Describes a holiday record, with the holiday's own name and date beside those of its
 * compensation day. The entity and its input type both derive from this one definition, so a field
 * is added in one place.
 */
import {
  date,
  defineRecord,
  int,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';

export const holidayLeaveRecord = defineRecord({
  idHoliday: int('idHoliday'),
  name: text('name'),
  dateHoliday: date('dateHoliday'),
  compensateName: text('compensateName'),
  compensateDate: date('compensateDate'),
  idCompany: int('idCompany'),
  holidayYear: int('holidayYear'),
  showTimeline: int('showTimeline'),
  isActive: int('isActive'),
});

export type HolidayLeaveFields = RecordInput<typeof holidayLeaveRecord>;

/** A public holiday of the current year, offered for a holiday-type leave. */
export class HolidayLeaveEntity extends recordEntity(holidayLeaveRecord) {}
