import { guardNarrow } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { AttendanceEntity } from '../../domain/entities/attendance_entity';
import type { AttendanceRepository } from '../../domain/repositories/attendance_repository';
import type { AttendanceRemoteDataSource } from '../datasources/attendance_remote_data_source';

/** Only a refused answer becomes a failure value; the holder tells the other errors apart. */
export class AttendanceRepositoryImpl implements AttendanceRepository {
  constructor(private readonly remote: AttendanceRemoteDataSource) {}

  getAttendance(): Promise<Result<AttendanceEntity[]>> {
    return guardNarrow(() => this.remote.getAttendance());
  }
}
