/*
 * Stands between the use cases and the remote data source, running each call inside guardFull so
 * that callers get a Result. The data source's models are returned as they are, typed as the
 * entities they extend.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import { JsonTypeError } from '@platform/json/json_reader';
import type { DeleteItemParams } from '../../domain/entities/delete_item_params';
import type { LeaveEntity } from '../../domain/entities/leave_entity';
import type { PayrollSettingEntity } from '../../domain/entities/payroll_setting_entity';
import type { RequestTimeEntity } from '../../domain/entities/request_time_enetity';
import type { WithdrawEntity } from '../../domain/entities/withdraw_entity';
import type { ItemStatusRepository } from '../../domain/repositories/item_status_repository';
import type { ItemStatusRemoteDataSource } from '../data_sources/item_status_remote_data_source';

export class ItemStatusRepositoryImpl implements ItemStatusRepository {
  /**
   * Typed by the interface, so any data source with these methods will do.
   */
  constructor(private readonly remote: ItemStatusRemoteDataSource) {}

  getLeave(start: string, end: string): Promise<Result<LeaveEntity[]>> {
    return guardFull(() => this.remote.getLeave(start, end));
  }

  getRequestTime(start: string, end: string): Promise<Result<RequestTimeEntity[]>> {
    return guardFull(() => this.remote.getRequestTime(start, end));
  }

  getWithdraw(start: string, end: string): Promise<Result<WithdrawEntity[]>> {
    return guardFull(() => this.remote.getWithdraw(start, end));
  }

  getPayrollSetting(): Promise<Result<PayrollSettingEntity>> {
    return guardFull(() => this.remote.getPayrollSetting());
  }

  /** The leave when given, else the time request; with neither, a data error and nothing sent. */
  deleteItem({ dataLeave, dataRequestTime }: DeleteItemParams): Promise<Result<void>> {
    // The choice is made inside the callback, so the missing-request error is raised under the
    // guard like a failed call.
    return guardFull(() => {
      // Passes on one request only: with both given, the data source receives just the leave. Its
      // own check for neither is not reached from here, since the next line throws first.
      if (dataLeave !== undefined) return this.remote.deleteItem({ dataLeave });
      if (dataRequestTime === undefined) throw new JsonTypeError('no request to withdraw');
      return this.remote.deleteItem({ dataRequestTime });
    });
  }
}
