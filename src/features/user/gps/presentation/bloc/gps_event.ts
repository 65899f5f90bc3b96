import type { CheckInPhoto } from '../../domain/entities/check_in_photo';

export abstract class GpsEvent {}

/** Loads the employee's check-in profile. */
export class GetGPSLocation extends GpsEvent {
  constructor(readonly idEmployees: number) {
    super();
  }
}

/** Loads the company's registered beacons. */
export class GetBluetoothBeacons extends GpsEvent {}

/** The employee chose a work-area group (by its name). */
export class ChangeLocation extends GpsEvent {
  constructor(readonly selectedLocation: string) {
    super();
  }
}

/** Looks up the address of a position. */
export class GetCurrentAddress extends GpsEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}

export interface SendGPSLocationFields {
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  readonly attendanceDateTime: string;
  /** 1 for a clock-in, 0 for a clock-out. */
  readonly isCheckIn: number;
  /** 1 inside a work area, 4 at any place. */
  readonly idAttendanceType: number;
  readonly idGpsLocations: number;
  readonly idGpsType: number | undefined;
  readonly diffDistance: number;
  readonly idEmployees: string;
  readonly idCompany: string;
  /** The panel's own position fix; undefined while it has none, and then nothing is sent. */
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly photo: CheckInPhoto | undefined;
}

/** Sends a check-in or check-out; the address is added by the state machine from its own state. */
export class SendGPSLocation extends GpsEvent implements SendGPSLocationFields {
  readonly attendanceDateTime: string;
  readonly isCheckIn: number;
  readonly idAttendanceType: number;
  readonly idGpsLocations: number;
  readonly idGpsType: number | undefined;
  readonly diffDistance: number;
  readonly idEmployees: string;
  readonly idCompany: string;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly photo: CheckInPhoto | undefined;

  constructor(fields: SendGPSLocationFields) {
    super();
    this.attendanceDateTime = fields.attendanceDateTime;
    this.isCheckIn = fields.isCheckIn;
    this.idAttendanceType = fields.idAttendanceType;
    this.idGpsLocations = fields.idGpsLocations;
    this.idGpsType = fields.idGpsType;
    this.diffDistance = fields.diffDistance;
    this.idEmployees = fields.idEmployees;
    this.idCompany = fields.idCompany;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.photo = fields.photo;
  }
}
