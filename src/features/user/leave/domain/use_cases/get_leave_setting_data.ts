/*
 * Fetches the leave settings through the repository; unlike the list queries beside it, a success
 * holds one single entity.
 */
import type { Result } from '@core/error/result';
import type { LeaveSettingEntity } from '../entities/leave_setting_entity';
import type { LeaveRepository } from '../repositories/leave_repository';

export class GetLeaveSettingData {
  constructor(private readonly repository: LeaveRepository) {}

  call(): Promise<Result<LeaveSettingEntity>> {
    return this.repository.getLeaveSettingData();
  }
}
