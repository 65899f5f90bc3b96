import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { LeaveEntity } from '../../domain/entities/leave_entity';
import type { RequestTimeEntity } from '../../domain/entities/request_time_enetity';
import type { ItemStatusRepository } from '../../domain/repositories/item_status_repository';
import type { ItemStatusRemoteDataSource } from '../data_sources/item_status_remote_data_source';

export class ItemStatusRepositoryImpl implements ItemStatusRepository {
  constructor(private readonly remote: ItemStatusRemoteDataSource) {}

  getLeave(start: string, end: string): Promise<Result<LeaveEntity[]>> {
    return guardFull(() => this.remote.getLeave(start, end));
  }

  getRequestTime(start: string, end: string): Promise<Result<RequestTimeEntity[]>> {
    return guardFull(() => this.remote.getRequestTime(start, end));
  }
}
