/*
 * Sets out what the timeline needs from its data source: loading days, reasons and the payroll
 * setting, plus the two writes it inherits. Whatever is loaded or sent comes back as a promised
 * `Result`, while the calendar map is built directly from days already in hand.
 */
import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { TimeLineEvents } from '../calendar_events';
import type { ErrorTimeLine } from '../entities/error_time_line';
import type { ResultOTEntity } from '../entities/result_ot_entity';
import type { PayrollSetting } from '../entities/payroll_setting';
import type { ReasonEntity } from '../entities/reason_entity';
import type { TimeLineEntity } from '../entities/timeline_entity';
import type { TimeRequestRepository } from './time_request_repository';

export interface TimeLineRepository extends TimeRequestRepository<ResultOTEntity, ErrorTimeLine> {
  getAttendanceByDate(start: string, end: string): Promise<Result<TimeLineEntity[]>>;
  getReason(idCompany: number): Promise<Result<ReasonEntity[]>>;
  getPayrollSettingTimeLine(): Promise<Result<PayrollSetting>>;
  /** None when a day lacks what the map reads (see `getEvents`). */
  getEvents(days: readonly TimeLineEntity[]): TimeLineEvents | undefined;
}

/**
 * The interface vanishes at runtime, so this constant of the same name is what the locator can use
 * as a key.
 */
export const TimeLineRepository = new Token<TimeLineRepository>('TimeLineRepository');
