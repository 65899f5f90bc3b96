/*
 * Sends one time-request decision, with the ids already sorted into their levels by the caller.
 */
import type { Result } from '@core/error/result';
import type { RequestApproveParams } from '../entities/approval_params';
import type { WaitingStatusRepository } from '../repositories/waiting_status_repository';

export class IsRequestApprove {
  constructor(private readonly repository: WaitingStatusRepository) {}

  call(params: RequestApproveParams): Promise<Result<void>> {
    return this.repository.isRequestTimeApprove(params);
  }
}
