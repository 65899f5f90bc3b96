import type { Result } from '@core/error/result';
import type { RequestTimeEntity } from '../entities/request_time_enetity';
import type { ItemStatusRepository } from '../repositories/item_status_repository';

export class GetRequestTimeData {
  constructor(private readonly repository: Pick<ItemStatusRepository, 'getRequestTime'>) {}

  /** The signed-in employee's own time requests from start to end ("yyyy-MM-dd"). */
  call(start: string, end: string): Promise<Result<RequestTimeEntity[]>> {
    return this.repository.getRequestTime(start, end);
  }
}
