/*
 * Hands one journey point to the repository as given; the reading and the coordinates are not
 * checked here, and success carries no value.
 */
import type { Result } from '@core/error/result';
import type { SendRouteRecordParams } from '../entities/send_route_record_params';
import type { TravellingRepository } from '../repositories/travelling_repository';

export class SendRouteRecord {
  constructor(private readonly repository: TravellingRepository) {}

  call(params: SendRouteRecordParams): Promise<Result<void>> {
    return this.repository.sendRouteRecord(params);
  }
}
