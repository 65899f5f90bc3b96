import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { TimeLineEvents } from '../calendar_events';
import type { PayrollSetting } from '../entities/payroll_setting';
import type { ReasonEntity } from '../entities/reason_entity';
import type { TimeLineEntity } from '../entities/timeline_entity';

export interface TimeLineRepository {
  getAttendanceByDate(start: string, end: string): Promise<Result<TimeLineEntity[]>>;
  getReason(idCompany: number): Promise<Result<ReasonEntity[]>>;
  getPayrollSettingTimeLine(): Promise<Result<PayrollSetting>>;
  /** None when a day lacks what the map reads (see `getEvents`). */
  getEvents(days: readonly TimeLineEntity[]): TimeLineEvents | undefined;
}

export const TimeLineRepository = new Token<TimeLineRepository>('TimeLineRepository');
