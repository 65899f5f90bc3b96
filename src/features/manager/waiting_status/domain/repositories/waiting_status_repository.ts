/*
 * Sets the contract through which the manager's use cases read waiting requests and send
 * decisions, together with the token that stands for it in the locator. Failures travel inside the
 * Result.
 */
import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { PayrollSettingEntity } from '@features/user/item_status/domain/entities/payroll_setting_entity';
import type {
  ChangeTimeApproveParams,
  DateFilter,
  LeaveApproveParams,
  LeaveDoubleApproveParams,
  RequestApproveParams,
} from '../entities/approval_params';
import type { ChangeTimeManager } from '../entities/change_time_manager';
import type { LeaveRequestManager } from '../entities/leave_request_manager';
import type { RequestTimeManager } from '../entities/request_time_manager';
import type { WithdrawLeaveManager } from '../entities/withdraw_leave_manager';

/**
 * The three dated reads take a filter, in which an empty object means no date limit. The methods
 * starting with "is" send decisions; their success carries no value, so callers check only whether
 * it failed.
 */
export interface WaitingStatusRepository {
  getLeaveRequestManager(filter: DateFilter): Promise<Result<LeaveRequestManager[]>>;
  getRequestTimeManager(filter: DateFilter): Promise<Result<RequestTimeManager[]>>;
  getWithdrawLeaveManager(filter: DateFilter): Promise<Result<WithdrawLeaveManager[]>>;
  getChangeTimeManager(): Promise<Result<ChangeTimeManager[]>>;
  getPayrollSetting(): Promise<Result<PayrollSettingEntity>>;
  isLeaveDoubleApprove(params: LeaveDoubleApproveParams): Promise<Result<void>>;
  isRequestTimeApprove(params: RequestApproveParams): Promise<Result<void>>;
  isChangeTimeManagerApprove(params: ChangeTimeApproveParams): Promise<Result<void>>;
  isLeaveApprove(params: LeaveApproveParams): Promise<Result<void>>;
}

/**
 * Shares its name with the interface: in a type position the name means the contract, in an
 * expression this token.
 */
export const WaitingStatusRepository = new Token<WaitingStatusRepository>(
  'WaitingStatusRepository',
);
