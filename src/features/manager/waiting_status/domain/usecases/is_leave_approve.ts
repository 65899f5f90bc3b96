/*
 * Sends a decision on leave withdrawals, whose two id lists must pair up position by position.
 */
import type { Result } from '@core/error/result';
import type { LeaveApproveParams } from '../entities/approval_params';
import type { WaitingStatusRepository } from '../repositories/waiting_status_repository';

export class IsLeaveApprove {
  constructor(private readonly repository: WaitingStatusRepository) {}

  call(params: LeaveApproveParams): Promise<Result<void>> {
    return this.repository.isLeaveApprove(params);
  }
}
