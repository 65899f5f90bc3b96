/*
 * Loads days, reasons and the payroll setting, and sends calculations and time requests, each as a
 * remote call wrapped in guardFull. Failures that guardFull handles come back as a Result with ok
 * false, so callers check ok before using the value. getEvents stands apart: it is synchronous,
 * asks no server and works on days already loaded.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import { getEvents, type TimeLineEvents } from '../../domain/calendar_events';
import type { ErrorTimeLine } from '../../domain/entities/error_time_line';
import type { ResultOTEntity } from '../../domain/entities/result_ot_entity';
import type {
  SendCalculateOTParams,
  SendTimeRequestParams,
} from '../../domain/entities/time_request_params';
import type { PayrollSetting } from '../../domain/entities/payroll_setting';
import type { ReasonEntity } from '../../domain/entities/reason_entity';
import type { TimeLineEntity } from '../../domain/entities/timeline_entity';
import type { TimeLineRepository } from '../../domain/repositories/timeline_repository';
import type { TimeLineRemoteDataSource } from '../datasources/timeline_remote_data_source';

/** The full mapping; a reply missing a required number passes on to the caller. */
export class TimeLineRepositoryImpl implements TimeLineRepository {
  constructor(private readonly remote: TimeLineRemoteDataSource) {}

  getAttendanceByDate(start: string, end: string): Promise<Result<TimeLineEntity[]>> {
    // The remote call is passed as a function and not as a started promise, so it runs under
    // guardFull's control.
    return guardFull(() => this.remote.getAttendanceByDate(start, end));
  }

  getReason(idCompany: number): Promise<Result<ReasonEntity[]>> {
    return guardFull(() => this.remote.getReason(idCompany));
  }

  getPayrollSettingTimeLine(): Promise<Result<PayrollSetting>> {
    return guardFull(() => this.remote.getPayrollSettingTimeLine());
  }

  getEvents(days: readonly TimeLineEntity[]): TimeLineEvents | undefined {
    // This name means the imported function; writing this.getEvents would call the method itself
    // without end.
    return getEvents(days);
  }

  sendCalculateOTRequest(params: SendCalculateOTParams): Promise<Result<ResultOTEntity>> {
    return guardFull(() => this.remote.sendCalculateOTRequest(params));
  }

  sendTimeRequest(params: SendTimeRequestParams): Promise<Result<ErrorTimeLine>> {
    return guardFull(() => this.remote.sendTimeRequest(params), { statusReply: 'codeAndMessage' });
  }
}
