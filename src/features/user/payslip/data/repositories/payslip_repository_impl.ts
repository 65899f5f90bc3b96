/*
 * Turns the data source's refusals into an error Result, while other failures, such as a dropped
 * connection or an unreadable body, still reject the promise, so a caller must handle both.
 */
import { guardNarrow } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { PayslipEntity } from '../../domain/entities/payslip_entity';
import type { PayslipRepository } from '../../domain/repositories/payslip_repository';
import type { PayslipRemoteDataSource } from '../datasources/payslip_remote_data_source';

export class PayslipRepositoryImpl implements PayslipRepository {
  constructor(private readonly remote: PayslipRemoteDataSource) {}

  getPayslip(year: string, month: string): Promise<Result<PayslipEntity[]>> {
    return guardNarrow(() => this.remote.getPayslip(year, month));
  }
}
