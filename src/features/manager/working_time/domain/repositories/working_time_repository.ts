/*
 * States what the working-time use cases may ask for, with failures delivered as a Result in place
 * of the data. The interface serves the type checker, and the token of the same name serves as the
 * locator's key at run time.
 */
import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { TimeLineEntity } from '@features/user/timeline/domain/entities/timeline_entity';
import type { EmployeesAttendanceEntity } from '../entities/employees_attendance_entity';
import type { EmployeesEntity } from '../entities/employees_entity';
import type { EmployeesLeaveEntity } from '../entities/employees_leave_entity';
import type { ReasonEntity } from '../entities/reason_entity';
import type { AttendanceEmpDateParams } from '../entities/attendance_emp_date_params';

export interface WorkingTimeRepository {
  /** date as "yyyy-MM-dd". */
  getEmployeesAttendance(date: string): Promise<Result<EmployeesAttendanceEntity[]>>;
  getEmployeesLeave(date: string): Promise<Result<EmployeesLeaveEntity[]>>;
  getEmployees(): Promise<Result<EmployeesEntity[]>>;
  getReasonManager(): Promise<Result<ReasonEntity[]>>;
  /**
   * Unlike the other calls this yields timeline entities, which belong to the user's timeline
   * feature.
   */
  getAttendanceEmpDate(params: AttendanceEmpDateParams): Promise<Result<TimeLineEntity[]>>;
}

export const WorkingTimeRepository = new Token<WorkingTimeRepository>('WorkingTimeRepository');
