/*
 * Passes the two date texts to the repository and returns its Result unchanged, without checking
 * their format or order here.
 */
import type { Result } from '@core/error/result';
import type { TimeLineEntity } from '../entities/timeline_entity';
import type { TimeLineRepository } from '../repositories/timeline_repository';

export class GetAttendanceByDate {
  constructor(private readonly repository: TimeLineRepository) {}

  /** start and end as "yyyy-MM-dd". */
  call(start: string, end: string): Promise<Result<TimeLineEntity[]>> {
    return this.repository.getAttendanceByDate(start, end);
  }
}
