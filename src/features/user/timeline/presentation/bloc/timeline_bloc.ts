import { ErrorText, ErrorTitle, TypeErrorText } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { failure, type Result } from '@core/error/result';
import { Bloc } from '@platform/bloc/bloc';
import type { TimeLineEvents } from '../../domain/calendar_events';
import type { TimeLineEntity } from '../../domain/entities/timeline_entity';
import type { GetAttendanceByDate } from '../../domain/usecases/get_attendance_by_date';
import type { GetEvents } from '../../domain/usecases/get_events';
import type { GetPayrollSettingTimeLine } from '../../domain/usecases/get_payroll_setting_time_line';
import type { GetReason } from '../../domain/usecases/get_reason';
import type { SendTimeRequest } from '../../domain/usecases/send_time_request';
import { ErrorTimeLine } from '../../domain/entities/error_time_line';
import { FetchStatus } from './fetch_status';
import { GetTimeLineData, SendTimeRequestData, type TimelineEvent } from './timeline_event';
import { showingRange } from './timeline_range';
import { TimelineInitial, type TimelineState } from './timeline_state';
import { isoDayText } from '@core/shared/formats';

export interface TimelineBlocUseCases {
  readonly getAttendanceByDate: GetAttendanceByDate;
  readonly getReason: GetReason;
  readonly getEvents: GetEvents;
  readonly getPayrollSettingTimeLine: GetPayrollSettingTimeLine;
  readonly sendTimeRequest: Pick<SendTimeRequest, 'call'>;
}

/** An answer the timeline cannot use: it must end the load, never leave the page waiting. */
export const unreadableAnswer = (): ErrorMessage => new ErrorMessage(ErrorTitle, TypeErrorText);

/**
 * What escapes the repository here is an answer it could not read (a payroll setting without
 * its required multiplier): the load ends failed with the admin text.
 */
async function settleLoad<T>(run: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await run();
  } catch (error) {
    ErrorText.logger.e(error);
    return failure(unreadableAnswer());
  }
}

/**
 * The month's days with the company's reasons and payroll setting: the shown days trimmed from
 * the answer and the calendar's markers of them. Loads run side by side; the last to finish
 * decides the shown month.
 */
export class TimelineBloc extends Bloc<TimelineEvent, TimelineState> {
  private lastMoment = 0;

  constructor(private readonly useCases: TimelineBlocUseCases) {
    super(new TimelineInitial());
    this.on(GetTimeLineData, (event, emit) => this.load(event, emit));
    this.on(SendTimeRequestData, (event, emit) => this.send(event, emit));
  }

  private async send(event: SendTimeRequestData, emit: (s: TimelineState) => void): Promise<void> {
    emit(this.state.copyWith({ status: FetchStatus.fetching }));
    const answer = await settleLoad(() => this.useCases.sendTimeRequest.call(event.params));
    if (!answer.ok) {
      emit(this.state.copyWith({ status: FetchStatus.failed, error: answer.error }));
      return;
    }
    const value = answer.value;
    const duplicateErr =
      value instanceof ErrorTimeLine ? value : new ErrorTimeLine({ errorCode: value.errorCode });
    emit(this.state.copyWith({ status: FetchStatus.success, duplicateErr }));
  }

  private async load(event: GetTimeLineData, emit: (s: TimelineState) => void): Promise<void> {
    emit(this.state.copyWith({ status: FetchStatus.fetching, currentTime: this.moment() }));
    const u = this.useCases;
    const days = await settleLoad(() =>
      u.getAttendanceByDate.call(isoDayText(event.start), isoDayText(event.end)),
    );
    const reasons = await settleLoad(() => u.getReason.call(event.idCompany));
    const payroll = await settleLoad(() => u.getPayrollSettingTimeLine.call());
    const failed = (error: ErrorMessage | undefined) =>
      this.state.copyWith({ status: FetchStatus.failed, error, currentTime: this.moment() });
    const failures = [days, reasons, payroll].flatMap((r) => (r.ok ? [] : [r.error]));
    for (const error of failures) emit(failed(error));
    if (failures.length > 0) return;

    const names = reasons.ok
      ? reasons.value.flatMap((r) => (r.name === undefined ? [] : [r.name]))
      : [];
    if (!days.ok || !reasons.ok || !payroll.ok || days.value.length === 0 || names.length === 0) {
      // No new error: the last failure stays, or the admin text when there was none.
      emit(failed(this.state.error ?? unreadableAnswer()));
      return;
    }

    const range = showingRange(
      days.value.map((d) => d.date),
      event.start,
      event.end,
      event.hiringDate,
    );
    const shown = range && days.value.slice(range.from, range.to);
    const events = shown && this.eventsOf(shown);
    if (shown === undefined || events === undefined) {
      emit(failed(unreadableAnswer()));
      return;
    }
    emit(
      this.state.copyWith({
        status: FetchStatus.success,
        attendanceData: days.value,
        showingData: shown,
        events,
        reasons: names,
        reasonAllData: reasons.value,
        payrollData: payroll.value,
        currentTime: this.moment(),
      }),
    );
  }

  /**
   * The moment a state is emitted, later than the one before it: status takes no part in the
   * equality, so a failure in the same millisecond as its fetching state would not be delivered.
   */
  private moment(): Date {
    this.lastMoment = Math.max(Date.now(), this.lastMoment + 1);
    return new Date(this.lastMoment);
  }

  private eventsOf(days: readonly TimeLineEntity[]): TimeLineEvents | undefined {
    try {
      return this.useCases.getEvents.call(days);
    } catch (error) {
      ErrorText.logger.e(error);
      return undefined;
    }
  }
}
