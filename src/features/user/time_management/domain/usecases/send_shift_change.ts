/*
 * Submits a shift change; success carries no data, so the updated schedule has to be fetched
 * separately.
 */
import type { Result } from '@core/error/result';
import type { ShiftChange } from '../entities/shift_change';
import type { TimeManagementRepository } from '../repositories/time_management_repository';

export class SendShiftChange {
  constructor(private readonly repository: TimeManagementRepository) {}

  call(change: ShiftChange): Promise<Result<void>> {
    return this.repository.sendChangeTime(change);
  }
}
