/*
 * Sets the contract between the leave use cases and the data layer, and the token under which an
 * implementation is looked up. Use cases depend only on the interface, so they can be built with
 * any object that fits it.
 */
import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { CalculateLeaveEntity } from '../entities/calculate_leave_entity';
import type { DayCannotLeave } from '../entities/day_cannot_leave';
import type { HolidayLeaveEntity } from '../entities/holiday_leave_entity';
import type { LeaveAvailableEntity } from '../entities/leave_available_entity';
import type { LeaveHistoryEntity } from '../entities/leave_history_entity';
import type { LeaveRequest } from '../entities/leave_request';
import type { LeaveRoundEntity } from '../entities/leave_round_entity';
import type { LeaveSettingEntity } from '../entities/leave_setting_entity';
import type { ManagerLeave } from '../entities/manager_leave';
import type { ResultLeaveEntity } from '../entities/result_leave_entity';

/**
 * Outcomes arrive as a Result inside the promise, so callers check ok before reading the value.
 * The two void operations carry no data on success.
 */
export interface LeaveRepository {
  getLeaveAvailableData(date: Date): Promise<Result<LeaveAvailableEntity[]>>;
  getLeaveRounds(): Promise<Result<LeaveRoundEntity[]>>;
  getLeaveSettingData(): Promise<Result<LeaveSettingEntity>>;
  getHolidayLeave(): Promise<Result<HolidayLeaveEntity[]>>;
  getManagerLeave(): Promise<Result<ManagerLeave[]>>;
  getLeaveHistory(date: Date): Promise<Result<LeaveHistoryEntity[]>>;
  getDayCannotLeave(start: Date, end: Date, idEmployees: number): Promise<Result<DayCannotLeave[]>>;
  deleteLeaveHistory(item: LeaveHistoryEntity): Promise<Result<void>>;
  sendLeaveRequest(request: LeaveRequest): Promise<Result<void>>;
  getLeaveRequestCheck(params: CalculateLeaveEntity): Promise<Result<ResultLeaveEntity>>;
}

/**
 * Shares its name with the interface: types vanish at run time, so the locator needs a real object
 * as its key. A type-only import brings in no run-time token.
 */
export const LeaveRepository = new Token<LeaveRepository>('LeaveRepository');
