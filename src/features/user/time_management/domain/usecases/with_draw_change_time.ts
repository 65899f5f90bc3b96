/*
 * Withdraws one shift-change request, identified by its daily-shift id together with the employee
 * id; success carries no data.
 */
import type { Result } from '@core/error/result';
import type { WithdrawChangeTimeParams } from '../entities/shift_change';
import type { TimeManagementRepository } from '../repositories/time_management_repository';

export class WithDrawChangeTime {
  constructor(private readonly repository: TimeManagementRepository) {}

  call(params: WithdrawChangeTimeParams): Promise<Result<void>> {
    return this.repository.withdrawChangTime(params);
  }
}
