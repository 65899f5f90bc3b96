/*
 * Declares what field work asks of its data layer, with failures arriving as result values, and
 * provides the token that stands for an implementation in the locator.
 */
import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { IsCheckInEntity } from '../entities/is_checkin_entity';
import type { SendWorkingRecordParams } from '../entities/send_working_record_params';

export interface WorkingRecordRepository {
  isCheckInWorkRecord(idEmployees: number): Promise<Result<IsCheckInEntity>>;
  sendWorkingRecord(params: SendWorkingRecordParams): Promise<Result<void>>;
}

export const WorkingRecordRepository = new Token<WorkingRecordRepository>(
  'WorkingRecordRepository',
);
