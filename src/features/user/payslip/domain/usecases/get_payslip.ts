import type { Result } from '@core/error/result';
import type { PayslipEntity } from '../entities/payslip_entity';
import type { PayslipRepository } from '../repositories/payslip_repository';

export class GetPayslip {
  constructor(private readonly repository: PayslipRepository) {}

  /** The payslips of one month, the month by its full name. */
  call({ month, year }: { month: string; year: string }): Promise<Result<PayslipEntity[]>> {
    return this.repository.getPayslip(year, month);
  }
}
