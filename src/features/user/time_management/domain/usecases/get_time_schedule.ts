/*
 * Fetches the schedule days for two date texts, passed on unchanged, so their format and order are
 * up to the caller.
 */
import type { Result } from '@core/error/result';
import type { TimeScheduleEntity } from '../entities/time_schedule_entity';
import type { TimeManagementRepository } from '../repositories/time_management_repository';

export class GetTimeSchedule {
  constructor(private readonly repository: TimeManagementRepository) {}

  call(start: string, end: string): Promise<Result<TimeScheduleEntity[]>> {
    return this.repository.getTimeSchedule(start, end);
  }
}
