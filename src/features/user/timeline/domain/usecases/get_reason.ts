/*
 * Fetches the reasons of one company through the repository and returns its Result unchanged,
 * unnamed reasons included.
 */
import type { Result } from '@core/error/result';
import type { ReasonEntity } from '../entities/reason_entity';
import type { TimeLineRepository } from '../repositories/timeline_repository';

export class GetReason {
  constructor(private readonly repository: TimeLineRepository) {}

  call(idCompany: number): Promise<Result<ReasonEntity[]>> {
    return this.repository.getReason(idCompany);
  }
}
