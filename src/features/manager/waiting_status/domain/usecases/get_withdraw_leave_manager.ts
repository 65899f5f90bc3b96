/*
 * Gives the presentation layer the leave withdrawals, decided ones included; a call without an
 * argument passes an empty filter and so sets no date limit.
 */
import type { Result } from '@core/error/result';
import type { DateFilter } from '../entities/approval_params';
import type { WithdrawLeaveManager } from '../entities/withdraw_leave_manager';
import type { WaitingStatusRepository } from '../repositories/waiting_status_repository';

export class GetWithdrawLeaveManager {
  constructor(private readonly repository: WaitingStatusRepository) {}

  call(filter: DateFilter = {}): Promise<Result<WithdrawLeaveManager[]>> {
    return this.repository.getWithdrawLeaveManager(filter);
  }
}
