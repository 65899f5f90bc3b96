/*
 * Fetches the attendance days from the server and turns the answer into models. A failed status
 * becomes an exception before the body is read.
 */
import { format } from 'date-fns';
import type { HttpClient } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import { serverErrorStatus } from '@core/error/error_exception';
import { PlainRequester } from '@core/http/request_helper';
import { attendanceFromJson, type AttendanceModel } from '../models/attendance_model';

export interface AttendanceRemoteDataSource {
  getAttendance(): Promise<AttendanceModel[]>;
}

/**
 * An interface doesn't exist at run time, so this token of the same name serves as its key.
 */
export const AttendanceRemoteDataSource = new Token<AttendanceRemoteDataSource>(
  'AttendanceRemoteDataSource',
);

export class AttendanceRemoteDataSourceImpl implements AttendanceRemoteDataSource {
  private readonly api: PlainRequester;
  constructor(client: HttpClient) {
    this.api = new PlainRequester(client);
  }

  /** Today's range only; the server's answer carries the days on both sides of it. */
  async getAttendance(): Promise<AttendanceModel[]> {
    // The day is taken from the device's local time: on 4 March 2025 both start and end are
    // 2025-03-04.
    const today = format(new Date(), 'yyyy-MM-dd');
    const response = await this.api.get(`/api/attendance?start=${today}&end=${today}`);
    // Any other status throws, including further success codes such as 204.
    if (response.status !== 200) throw serverErrorStatus(response.status);
    return attendanceFromJson(response.body);
  }
}
