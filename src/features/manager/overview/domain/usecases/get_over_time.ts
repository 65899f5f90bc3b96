/*
 * Forwards to the repository's overtime request, month before year, and gives back the Result as
 * it comes.
 */
import type { Result } from '@core/error/result';
import type { OvertimeEntity } from '../entities/overtime_entity';
import type { OverviewRepository } from '../repositories/overview_repository';

export class GetOverTime {
  constructor(private readonly repository: OverviewRepository) {}

  call(month: string, year: string): Promise<Result<OvertimeEntity>> {
    return this.repository.getOverTime(month, year);
  }
}
