/*
 * Passes a month and year on to the repository's cost request and hands its Result back unchanged.
 */
import type { Result } from '@core/error/result';
import type { CostEntity } from '../entities/cost_entity';
import type { OverviewRepository } from '../repositories/overview_repository';

export class GetCost {
  constructor(private readonly repository: OverviewRepository) {}

  call(month: string, year: string): Promise<Result<CostEntity>> {
    return this.repository.getCost(month, year);
  }
}
