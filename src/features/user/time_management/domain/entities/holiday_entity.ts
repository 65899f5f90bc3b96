/*
 * Declares the fields of company holidays and of shift changes that use one. Each record defines
 * the fields of an entity class, which the model classes then extend. A helper's argument is the
 * JSON key and may differ from the property, as with nameEn and name_EN.
 */
import {
  date,
  defineRecord,
  int,
  json,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';

/**
 * Nothing is required here, unlike in listHolidayRecord, so code using these fields has to cope
 * with undefined.
 */
export const holidayRecord = defineRecord({
  idHoliday: int('idHoliday'),
  name: text('name'),
  nameEn: text('name_EN'),
  dateHoliday: date('dateHoliday'),
  compensateName: json('compensateName'),
  compensateDate: json('compensateDate'),
  idCompany: int('idCompany'),
  holidayYear: int('holidayYear'),
  showTimeline: int('showTimeline'),
  isActive: int('isActive'),
  idHolidayPattern: int('idHolidayPattern'),
  isMainPattern: int('isMainPattern'),
});
export type HolidayFields = RecordInput<typeof holidayRecord>;
/** A public holiday of the company in one year. */
export class HolidayEntity extends recordEntity(holidayRecord) {}

/**
 * idHoliday is read as an int here, while requestChangeRecord keeps it as json.
 */
export const checkHolidayRecord = defineRecord({
  idEmployeeShiftDaily: int('idEmployeeShiftDaily'),
  idEmployees: int('idEmployees'),
  idShift: int('idShift'),
  idShiftType: int('idShiftType'),
  workingDate: date('workingDate'),
  idShiftGroup: int('idShiftGroup'),
  isWorkingDay: int('isWorkingDay'),
  isApprove: int('isApprove'),
  isActive: int('isActive'),
  createDate: date('createDate'),
  approveBy: int('approveBy'),
  approveDate: date('approveDate'),
  approveComment: json('approveComment'),
  fillInApprove: json('fillInApprove'),
  idHoliday: int('idHoliday'),
  fillInChange: json('fillInChange'),
});
/** A shift-change record that already uses a holiday. */
export class CheckHolidayEntity extends recordEntity(checkHolidayRecord) {}
