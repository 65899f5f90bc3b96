/*
 * Sets the contract between the time-management use cases and the data layer. Each method answers
 * with a Result, so a failure arrives as a value to inspect.
 */
import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { CheckHolidayEntity, HolidayEntity } from '../entities/holiday_entity';
import type { ShiftChange, WithdrawChangeTimeParams } from '../entities/shift_change';
import type { ShiftEntity } from '../entities/shift_entity';
import type { TimeScheduleEntity } from '../entities/time_schedule_entity';

export interface TimeManagementRepository {
  getTimeSchedule(start: string, end: string): Promise<Result<TimeScheduleEntity[]>>;
  getCheckHoliday(start: string): Promise<Result<CheckHolidayEntity[]>>;
  getShift(): Promise<Result<ShiftEntity[]>>;
  getHoliday(): Promise<Result<HolidayEntity[]>>;
  sendChangeTime(change: ShiftChange): Promise<Result<void>>;
  withdrawChangTime(params: WithdrawChangeTimeParams): Promise<Result<void>>;
}

/**
 * Shares the interface's name but exists at run time, which lets the locator use it as a key.
 */
export const TimeManagementRepository = new Token<TimeManagementRepository>(
  'TimeManagementRepository',
);
