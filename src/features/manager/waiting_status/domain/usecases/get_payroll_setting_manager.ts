/*
 * Gives the presentation layer the payroll setting through the manager's own repository, passing
 * its Result on untouched.
 */
import type { Result } from '@core/error/result';
import type { PayrollSettingEntity } from '@features/user/item_status/domain/entities/payroll_setting_entity';
import type { WaitingStatusRepository } from '../repositories/waiting_status_repository';

export class GetPayrollSettingManager {
  constructor(private readonly repository: WaitingStatusRepository) {}

  call(): Promise<Result<PayrollSettingEntity>> {
    return this.repository.getPayrollSetting();
  }
}
