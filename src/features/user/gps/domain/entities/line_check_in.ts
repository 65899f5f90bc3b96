import type { JsonValue } from '../../../../../core/shared/json/json_reader';
import type { GroupGpsLocation } from './group_gps_location';
import { fieldsEqual } from './value_equality';

export interface LineCheckInFields {
  readonly idCompany?: number;
  readonly firstname_TH?: string;
  readonly lastname_TH?: string;
  readonly idEmployees?: number;
  /** Id of the employee's main group, compared with a group's idGroupGpsLocations. */
  readonly mainWorkingLocationPoint?: JsonValue;
  /** "main", "all", or anything else for a check-in at any place. */
  readonly methodAttendance?: string;
  readonly checkPriority?: JsonValue;
  readonly isCheckGPS?: number;
  readonly isCheckBluetooth?: number;
  readonly groupGpsLocations?: readonly GroupGpsLocation[];
  readonly attendance?: readonly JsonValue[];
}

/** The employee's check-in profile: how they may clock in, and the company's work-area groups. */
export class LineCheckIn {
  readonly idCompany?: number;
  readonly firstname_TH?: string;
  readonly lastname_TH?: string;
  readonly idEmployees?: number;
  readonly mainWorkingLocationPoint?: JsonValue;
  readonly methodAttendance?: string;
  readonly checkPriority?: JsonValue;
  readonly isCheckGPS?: number;
  readonly isCheckBluetooth?: number;
  readonly groupGpsLocations: readonly GroupGpsLocation[];
  readonly attendance: readonly JsonValue[];

  constructor(fields: LineCheckInFields = {}) {
    this.idCompany = fields.idCompany;
    this.firstname_TH = fields.firstname_TH;
    this.lastname_TH = fields.lastname_TH;
    this.idEmployees = fields.idEmployees;
    this.mainWorkingLocationPoint = fields.mainWorkingLocationPoint;
    this.methodAttendance = fields.methodAttendance;
    this.checkPriority = fields.checkPriority;
    this.isCheckGPS = fields.isCheckGPS;
    this.isCheckBluetooth = fields.isCheckBluetooth;
    this.groupGpsLocations = fields.groupGpsLocations ?? [];
    this.attendance = fields.attendance ?? [];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LineCheckIn &&
      fieldsEqual<LineCheckIn>(this, other, [
        'idCompany',
        'firstname_TH',
        'lastname_TH',
        'idEmployees',
        'mainWorkingLocationPoint',
        'methodAttendance',
        'checkPriority',
        'isCheckGPS',
        'isCheckBluetooth',
        'groupGpsLocations',
        'attendance',
      ])
    );
  }
}
