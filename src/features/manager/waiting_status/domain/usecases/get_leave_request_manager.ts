/*
 * Gives the presentation layer the leave requests, within the given dates; calling without an
 * argument passes an empty filter, so all dates are asked for.
 */
import type { Result } from '@core/error/result';
import type { DateFilter } from '../entities/approval_params';
import type { LeaveRequestManager } from '../entities/leave_request_manager';
import type { WaitingStatusRepository } from '../repositories/waiting_status_repository';

export class GetLeaveRequestManager {
  constructor(private readonly repository: WaitingStatusRepository) {}

  call(filter: DateFilter = {}): Promise<Result<LeaveRequestManager[]>> {
    return this.repository.getLeaveRequestManager(filter);
  }
}
