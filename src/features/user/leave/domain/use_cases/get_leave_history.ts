/*
 * Fetches the employee's leave requests through the repository, which receives the full date as
 * given; no year is picked out here.
 */
import type { Result } from '@core/error/result';
import type { LeaveHistoryEntity } from '../entities/leave_history_entity';
import type { LeaveRepository } from '../repositories/leave_repository';

export class GetLeaveHistory {
  constructor(private readonly repository: LeaveRepository) {}

  call(date: Date): Promise<Result<LeaveHistoryEntity[]>> {
    return this.repository.getLeaveHistory(date);
  }
}
