/*
 * Passes a history item to the repository for deletion and returns its Result unchanged; the whole
 * entity is handed over, not just its id.
 */
import type { Result } from '@core/error/result';
import type { LeaveHistoryEntity } from '../entities/leave_history_entity';
import type { LeaveRepository } from '../repositories/leave_repository';

export class DeleteLeaveHistory {
  constructor(private readonly repository: LeaveRepository) {}

  call(item: LeaveHistoryEntity): Promise<Result<void>> {
    return this.repository.deleteLeaveHistory(item);
  }
}
