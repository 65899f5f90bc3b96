/*
 * Asks the repository for the request reasons and returns its Result as is, with no filtering or
 * sorting.
 */
import type { Result } from '@core/error/result';
import type { ReasonEntity } from '../entities/reason_entity';
import type { WorkingTimeRepository } from '../repositories/working_time_repository';

export class GetReasonManager {
  constructor(private readonly repository: WorkingTimeRepository) {}

  call(): Promise<Result<ReasonEntity[]>> {
    return this.repository.getReasonManager();
  }
}
