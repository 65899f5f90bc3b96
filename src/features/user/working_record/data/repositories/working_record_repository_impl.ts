import { guardFull } from '../../../../../core/error/failure_guard';
import type { Result } from '../../../../../core/error/result';
import type { IsCheckInEntity } from '../../domain/entities/is_checkin_entity';
import type { WorkingRecordRepository } from '../../domain/repositories/working_record_repository';
import type { WorkingRecordRemoteDataSource } from '../data_sources/remote/working_record_remote_datasource';

export class WorkingRecordRepositoryImpl implements WorkingRecordRepository {
  constructor(private readonly remote: WorkingRecordRemoteDataSource) {}

  isCheckInWorkRecord(idEmployees: number): Promise<Result<IsCheckInEntity>> {
    return guardFull(() => this.remote.isCheckIn(idEmployees));
  }

  sendWorkingRecord(
    description: string | undefined,
    idCompany: number,
    idEmployees: number,
    isCheckIn: boolean,
    latitude: number,
    longitude: number,
    locationName: string,
  ): Promise<Result<void>> {
    return guardFull(() =>
      this.remote.sendWorkingRecord(
        description,
        idCompany,
        idEmployees,
        isCheckIn,
        latitude,
        longitude,
        locationName,
      ),
    );
  }
}
