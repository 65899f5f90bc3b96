/*
 * Gives the presentation layer the time requests of every type; without an argument it passes an
 * empty filter, which sets no date limit.
 */
import type { Result } from '@core/error/result';
import type { DateFilter } from '../entities/approval_params';
import type { RequestTimeManager } from '../entities/request_time_manager';
import type { WaitingStatusRepository } from '../repositories/waiting_status_repository';

export class GetRequestTimeManager {
  constructor(private readonly repository: WaitingStatusRepository) {}

  call(filter: DateFilter = {}): Promise<Result<RequestTimeManager[]>> {
    return this.repository.getRequestTimeManager(filter);
  }
}
