/*
 * Passes the request for the payroll setting on to the repository and returns its Result
 * unchanged, so a failure reaches the caller as a value to check.
 */
import type { Result } from '@core/error/result';
import type { PayrollSettingEntity } from '../entities/payroll_setting_entity';
import type { ItemStatusRepository } from '../repositories/item_status_repository';

export class GetPayrollSetting {
  constructor(private readonly repository: ItemStatusRepository) {}

  call(): Promise<Result<PayrollSettingEntity>> {
    return this.repository.getPayrollSetting();
  }
}
