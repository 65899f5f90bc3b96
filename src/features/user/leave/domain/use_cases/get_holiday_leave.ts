/*
 * Fetches the holiday list through the repository. It takes no year or date, and a failure comes
 * back inside the Result.
 */
import type { Result } from '@core/error/result';
import type { HolidayLeaveEntity } from '../entities/holiday_leave_entity';
import type { LeaveRepository } from '../repositories/leave_repository';

export class GetHolidayLeave {
  constructor(private readonly repository: LeaveRepository) {}

  call(): Promise<Result<HolidayLeaveEntity[]>> {
    return this.repository.getHolidayLeave();
  }
}
