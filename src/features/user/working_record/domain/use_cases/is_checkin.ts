/*
 * Asks the repository for an employee's field-work status and passes its result on unchanged, so
 * callers need not know the data layer.
 */
import type { Result } from '@core/error/result';
import type { IsCheckInEntity } from '../entities/is_checkin_entity';
import type { WorkingRecordRepository } from '../repositories/working_record_repository';

export class IsCheckInWorkRecord {
  constructor(private readonly repository: WorkingRecordRepository) {}

  call(idEmployees: number): Promise<Result<IsCheckInEntity>> {
    return this.repository.isCheckInWorkRecord(idEmployees);
  }
}
