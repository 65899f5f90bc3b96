/*
 * Passes a request for an employee's check-in profile to the repository and returns its result
 * unchanged.
 */
import type { Result } from '@core/error/result';
import type { LineCheckIn } from '../entities/line_check_in';
import type { GpsRepository } from '../repositories/gps_repository';

export class GetLocation {
  constructor(private readonly repository: GpsRepository) {}

  call(idEmployees: number): Promise<Result<LineCheckIn>> {
    return this.repository.getLocation(idEmployees);
  }
}
