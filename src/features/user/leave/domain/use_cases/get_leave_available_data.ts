/*
 * Fetches the leave types with their quotas for a given date, passing the date and the
 * repository's Result through without change.
 */
import type { Result } from '@core/error/result';
import type { LeaveAvailableEntity } from '../entities/leave_available_entity';
import type { LeaveRepository } from '../repositories/leave_repository';

export class GetLeaveAvailableData {
  constructor(private readonly repository: LeaveRepository) {}

  call(date: Date): Promise<Result<LeaveAvailableEntity[]>> {
    return this.repository.getLeaveAvailableData(date);
  }
}
