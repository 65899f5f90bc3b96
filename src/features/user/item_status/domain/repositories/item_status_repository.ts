/*
 * Declares what the request lists need from storage and the locator token under which an
 * implementation is found. Interface and token share one name, which TypeScript allows because one
 * is a type and the other a value. The use cases take the interface by constructor.
 */
import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { DeleteItemParams } from '../entities/delete_item_params';
import type { LeaveEntity } from '../entities/leave_entity';
import type { PayrollSettingEntity } from '../entities/payroll_setting_entity';
import type { RequestTimeEntity } from '../entities/request_time_enetity';
import type { WithdrawEntity } from '../entities/withdraw_entity';

export interface ItemStatusRepository {
  getLeave(start: string, end: string): Promise<Result<LeaveEntity[]>>;
  getRequestTime(start: string, end: string): Promise<Result<RequestTimeEntity[]>>;
  getWithdraw(start: string, end: string): Promise<Result<WithdrawEntity[]>>;
  getPayrollSetting(): Promise<Result<PayrollSettingEntity>>;
  /**
   * A failure arrives inside the Result, so callers check ok before they go on.
   */
  deleteItem(params: DeleteItemParams): Promise<Result<void>>;
}

export const ItemStatusRepository = new Token<ItemStatusRepository>('ItemStatusRepository');
