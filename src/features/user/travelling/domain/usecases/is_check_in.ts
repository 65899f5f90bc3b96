/*
 * Asks the repository for the employee's open-journey flag and hands back its `Result`, leaving
 * the meaning of `checkIn` to the caller.
 */
import type { Result } from '@core/error/result';
import type { IsCheckInEntity } from '../entities/is_check_in_entity';
import type { TravellingRepository } from '../repositories/travelling_repository';

export class IsCheckIn {
  constructor(private readonly repository: TravellingRepository) {}

  call(idEmployees: number): Promise<Result<IsCheckInEntity>> {
    return this.repository.isCheckIn(idEmployees);
  }
}
