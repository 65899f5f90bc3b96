/*
 * Hands the call to the repository unchanged, so a refused answer reaches the provider as a Result
 * value.
 */
import type { Result } from '@core/error/result';
import type { AttendanceEntity } from '../entities/attendance_entity';
import type { AttendanceRepository } from '../repositories/attendance_repository';

export class GetAttendance {
  constructor(private readonly repository: AttendanceRepository) {}

  call(): Promise<Result<AttendanceEntity[]>> {
    return this.repository.getAttendance();
  }
}
