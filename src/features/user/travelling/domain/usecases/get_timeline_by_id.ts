/*
 * Passes the day and the employee id unchanged to the repository and returns its `Result` as it
 * is, with no checks of its own.
 */
import type { Result } from '@core/error/result';
import type { TravellingTimeLineEntity } from '../entities/travelling_time_line_entity';
import type { TravellingRepository } from '../repositories/travelling_repository';

export class GetTimelineById {
  constructor(private readonly repository: TravellingRepository) {}

  call(date: Date, idEmployees: number): Promise<Result<TravellingTimeLineEntity[]>> {
    return this.repository.getTimelineById(date, idEmployees);
  }
}
