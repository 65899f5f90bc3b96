/*
 * Fetches the leave rounds through the repository and returns its Result as it is, without sorting
 * or filtering the list.
 */
import type { Result } from '@core/error/result';
import type { LeaveRoundEntity } from '../entities/leave_round_entity';
import type { LeaveRepository } from '../repositories/leave_repository';

export class GetLeaveRounds {
  constructor(private readonly repository: LeaveRepository) {}

  call(): Promise<Result<LeaveRoundEntity[]>> {
    return this.repository.getLeaveRounds();
  }
}
