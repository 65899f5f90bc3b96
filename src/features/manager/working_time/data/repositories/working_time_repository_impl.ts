/*
 * Puts the remote data source behind the repository contract, turning promises that may reject
 * into promises of a Result. Each method hands its remote call to guardFull as a function, so that
 * the guard itself starts the call and can see it fail. The models pass through unmapped, since
 * they already satisfy the entity types. Not every error becomes a failure: some replies that
 * cannot be read still reject, which is why settleTeam wraps the use cases in a catch of its own.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { TimeLineEntity } from '@features/user/timeline/domain/entities/timeline_entity';
import type { AttendanceEmpDateParams } from '../../domain/entities/attendance_emp_date_params';
import type { EmployeesAttendanceEntity } from '../../domain/entities/employees_attendance_entity';
import type { EmployeesEntity } from '../../domain/entities/employees_entity';
import type { EmployeesLeaveEntity } from '../../domain/entities/employees_leave_entity';
import type { ReasonEntity } from '../../domain/entities/reason_entity';
import type { WorkingTimeRepository } from '../../domain/repositories/working_time_repository';
import type { WorkingTimeRemoteDataSource } from '../datasources/working_time_remote_data_source';

export class WorkingTimeRepositoryImpl implements WorkingTimeRepository {
  constructor(private readonly remote: WorkingTimeRemoteDataSource) {}

  getEmployeesAttendance(date: string): Promise<Result<EmployeesAttendanceEntity[]>> {
    return guardFull(() => this.remote.getEmployeesAttendance(date));
  }

  getEmployeesLeave(date: string): Promise<Result<EmployeesLeaveEntity[]>> {
    return guardFull(() => this.remote.getEmployeesLeave(date));
  }

  getEmployees(): Promise<Result<EmployeesEntity[]>> {
    return guardFull(() => this.remote.getEmployees());
  }

  getReasonManager(): Promise<Result<ReasonEntity[]>> {
    return guardFull(() => this.remote.getReasonManager());
  }

  getAttendanceEmpDate(params: AttendanceEmpDateParams): Promise<Result<TimeLineEntity[]>> {
    return guardFull(() => this.remote.getAttendanceEmpDate(params));
  }
}
