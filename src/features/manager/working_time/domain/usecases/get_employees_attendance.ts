/*
 * Forwards one day, written as yyyy-MM-dd, to the repository and returns the clock records or the
 * failure without change.
 */
import type { Result } from '@core/error/result';
import type { EmployeesAttendanceEntity } from '../entities/employees_attendance_entity';
import type { WorkingTimeRepository } from '../repositories/working_time_repository';

export class GetEmployeesAttendance {
  constructor(private readonly repository: WorkingTimeRepository) {}

  call(date: string): Promise<Result<EmployeesAttendanceEntity[]>> {
    return this.repository.getEmployeesAttendance(date);
  }
}
