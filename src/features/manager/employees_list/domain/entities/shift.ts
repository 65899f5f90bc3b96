/*
 * Describes the work shift nested in an employee's full record, with the entity class and the
 * input type derived from one field table. Times of day such as '08:30:00' stay text, and only
 * shiftStartDate is read as a date; createDate is declared as json, so it must not be used as one.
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

/** The employee's shift; no value equality of its own. */
export const shiftRecord = defineRecord(
  {
    idShift: int('idShift'),
    shiftName: text('shiftName'),
    idShiftGroup: int('idShiftGroup'),
    shiftGroupName: text('shiftGroupName'),
    shiftStartInMonday: int('shiftStartInMonday'),
    shiftStartDate: date('shiftStartDate'),
    workDay: int('workDay'),
    offDay: int('offDay'),
    shiftNumber: int('shiftNumber'),
    remark: json('remark'),
    idWorkingType: int('idWorkingType'),
    idCompany: int('idCompany'),
    workingHours: int('workingHours'),
    breakTime: int('breakTime'),
    createBy: json('createBy'),
    createDate: json('createDate'),
    isTimeFrame: int('isTimeFrame'),
    fixOT: json('fixOT'),
    isPayShift: json('isPayShift'),
    timeIn: text('timeIn'),
    timeOut: text('timeOut'),
  },
  { compare: 'identity' },
);

export type ShiftFields = RecordInput<typeof shiftRecord>;

export class Shift extends recordEntity(shiftRecord) {}
