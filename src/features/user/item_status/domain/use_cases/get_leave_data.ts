import type { Result } from '@core/error/result';
import type { LeaveEntity } from '../entities/leave_entity';
import type { ItemStatusRepository } from '../repositories/item_status_repository';

export class GetLeaveData {
  constructor(private readonly repository: Pick<ItemStatusRepository, 'getLeave'>) {}

  /** The signed-in employee's own leave requests from start to end ("yyyy-MM-dd"). */
  call(start: string, end: string): Promise<Result<LeaveEntity[]>> {
    return this.repository.getLeave(start, end);
  }
}
