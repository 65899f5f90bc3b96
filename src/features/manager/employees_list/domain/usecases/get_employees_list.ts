/*
 * Asks the repository for the whole employee list and passes the Result on as it came, without
 * filtering or sorting it.
 */
import type { Result } from '@core/error/result';
import type { EmployeesListEntity } from '../entities/employees_list_entity';
import type { EmployeesListRepository } from '../repositories/employees_list_repository';

export class GetEmployeesList {
  constructor(private readonly repository: EmployeesListRepository) {}

  call(): Promise<Result<EmployeesListEntity[]>> {
    return this.repository.getEmployeesList();
  }
}
