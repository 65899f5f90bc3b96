/*
 * Implements the leave repository by forwarding each call to the remote data source inside
 * guardFull, which turns the outcome into a Result. Callers therefore look at the Result's ok flag
 * instead of catching errors. The class holds no state beyond the data source, so calls may come
 * in any order. The models the source returns are handed on under their entity types.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { CalculateLeaveEntity } from '../../domain/entities/calculate_leave_entity';
import type { DayCannotLeave } from '../../domain/entities/day_cannot_leave';
import type { HolidayLeaveEntity } from '../../domain/entities/holiday_leave_entity';
import type { LeaveAvailableEntity } from '../../domain/entities/leave_available_entity';
import type { LeaveHistoryEntity } from '../../domain/entities/leave_history_entity';
import type { LeaveRequest } from '../../domain/entities/leave_request';
import type { LeaveRoundEntity } from '../../domain/entities/leave_round_entity';
import type { LeaveSettingEntity } from '../../domain/entities/leave_setting_entity';
import type { ManagerLeave } from '../../domain/entities/manager_leave';
import type { ResultLeaveEntity } from '../../domain/entities/result_leave_entity';
import type { LeaveRepository } from '../../domain/repositories/leave_repository';
import type { LeaveRemoteDataSource } from '../data_sources/leave_remote_data_source';

export class LeaveRepositoryImpl implements LeaveRepository {
  constructor(private readonly remote: LeaveRemoteDataSource) {}

  getLeaveAvailableData(date: Date): Promise<Result<LeaveAvailableEntity[]>> {
    // The call is passed as a function, not as a promise already started, so that an error thrown
    // while starting it also happens inside guardFull. The other methods follow the same form.
    return guardFull(() => this.remote.getLeaveAvailable(date));
  }

  getLeaveRounds(): Promise<Result<LeaveRoundEntity[]>> {
    return guardFull(() => this.remote.getLeaveRounds());
  }

  getLeaveSettingData(): Promise<Result<LeaveSettingEntity>> {
    return guardFull(() => this.remote.getLeaveSetting());
  }

  getHolidayLeave(): Promise<Result<HolidayLeaveEntity[]>> {
    return guardFull(() => this.remote.getHolidayLeave());
  }

  getManagerLeave(): Promise<Result<ManagerLeave[]>> {
    return guardFull(() => this.remote.getManagerLeave());
  }

  getLeaveHistory(date: Date): Promise<Result<LeaveHistoryEntity[]>> {
    return guardFull(() => this.remote.getLeaveHistory(date));
  }

  getDayCannotLeave(
    start: Date,
    end: Date,
    idEmployees: number,
  ): Promise<Result<DayCannotLeave[]>> {
    return guardFull(() => this.remote.getDayCannotLeave(start, end, idEmployees));
  }

  deleteLeaveHistory(item: LeaveHistoryEntity): Promise<Result<void>> {
    return guardFull(() => this.remote.deleteLeaveHistory(item));
  }

  sendLeaveRequest(request: LeaveRequest): Promise<Result<void>> {
    // The one call here that gives guardFull an option; rewriting it in the plain form of its
    // neighbours would change how its failures are reported.
    return guardFull(() => this.remote.sendLeaveRequest(request), { restAsEmptyMessage: true });
  }

  getLeaveRequestCheck(params: CalculateLeaveEntity): Promise<Result<ResultLeaveEntity>> {
    // An HTTP 500, a body that is not JSON or a field of the wrong kind comes back here as a
    // Result whose ok is false.
    return guardFull(() => this.remote.getLeaveRequestCheck(params));
  }
}
