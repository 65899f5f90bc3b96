/*
 * Passes the directory request from the bloc on to the repository and returns its Result
 * unchanged, adding no rule of its own.
 */
import type { Result } from '@core/error/result';
import type { EmployeeNetworkEntity } from '../entities/employee_network_entity';
import type { EmployeeNetworkRepository } from '../repositories/employee_network_repository';

export class GetEmployeeNetworkData {
  constructor(private readonly repository: EmployeeNetworkRepository) {}

  call(): Promise<Result<readonly EmployeeNetworkEntity[]>> {
    return this.repository.getEmployeeNetworkData();
  }
}
