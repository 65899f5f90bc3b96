/*
 * Fetches the managers through the repository, handing back its Result untouched; nothing is kept
 * between calls.
 */
import type { Result } from '@core/error/result';
import type { ManagerLeave } from '../entities/manager_leave';
import type { LeaveRepository } from '../repositories/leave_repository';

export class GetManagerLeave {
  constructor(private readonly repository: LeaveRepository) {}

  call(): Promise<Result<ManagerLeave[]>> {
    return this.repository.getManagerLeave();
  }
}
