/*
 * Describes one schedule day: its date, its present shift, its change requests, and the holidays
 * and shift types on offer. Strictness differs by part. The offers have required fields, and one
 * of these missing makes the read throw a JsonTypeError, while the present shift and the requests
 * accept gaps. The nested classes come before timeScheduleRecord because it uses them as the
 * module loads.
 */
import {
  date,
  defineRecord,
  int,
  json,
  list,
  object,
  orElse,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';
import { dayDate, requiredDate, requiredInt } from './record_kinds';

export const dataRenderRecord = defineRecord({
  idHolidayPattern: int('idHolidayPattern'),
  idShift: int('idShift'),
  idShiftGroup: int('idShiftGroup'),
  idShiftType: int('idShiftType'),
  isWorkingDay: int('isWorkingDay'),
  shiftTypeName: text('shiftTypeName'),
  shiftGroupName: text('shiftGroupName'),
  shiftName: text('shiftName'),
  workingTypeName: text('workingTypeName'),
});
/** The shift a day of the schedule has now. */
export class DataRenderEntity extends recordEntity(dataRenderRecord) {}

/**
 * The numbers must be present because dayOptions uses idShiftType as an option's key and sorts
 * types by whether isWorkingDay is 1. Texts may be missing: a type without shiftGroupName is still
 * read, but dayOptions leaves it out.
 */
export const listShiftTypeRecord = defineRecord({
  idShift: requiredInt('idShift'),
  idShiftGroup: requiredInt('idShiftGroup'),
  idShiftType: requiredInt('idShiftType'),
  isWorkingDay: requiredInt('isWorkingDay'),
  lateIn: requiredInt('lateIn'),
  period: requiredInt('period'),
  shiftGroupName: text('shiftGroupName'),
  shiftTypeCode: text('shiftTypeCode'),
  shiftTypeName: text('shiftTypeName'),
  timeIn: text('timeIn'),
  timeOut: text('timeOut'),
  workingHours: requiredInt('workingHours'),
});
export type ListShiftTypeFields = RecordInput<typeof listShiftTypeRecord>;
/** A shift type that can be chosen for a day. */
export class ListShiftTypeEntity extends recordEntity(listShiftTypeRecord) {}

/**
 * holidayNames relies on idHoliday and isActive, which are required. Missing names become empty
 * texts, so it can copy them as strings; the compensate names have no such default.
 */
export const listHolidayRecord = defineRecord({
  compensateDate: text('compensateDate'),
  compensateName: text('compensateName'),
  compensateNameEn: text('compensateName_EN'),
  createdBy: int('createdBy'),
  createdDate: date('createdDate'),
  dateHoliday: requiredDate('dateHoliday'),
  holidayYear: requiredInt('holidayYear'),
  idCompany: requiredInt('idCompany'),
  idHoliday: requiredInt('idHoliday'),
  idHolidayPattern: requiredInt('idHolidayPattern'),
  isActive: requiredInt('isActive'),
  isMainPattern: requiredInt('isMainPattern'),
  name: orElse(text('name'), ''),
  nameEn: orElse(text('name_EN'), ''),
  showTimeline: int('showTimeline'),
  updatedBy: int('updatedBy'),
  updatedDate: date('updatedDate'),
});
export type ListHolidayFields = RecordInput<typeof listHolidayRecord>;
/** A public holiday that can be taken on a day. */
export class ListHolidayEntity extends recordEntity(listHolidayRecord) {}

/**
 * Despite its name, workingDateText is read as a Date: 2024-08-01 becomes local midnight and is
 * written back in the same form. The other two fields ending in Text stay strings.
 */
export const requestChangeRecord = defineRecord({
  idEmployeeShiftDaily: int('idEmployeeShiftDaily'),
  idEmployees: int('idEmployees'),
  idShift: int('idShift'),
  idShiftType: int('idShiftType'),
  workingDate: date('workingDate'),
  idShiftGroup: int('idShiftGroup'),
  isWorkingDay: int('isWorkingDay'),
  /** 1 approved, 0 rejected, absent while pending. */
  isApprove: int('isApprove'),
  isActive: int('isActive'),
  createDate: date('createDate'),
  approveBy: int('approveBy'),
  approveDate: date('approveDate'),
  approveComment: text('approveComment'),
  fillInApprove: json('fillInApprove'),
  idHoliday: json('idHoliday'),
  firstnameTh: text('firstname_TH'),
  lastnameTh: text('lastname_TH'),
  email: text('email'),
  workingDateText: dayDate('workingDateText'),
  approveDateText: text('approveDateText'),
  createDateText: text('createDateText'),
});
export type RequestChangeFields = RecordInput<typeof requestChangeRecord>;
/** One shift-change request of a day. */
export class RequestChangeEntity extends recordEntity(requestChangeRecord) {}

/**
 * A day holding only a date reads with dataRender undefined and three empty lists, so the lists
 * can be looped over without a check, but dataRender needs one.
 */
export const timeScheduleRecord = defineRecord({
  date: dayDate('date'),
  dataRender: object('dataRender', DataRenderEntity),
  requestChange: list('requestChange', RequestChangeEntity),
  listHoliday: list('listHoliday', ListHolidayEntity),
  listShiftType: list('listShiftType', ListShiftTypeEntity),
});
export type TimeScheduleFields = RecordInput<typeof timeScheduleRecord>;
/** One day of the employee's schedule. */
export class TimeScheduleEntity extends recordEntity(timeScheduleRecord) {}
