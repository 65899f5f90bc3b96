/*
 * Puts each data source call under guardFull, so that use cases receive a Result instead of
 * handling exceptions themselves. Each method passes a closure, not a promise already running, so
 * the request starts inside the guard. Arguments and models pass through without change, the
 * models being typed as their entities.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { CheckHolidayEntity, HolidayEntity } from '../../domain/entities/holiday_entity';
import type { ShiftChange, WithdrawChangeTimeParams } from '../../domain/entities/shift_change';
import type { ShiftEntity } from '../../domain/entities/shift_entity';
import type { TimeScheduleEntity } from '../../domain/entities/time_schedule_entity';
import type { TimeManagementRepository } from '../../domain/repositories/time_management_repository';
import type { TimeManagementRemoteDataSource } from '../datasources/time_management_remote_data_source';

/** A refused reply gives "Status Code : " and the code; the used-holiday request adds its status message. */
export class TimeManagementRepositoryImpl implements TimeManagementRepository {
  constructor(private readonly remote: TimeManagementRemoteDataSource) {}

  getTimeSchedule(start: string, end: string): Promise<Result<TimeScheduleEntity[]>> {
    return guardFull(() => this.remote.getTimeSchedule(start, end), { statusReply: 'code' });
  }

  getCheckHoliday(start: string): Promise<Result<CheckHolidayEntity[]>> {
    return guardFull(() => this.remote.getCheckHoliday(start), { statusReply: 'codeAndMessage' });
  }

  getShift(): Promise<Result<ShiftEntity[]>> {
    return guardFull(() => this.remote.getShift(), { statusReply: 'code' });
  }

  getHoliday(): Promise<Result<HolidayEntity[]>> {
    return guardFull(() => this.remote.getHoliday(), { statusReply: 'code' });
  }

  /**
   * A status other than 200 has already become an ErrorException in the data source, so it reaches
   * the guard as a throw. Success carries no value.
   */
  sendChangeTime(change: ShiftChange): Promise<Result<void>> {
    return guardFull(() => this.remote.sendShiftChange(change), { statusReply: 'code' });
  }

  /**
   * The spelling differs between the layers: this method calls withDrawChangeTime on the data
   * source.
   */
  withdrawChangTime(params: WithdrawChangeTimeParams): Promise<Result<void>> {
    return guardFull(() => this.remote.withDrawChangeTime(params), { statusReply: 'code' });
  }
}
