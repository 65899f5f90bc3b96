/*
 * Forwards one day to the repository for the leaves covering it; the date is neither checked nor
 * reformatted on the way.
 */
import type { Result } from '@core/error/result';
import type { EmployeesLeaveEntity } from '../entities/employees_leave_entity';
import type { WorkingTimeRepository } from '../repositories/working_time_repository';

export class GetEmployeesLeave {
  constructor(private readonly repository: WorkingTimeRepository) {}

  call(date: string): Promise<Result<EmployeesLeaveEntity[]>> {
    return this.repository.getEmployeesLeave(date);
  }
}
