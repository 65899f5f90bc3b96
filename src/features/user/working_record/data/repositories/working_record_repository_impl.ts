/*
 * Puts the remote calls behind the domain's repository contract. Each method hands guardFull a
 * closure instead of a started promise, so a refused status, a body of the wrong type or a dropped
 * connection comes back as a failed result with title and message.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { IsCheckInEntity } from '../../domain/entities/is_checkin_entity';
import type { SendWorkingRecordParams } from '../../domain/entities/send_working_record_params';
import type { WorkingRecordRepository } from '../../domain/repositories/working_record_repository';
import type { WorkingRecordRemoteDataSource } from '../data_sources/remote/working_record_remote_datasource';

export class WorkingRecordRepositoryImpl implements WorkingRecordRepository {
  constructor(private readonly remote: WorkingRecordRemoteDataSource) {}

  isCheckInWorkRecord(idEmployees: number): Promise<Result<IsCheckInEntity>> {
    return guardFull(() => this.remote.isCheckIn(idEmployees));
  }

  sendWorkingRecord(params: SendWorkingRecordParams): Promise<Result<void>> {
    return guardFull(() => this.remote.sendWorkingRecord(params));
  }
}
