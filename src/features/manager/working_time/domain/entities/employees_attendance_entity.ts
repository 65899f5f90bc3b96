/*
 * Declares the fields of a clock record once, as a table from property name to JSON key and
 * reader, and derives both the input type and the entity class from it. The model class builds on
 * this entity, so a change in the table reaches parsing, toJson and equality together.
 */
import {
  date,
  defineRecord,
  int,
  json,
  orElse,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';

/** The English name keys read "-" when the server leaves them out. */
const dash = (key: string) => orElse(text(key), '-');

/**
 * Property and key can differ, as with firstnameTh and firstname_TH. Fields read with json accept
 * any shape, so gpsAddress may hold an object with nested arrays.
 */
export const employeesAttendanceRecord = defineRecord(
  {
    idAttendance: int('idAttendance'),
    attendanceDateTime: date('attendanceDateTime'),
    isCheckIn: int('isCheckIn'),
    workDay: json('workDay'),
    idAttendanceType: int('idAttendanceType'),
    idGpsLocations: int('idGpsLocations'),
    idEmployees: int('idEmployees'),
    idCompany: int('idCompany'),
    idShift: json('idShift'),
    idGroupGpsLocations: json('idGroupGpsLocations'),
    gpsAddress: json('gpsAddress'),
    latitude: json('latitude'),
    longitude: json('longitude'),
    firstnameTh: text('firstname_TH'),
    lastnameTh: text('lastname_TH'),
    gpsLocationsName: text('gpsLocationsName'),
    positionName: text('positionName'),
    titleTh: text('title_TH'),
    imageName: text('imageName'),
    time: text('time'),
    attendanceDateTimeText: text('attendanceDateTimeText'),
    imageProfile: text('imageProfile'),
    firstnameEn: dash('firstname_EN'),
    lastnameEn: dash('lastname_EN'),
    titleEn: dash('title_EN'),
    positionNameEn: dash('positionName_EN'),
  },
  { compare: 'anyOfRecord' },
);

export type EmployeesAttendanceFields = RecordInput<typeof employeesAttendanceRecord>;

/** One clock record of one of the manager's employees on the asked day. */
export class EmployeesAttendanceEntity extends recordEntity(employeesAttendanceRecord) {}
