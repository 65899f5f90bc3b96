import { ErrorTitle } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { failure, type Result } from '@core/error/result';
import type { EachEmployeeEntity } from '../entities/employee_network_entity';
import type { EmployeeNetworkRepository } from '../repositories/employee_network_repository';

/** The server has no operation for one employee's record: every call is a failure. */
export class GetEachEmployeeNetworkData {
  constructor(readonly repository: EmployeeNetworkRepository) {}

  call(_idEmp: number): Promise<Result<EachEmployeeEntity>> {
    return Promise.resolve(failure(new ErrorMessage(ErrorTitle)));
  }
}
