import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { LeaveEntity } from '../entities/leave_entity';
import type { RequestTimeEntity } from '../entities/request_time_enetity';

export interface ItemStatusRepository {
  getLeave(start: string, end: string): Promise<Result<LeaveEntity[]>>;
  getRequestTime(start: string, end: string): Promise<Result<RequestTimeEntity[]>>;
}

export const ItemStatusRepository = new Token<ItemStatusRepository>('ItemStatusRepository');
