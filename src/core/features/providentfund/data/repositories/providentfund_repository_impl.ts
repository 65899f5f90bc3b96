/*
 * Stands between the throwing data source and callers that expect a Result: both loads run inside
 * `guardFull`, which turns an error into a failure value.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { BeneficiaryEntity } from '../../domain/entities/beneficiary_entity';
import type { EmployeePFEntity } from '../../domain/entities/employee_pf_entity';
import type { ProvidentfundRepository } from '../../domain/repositories/providentfund_repository';
import type { ProvidentfundRemoteDataSource } from '../datasources/providentfund_remote_data_source';

export class ProvidentfundRepositoryImpl implements ProvidentfundRepository {
  constructor(private readonly remote: ProvidentfundRemoteDataSource) {}

  getEmployeePF(): Promise<Result<EmployeePFEntity>> {
    // The request is handed over as a function, so it starts inside the guard.
    return guardFull(() => this.remote.getEmployeePF());
  }

  getBeneficiary(): Promise<Result<readonly BeneficiaryEntity[]>> {
    return guardFull(() => this.remote.getBeneficiary());
  }
}
