import {
  defineRecord,
  int,
  jsonOrNone,
  list,
  recordEntity,
  text,
  values,
  type RecordInput,
} from '@core/shared/json/record';
import { GroupGpsLocation } from './group_gps_location';

export const lineCheckInRecord = defineRecord(
  {
    idCompany: int('idCompany'),
    firstname_TH: text('firstname_TH'),
    lastname_TH: text('lastname_TH'),
    idEmployees: int('idEmployees'),
    /** Id of the employee's main group, compared with a group's idGroupGpsLocations. */
    mainWorkingLocationPoint: jsonOrNone('mainWorkingLocationPoint'),
    /** "main", "all", or anything else for a check-in at any place. */
    methodAttendance: text('methodAttendance'),
    checkPriority: jsonOrNone('checkPriority'),
    isCheckGPS: int('isCheckGPS'),
    isCheckBluetooth: int('isCheckBluetooth'),
    groupGpsLocations: list('groupGpsLocations', GroupGpsLocation),
    attendance: values('attendance', (v) => v),
  },
  { compare: 'anyOfRecord' },
);

export type LineCheckInFields = RecordInput<typeof lineCheckInRecord>;

/** The employee's check-in profile: how they may clock in, and the company's work-area groups. */
export class LineCheckIn extends recordEntity(lineCheckInRecord) {}
