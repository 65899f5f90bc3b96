/*
 * The contract between the fund use cases and the data layer: failures come back inside the
 * Result. The token of the same name is its locator key.
 */
import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { BeneficiaryEntity } from '../entities/beneficiary_entity';
import type { EmployeePFEntity } from '../entities/employee_pf_entity';

export interface ProvidentfundRepository {
  getEmployeePF(): Promise<Result<EmployeePFEntity>>;
  getBeneficiary(): Promise<Result<readonly BeneficiaryEntity[]>>;
}

export const ProvidentfundRepository = new Token<ProvidentfundRepository>(
  'ProvidentfundRepository',
);
