/*
 * Fetches the shift groups; nothing is kept here, so each call goes to the repository again.
 */
import type { Result } from '@core/error/result';
import type { ShiftEntity } from '../entities/shift_entity';
import type { TimeManagementRepository } from '../repositories/time_management_repository';

export class GetShift {
  constructor(private readonly repository: TimeManagementRepository) {}

  call(): Promise<Result<ShiftEntity[]>> {
    return this.repository.getShift();
  }
}
