import type { CheckInPhoto } from './check_in_photo';

/** One check-in or check-out as it is sent. */
export interface SendLocationParams {
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  readonly attendanceDateTime: string;
  /** 1 for a check-in, 0 for a check-out. */
  readonly isCheckIn: number;
  /** 1 inside a work area, 4 at any place. */
  readonly idAttendanceType: number;
  readonly idGpsLocations: number;
  readonly idGpsType?: number;
  /** Metres beyond the circle's radius. */
  readonly diffDistance: number;
  readonly idEmployees: string;
  readonly idCompany: string;
  readonly gpsAddress?: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly photo?: CheckInPhoto;
}
