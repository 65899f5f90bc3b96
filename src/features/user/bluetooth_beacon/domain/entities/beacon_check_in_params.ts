/** One beacon check-in or check-out as it is sent. */
export interface BeaconCheckInParams {
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  readonly attendanceDateTime: string;
  /** 1 for a check-in, 0 for a check-out. */
  readonly isCheckIn: number;
  readonly idAttendanceType: number;
  readonly idEmployees: string;
  readonly idCompany: string;
}
