/*
 * States what the domain needs from employee storage: two reads that answer with a Result. The
 * interface and the locator token share one name, as type and as value.
 */
import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { EachEmployeeEntity } from '../entities/each_employee_entity';
import type { EmployeesListEntity } from '../entities/employees_list_entity';

export interface EmployeesListRepository {
  getEmployeesList(): Promise<Result<EmployeesListEntity[]>>;
  getEachEmployee(idEmployees: number): Promise<Result<EachEmployeeEntity>>;
}

export const EmployeesListRepository = new Token<EmployeesListRepository>(
  'EmployeesListRepository',
);
