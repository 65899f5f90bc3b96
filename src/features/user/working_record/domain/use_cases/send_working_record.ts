/*
 * Hands one start or end mark to the repository and returns its result unchanged, leaving a
 * failure for the caller to check.
 */
import type { Result } from '@core/error/result';
import type { SendWorkingRecordParams } from '../entities/send_working_record_params';
import type { WorkingRecordRepository } from '../repositories/working_record_repository';

export class SendWorkingRecord {
  constructor(private readonly repository: WorkingRecordRepository) {}

  call(params: SendWorkingRecordParams): Promise<Result<void>> {
    return this.repository.sendWorkingRecord(params);
  }
}
