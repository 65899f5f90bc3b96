/*
 * Passes a request for the registered beacons to the repository and returns its result unchanged.
 */
import type { Result } from '@core/error/result';
import type { BeaconsEntity } from '../entities/beacons_entity';
import type { GpsRepository } from '../repositories/gps_repository';

export class GetBeacons {
  constructor(private readonly repository: GpsRepository) {}

  call(): Promise<Result<BeaconsEntity[]>> {
    return this.repository.getBeacons();
  }
}
