/*
 * Asks the repository for the manager's employees, taking no arguments and handing the Result on
 * as it came.
 */
import type { Result } from '@core/error/result';
import type { EmployeesEntity } from '../entities/employees_entity';
import type { WorkingTimeRepository } from '../repositories/working_time_repository';

export class GetEmployees {
  constructor(private readonly repository: WorkingTimeRepository) {}

  call(): Promise<Result<EmployeesEntity[]>> {
    return this.repository.getEmployees();
  }
}
