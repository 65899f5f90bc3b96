/*
 * Declares the fields of a shift-change request in one table and derives both the input type and
 * the entity class from it. A change to a key or kind in the table therefore reaches reading,
 * writing and construction together.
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
 * Fields declared json accept any JSON value, so departmentName, holidayName and idHoliday cannot
 * be assumed to be texts or numbers. The others fail the read when their value has the wrong kind.
 */
export const changeTimeManagerRecord = defineRecord({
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
  approveComment: text('approveComment'),
  fillInApprove: json('fillInApprove'),
  idHoliday: json('idHoliday'),
  firstname_TH: text('firstname_TH'),
  lastname_TH: text('lastname_TH'),
  firstname_EN: text('firstname_EN'),
  lastname_EN: text('lastname_EN'),
  positionName: text('positionName'),
  positionName_EN: text('positionName_EN'),
  departmentName: json('departmentName'),
  shiftGroupName: text('shiftGroupName'),
  holidayName: json('holidayName'),
  workingDateText: text('workingDateText'),
  approveDateText: text('approveDateText'),
});

export type ChangeTimeManagerFields = RecordInput<typeof changeTimeManagerRecord>;

/** One shift-change request of an employee of the manager: another shift, a day off or a holiday. */
export class ChangeTimeManager extends recordEntity(changeTimeManagerRecord) {}
