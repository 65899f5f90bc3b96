/*
 * Submits a leave request through the repository; it does not run the leave check itself, so
 * callers do that separately.
 */
import type { Result } from '@core/error/result';
import type { LeaveRequest } from '../entities/leave_request';
import type { LeaveRepository } from '../repositories/leave_repository';

export class SendLeaveRequest {
  constructor(private readonly repository: LeaveRepository) {}

  call(request: LeaveRequest): Promise<Result<void>> {
    return this.repository.sendLeaveRequest(request);
  }
}
