/*
 * Sends the decisions on a selection of shift changes in one call; success carries no value, only
 * the absence of a failure.
 */
import type { Result } from '@core/error/result';
import type { ChangeTimeApproveParams } from '../entities/approval_params';
import type { WaitingStatusRepository } from '../repositories/waiting_status_repository';

export class IsChangeTimeApprove {
  constructor(private readonly repository: WaitingStatusRepository) {}

  call(params: ChangeTimeApproveParams): Promise<Result<void>> {
    return this.repository.isChangeTimeManagerApprove(params);
  }
}
