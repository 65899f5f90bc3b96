/*
 * Hands the month, year and filter ids to the repository as one object; null ids are passed on as
 * they are.
 */
import type { Result } from '@core/error/result';
import type { OverviewParams } from '../entities/overview_params';
import type { OverviewEntity } from '../entities/overview_entity';
import type { OverviewRepository } from '../repositories/overview_repository';

export class GetOverview {
  constructor(private readonly repository: OverviewRepository) {}

  call(params: OverviewParams): Promise<Result<OverviewEntity>> {
    return this.repository.getOverview(params);
  }
}
