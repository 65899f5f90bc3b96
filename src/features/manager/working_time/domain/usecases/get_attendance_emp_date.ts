/*
 * Passes an employee and a date range to the repository and returns its Result untouched; a
 * rejected promise also reaches the caller, since nothing is caught here.
 */
import type { Result } from '@core/error/result';
import type { TimeLineEntity } from '@features/user/timeline/domain/entities/timeline_entity';
import type { AttendanceEmpDateParams } from '../entities/attendance_emp_date_params';
import type { WorkingTimeRepository } from '../repositories/working_time_repository';

export class GetAttendanceEmpDate {
  constructor(private readonly repository: WorkingTimeRepository) {}

  call(params: AttendanceEmpDateParams): Promise<Result<TimeLineEntity[]>> {
    return this.repository.getAttendanceEmpDate(params);
  }
}
