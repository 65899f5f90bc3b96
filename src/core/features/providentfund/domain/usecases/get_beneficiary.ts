/*
 * A use case that passes the beneficiary load straight to the repository and returns its Result
 * unchanged, failures included.
 */
import type { Result } from '@core/error/result';
import type { BeneficiaryEntity } from '../entities/beneficiary_entity';
import type { ProvidentfundRepository } from '../repositories/providentfund_repository';

export class GetBeneficiary {
  constructor(private readonly repository: ProvidentfundRepository) {}

  call(): Promise<Result<readonly BeneficiaryEntity[]>> {
    return this.repository.getBeneficiary();
  }
}
