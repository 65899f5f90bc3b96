import type { Result } from '@core/error/result';
import type { WithdrawEntity } from '../entities/withdraw_entity';
import type { ItemStatusRepository } from '../repositories/item_status_repository';

export class GetWithdraw {
  constructor(private readonly repository: ItemStatusRepository) {}

  /** The signed-in employee's own leave withdrawals from start to end ("yyyy-MM-dd"). */
  call(start: string, end: string): Promise<Result<WithdrawEntity[]>> {
    return this.repository.getWithdraw(start, end);
  }
}
