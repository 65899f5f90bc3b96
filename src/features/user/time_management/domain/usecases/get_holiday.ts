/*
 * Fetches the holidays; it takes no year because the data source picks one from its clock.
 */
import type { Result } from '@core/error/result';
import type { HolidayEntity } from '../entities/holiday_entity';
import type { TimeManagementRepository } from '../repositories/time_management_repository';

export class GetHoliday {
  constructor(private readonly repository: TimeManagementRepository) {}

  call(): Promise<Result<HolidayEntity[]>> {
    return this.repository.getHoliday();
  }
}
