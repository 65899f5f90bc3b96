/*
 * Fetches the records of a manager's team over HTTP and turns the reply bodies into models. Each
 * public method builds a path, hands it to one private helper that performs the GET, and passes
 * the body text to the parser of its record type. Failures are not caught here: a refused request
 * or an unreadable body rejects the promise, and the repository above deals with it.
 */
import { TypeErrorText } from '@core/constanst/error_text';
import { ErrorException } from '@core/error/error_exception';
import { PlainRequester } from '@core/http/request_helper';
import type { HttpClient } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import {
  timelineFromJson,
  type TimeLineModel,
} from '@features/user/timeline/data/models/attendance_model';
import type { AttendanceEmpDateParams } from '../../domain/entities/attendance_emp_date_params';
import {
  employeesAttendanceFromJson,
  type EmployeesAttendanceModel,
} from '../models/employees_attendance_model';
import {
  employeesLeaveModelFromJson,
  type EmployeesLeaveModel,
} from '../models/employees_leave_model';
import { employeesModelFromJson, type EmployeesModel } from '../models/employees_model';
import { reasonFromJson, type ReasonModel } from '../models/reason_model';

export interface WorkingTimeRemoteDataSource {
  /** date as "yyyy-MM-dd". */
  getEmployeesAttendance(date: string): Promise<EmployeesAttendanceModel[]>;
  getEmployeesLeave(date: string): Promise<EmployeesLeaveModel[]>;
  getEmployees(): Promise<EmployeesModel[]>;
  getReasonManager(): Promise<ReasonModel[]>;
  getAttendanceEmpDate(params: AttendanceEmpDateParams): Promise<TimeLineModel[]>;
}

/**
 * Shares its name with the interface, which is gone at run time; the locator needs a real value as
 * its key.
 */
export const WorkingTimeRemoteDataSource = new Token<WorkingTimeRemoteDataSource>(
  'WorkingTimeRemoteDataSource',
);

/** An error body is no list of the team's records. */
const refused = () => new ErrorException(TypeErrorText);

export class WorkingTimeRemoteDataSourceImpl implements WorkingTimeRemoteDataSource {
  private readonly api: PlainRequester;

  constructor(client: HttpClient) {
    this.api = new PlainRequester(client);
  }

  /**
   * The one place where requests leave this class, so the refused handler applies to all five
   * calls.
   */
  private async body(path: string): Promise<string> {
    return (await this.api.get(path, { refused })).body;
  }

  /**
   * The date enters the query as it stands: "2024-05-01" gives
   * /api/attendance-once?date=2024-05-01&mode=manager.
   */
  async getEmployeesAttendance(date: string): Promise<EmployeesAttendanceModel[]> {
    return employeesAttendanceFromJson(
      await this.body(`/api/attendance-once?date=${date}&mode=manager`),
    );
  }

  /**
   * Here the team is selected with filter=manager, not with mode=manager as for attendance.
   */
  async getEmployeesLeave(date: string): Promise<EmployeesLeaveModel[]> {
    return employeesLeaveModelFromJson(
      await this.body(`/api/request/leave?date=${date}&filter=manager`),
    );
  }

  async getEmployees(): Promise<EmployeesModel[]> {
    return employeesModelFromJson(await this.body('/api/employees?filter=manager'));
  }

  async getReasonManager(): Promise<ReasonModel[]> {
    return reasonFromJson(await this.body('/api/request/reason'));
  }

  /**
   * The employee goes into the path and the range into the query: 15 with 2024-05-01 and
   * 2024-05-31 gives /api/attendance/15?start=2024-05-01&end=2024-05-31.
   */
  async getAttendanceEmpDate({
    idEmployees,
    start,
    end,
  }: AttendanceEmpDateParams): Promise<TimeLineModel[]> {
    return timelineFromJson(
      await this.body(`/api/attendance/${idEmployees}?start=${start}&end=${end}`),
    );
  }
}
