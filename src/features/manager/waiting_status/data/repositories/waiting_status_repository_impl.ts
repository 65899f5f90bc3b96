/*
 * Puts the manager's reads and decisions behind Result values. Each method passes its arguments
 * unchanged to the remote data source and wraps that call in guardFull, so callers get a Result
 * instead of handling the source's errors themselves. The class keeps no state beyond the data
 * source, and no method depends on another having run first.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { PayrollSettingEntity } from '@features/user/item_status/domain/entities/payroll_setting_entity';
import type {
  ChangeTimeApproveParams,
  DateFilter,
  LeaveApproveParams,
  LeaveDoubleApproveParams,
  RequestApproveParams,
} from '../../domain/entities/approval_params';
import type { ChangeTimeManager } from '../../domain/entities/change_time_manager';
import type { LeaveRequestManager } from '../../domain/entities/leave_request_manager';
import type { RequestTimeManager } from '../../domain/entities/request_time_manager';
import type { WithdrawLeaveManager } from '../../domain/entities/withdraw_leave_manager';
import type { WaitingStatusRepository } from '../../domain/repositories/waiting_status_repository';
import type { WaitingStatusRemoteDataSource } from '../datasources/waiting_status_remote_data_source';

export class WaitingStatusRepositoryImpl implements WaitingStatusRepository {
  constructor(private readonly remote: WaitingStatusRemoteDataSource) {}

  getLeaveRequestManager(filter: DateFilter): Promise<Result<LeaveRequestManager[]>> {
    // The call is handed over as a function, not as a started promise, so an error thrown before
    // any promise exists also arises inside guardFull.
    return guardFull(() => this.remote.getLeaveRequestManager(filter));
  }

  getRequestTimeManager(filter: DateFilter): Promise<Result<RequestTimeManager[]>> {
    return guardFull(() => this.remote.getRequestTimeManager(filter));
  }

  getWithdrawLeaveManager(filter: DateFilter): Promise<Result<WithdrawLeaveManager[]>> {
    return guardFull(() => this.remote.getWithdrawLeaveManager(filter));
  }

  getChangeTimeManager(): Promise<Result<ChangeTimeManager[]>> {
    // Shift changes are read without a date filter, unlike the three lists above.
    return guardFull(() => this.remote.getChangeTimeManager());
  }

  getPayrollSetting(): Promise<Result<PayrollSettingEntity>> {
    return guardFull(() => this.remote.getPayrollSetting());
  }

  /**
   * Despite its name, this sends a decision and answers no yes or no: success carries no value.
   */
  isLeaveDoubleApprove(params: LeaveDoubleApproveParams): Promise<Result<void>> {
    return guardFull(() => this.remote.isLeaveDoubleApprove(params));
  }

  isRequestTimeApprove(params: RequestApproveParams): Promise<Result<void>> {
    return guardFull(() => this.remote.isRequestTimeApprove(params));
  }

  isChangeTimeManagerApprove(params: ChangeTimeApproveParams): Promise<Result<void>> {
    return guardFull(() => this.remote.isChangeTimeManagerApprove(params));
  }

  /**
   * Takes withdrawal ids beside the leave ids; plain leave decisions go through
   * isLeaveDoubleApprove.
   */
  isLeaveApprove(params: LeaveApproveParams): Promise<Result<void>> {
    return guardFull(() => this.remote.isLeaveApprove(params));
  }
}
