/*
 * Puts the remote source behind the domain's repository interface, turning its promise of models
 * into a Result. Some failures still leave as rejections, and the bloc catches those with settle.
 */
import { guardNarrow } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { EmployeeNetworkEntity } from '../../domain/entities/employee_network_entity';
import type { EmployeeNetworkRepository } from '../../domain/repositories/employee_network_repository';
import type { EmployeeNetworkRemoteDataSource } from '../datasources/employee_network_remote_data_source';

export class EmployeeNetworkRepositoryImpl implements EmployeeNetworkRepository {
  constructor(private readonly remote: EmployeeNetworkRemoteDataSource) {}

  getEmployeeNetworkData(): Promise<Result<readonly EmployeeNetworkEntity[]>> {
    // Passed as a function, so the request starts inside the guard.
    return guardNarrow(() => this.remote.getEmployeeNetworkData());
  }
}
