/*
 * Gives the presentation layer the shift-change requests; it takes no dates because the
 * repository's read has no filter.
 */
import type { Result } from '@core/error/result';
import type { ChangeTimeManager } from '../entities/change_time_manager';
import type { WaitingStatusRepository } from '../repositories/waiting_status_repository';

export class GetChangeTimeManager {
  constructor(private readonly repository: WaitingStatusRepository) {}

  call(): Promise<Result<ChangeTimeManager[]>> {
    return this.repository.getChangeTimeManager();
  }
}
