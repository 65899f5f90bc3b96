import type { LeaveEntity } from './leave_entity';
import type { RequestTimeEntity } from './request_time_enetity';

/** The request to withdraw: the leave when given, else the time request. */
export interface DeleteItemParams {
  readonly dataLeave?: LeaveEntity;
  readonly dataRequestTime?: RequestTimeEntity;
}
