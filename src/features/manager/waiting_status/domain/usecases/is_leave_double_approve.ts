/*
 * Sends one leave decision covering level 1, level 2 or both; success carries no value, only the
 * absence of a failure.
 */
import type { Result } from '@core/error/result';
import type { LeaveDoubleApproveParams } from '../entities/approval_params';
import type { WaitingStatusRepository } from '../repositories/waiting_status_repository';

export class IsLeaveDoubleApprove {
  constructor(private readonly repository: WaitingStatusRepository) {}

  call(params: LeaveDoubleApproveParams): Promise<Result<void>> {
    return this.repository.isLeaveDoubleApprove(params);
  }
}
