/*
 * Asks the repository for one employee's day records between two dates. The range goes on as
 * given: start and end are neither swapped nor checked.
 */
import type { Result } from '@core/error/result';
import type { DayCannotLeave } from '../entities/day_cannot_leave';
import type { LeaveRepository } from '../repositories/leave_repository';

export class GetDayCannotLeave {
  constructor(private readonly repository: LeaveRepository) {}

  call(start: Date, end: Date, idEmployees: number): Promise<Result<DayCannotLeave[]>> {
    return this.repository.getDayCannotLeave(start, end, idEmployees);
  }
}
