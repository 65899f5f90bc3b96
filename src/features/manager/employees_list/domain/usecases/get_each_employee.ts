/*
 * Hands one employee's id to the repository and returns its Result unchanged, so the bloc depends
 * on this class and not on the repository.
 */
import type { Result } from '@core/error/result';
import type { EachEmployeeEntity } from '../entities/each_employee_entity';
import type { EmployeesListRepository } from '../repositories/employees_list_repository';

export class GetEachEmployee {
  constructor(private readonly repository: EmployeesListRepository) {}

  call(idEmployees: number): Promise<Result<EachEmployeeEntity>> {
    return this.repository.getEachEmployee(idEmployees);
  }
}
