/*
 * Passes one check-in or check-out to the repository and returns its result unchanged, with no
 * checks of its own.
 */
import type { Result } from '@core/error/result';
import type { SendLocationParams } from '../entities/send_location_params';
import type { GpsRepository } from '../repositories/gps_repository';

export class SendLocation {
  constructor(private readonly repository: GpsRepository) {}

  call(params: SendLocationParams): Promise<Result<void>> {
    return this.repository.sentLocation(params);
  }
}
