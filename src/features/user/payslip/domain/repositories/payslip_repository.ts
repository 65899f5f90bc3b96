/*
 * Lets the use case ask for payslips without knowing their source.
 */
import type { Result } from '@core/error/result';
import type { PayslipEntity } from '../entities/payslip_entity';

export interface PayslipRepository {
  /**
   * Both are texts, so swapped arguments would still compile: the year comes first.
   */
  getPayslip(year: string, month: string): Promise<Result<PayslipEntity[]>>;
}
