/*
 * Describes a shift group and the three lists nested in it: rotation entries, shifts and shift
 * types. Each record yields an entity class, and the group's record refers to those classes. The
 * model file extends them for reading.
 */
import {
  date,
  defineRecord,
  int,
  list,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';

/**
 * The numbers are optional here: a null workingHours reads as undefined. Times stay texts such as
 * 08:00:00.
 */
export const shiftTypeRecord = defineRecord({
  idShiftType: int('idShiftType'),
  shiftTypeName: text('shiftTypeName'),
  timeIn: text('timeIn'),
  timeOut: text('timeOut'),
  lateIn: int('lateIn'),
  idShiftGroup: int('idShiftGroup'),
  workingHours: int('workingHours'),
  period: int('period'),
  /** 1 a working type, 0 a day-off type. */
  isWorkingDay: int('isWorkingDay'),
});
export class ShiftType extends recordEntity(shiftTypeRecord) {}

export const shiftDataRecord = defineRecord({
  idShift: int('idShift'),
  shiftName: text('shiftName'),
  idShiftGroup: int('idShiftGroup'),
  idCompany: int('idCompany'),
  isActive: int('isActive'),
});
export class ShiftData extends recordEntity(shiftDataRecord) {}

/**
 * Holds names and times beside the ids, so an entry can be shown without searching the other two
 * lists.
 */
export const shiftPatternRecord = defineRecord({
  idShiftPattern: int('idShiftPattern'),
  indexScheduleId: int('indexScheduleId'),
  idShift: int('idShift'),
  shiftName: text('shiftName'),
  idShiftType: int('idShiftType'),
  shiftTypeName: text('shiftTypeName'),
  timeIn: text('timeIn'),
  timeOut: text('timeOut'),
  breakTime: int('breakTime'),
  isWorkingDay: int('isWorkingDay'),
  idShiftGroup: int('idShiftGroup'),
  shiftGroupName: text('shiftGroupName'),
  shiftStartInMonday: int('shiftStartInMonday'),
});
export class ShiftPattern extends recordEntity(shiftPatternRecord) {}

/**
 * The three classes are used as values while this call runs, so they must be declared above it;
 * otherwise loading the module throws a ReferenceError.
 */
export const shiftRecord = defineRecord({
  idShiftGroup: int('idShiftGroup'),
  shiftGroupName: text('shiftGroupName'),
  shiftStartInMonday: int('shiftStartInMonday'),
  shiftStartDate: date('shiftStartDate'),
  workDay: int('workDay'),
  offDay: int('offDay'),
  shiftNumber: int('shiftNumber'),
  idWorkingType: int('idWorkingType'),
  shiftPattern: list('shiftPattern', ShiftPattern),
  shift: list('shift', ShiftData),
  shiftType: list('shiftType', ShiftType),
});
/**
 * Derived from the record, so a field added there appears here without an edit.
 */
export type ShiftFields = RecordInput<typeof shiftRecord>;
/** One shift group of the company, with its types, shift records and rotation. */
export class ShiftEntity extends recordEntity(shiftRecord) {}
