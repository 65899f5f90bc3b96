/*
 * Sends a requested span to be checked before submission and returns the verdict. An ok Result
 * means only that a reply was read; refusals sit in its flags.
 */
import type { Result } from '@core/error/result';
import type { CalculateLeaveEntity } from '../entities/calculate_leave_entity';
import type { ResultLeaveEntity } from '../entities/result_leave_entity';
import type { LeaveRepository } from '../repositories/leave_repository';

export class GetLeaveRequestCheck {
  constructor(private readonly repository: LeaveRepository) {}

  call(params: CalculateLeaveEntity): Promise<Result<ResultLeaveEntity>> {
    return this.repository.getLeaveRequestCheck(params);
  }
}
