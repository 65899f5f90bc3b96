/*
 * Asks the repository for the payroll setting and returns its Result unchanged; nothing is kept
 * between calls.
 */
import type { Result } from '@core/error/result';
import type { PayrollSetting } from '../entities/payroll_setting';
import type { TimeLineRepository } from '../repositories/timeline_repository';

export class GetPayrollSettingTimeLine {
  constructor(private readonly repository: TimeLineRepository) {}

  call(): Promise<Result<PayrollSetting>> {
    return this.repository.getPayrollSettingTimeLine();
  }
}
