/*
 * Declares how the domain reaches the directory, with a token of the same name as the locator key
 * for its implementation.
 */
import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { EmployeeNetworkEntity } from '../entities/employee_network_entity';

export interface EmployeeNetworkRepository {
  getEmployeeNetworkData(): Promise<Result<readonly EmployeeNetworkEntity[]>>;
}

export const EmployeeNetworkRepository = new Token<EmployeeNetworkRepository>(
  'EmployeeNetworkRepository',
);
