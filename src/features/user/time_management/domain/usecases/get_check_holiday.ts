/*
 * Fetches the shift-change records that already use a holiday, handing the start text to the
 * repository unchanged.
 */
import type { Result } from '@core/error/result';
import type { CheckHolidayEntity } from '../entities/holiday_entity';
import type { TimeManagementRepository } from '../repositories/time_management_repository';

export class GetCheckHoliday {
  constructor(private readonly repository: TimeManagementRepository) {}

  call(start: string): Promise<Result<CheckHolidayEntity[]>> {
    return this.repository.getCheckHoliday(start);
  }
}
