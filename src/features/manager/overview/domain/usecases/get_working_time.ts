/*
 * Fetches the attendance figures through the repository; both arguments are strings, so a swapped
 * order would still compile.
 */
import type { Result } from '@core/error/result';
import type { WorkingTimeEntity } from '../entities/working_time_entity';
import type { OverviewRepository } from '../repositories/overview_repository';

export class GetWorkingTime {
  constructor(private readonly repository: OverviewRepository) {}

  call(month: string, year: string): Promise<Result<WorkingTimeEntity>> {
    return this.repository.getWorkingTime(month, year);
  }
}
