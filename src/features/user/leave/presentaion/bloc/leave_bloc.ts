/*
 * Runs the leave feature's loads, withdrawals and submissions as a state machine. An event goes to
 * one handler, which calls use cases through `settle`, so a thrown error comes back as a failed
 * result and the handler can still end in a failed state. New states are copied from the current
 * one, so data from earlier loads stays available while another runs. The chosen period links the
 * handlers: the quota load stores its start, and the history loads use it when they have no date
 * of their own.
 */
import { ErrorTitle, TypeErrorText } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { settle } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import { Bloc } from '@platform/bloc/bloc';
import type { LeaveRequest } from '../../domain/entities/leave_request';
import type { DeleteLeaveHistory } from '../../domain/use_cases/delete_leave_history';
import type { GetDayCannotLeave } from '../../domain/use_cases/get_day_cannot_leave';
import type { GetHolidayLeave } from '../../domain/use_cases/get_holiday_leave';
import type { GetLeaveAvailableData } from '../../domain/use_cases/get_leave_available_data';
import type { GetLeaveHistory } from '../../domain/use_cases/get_leave_history';
import type { GetLeaveRounds } from '../../domain/use_cases/get_leave_rounds';
import type { GetLeaveSettingData } from '../../domain/use_cases/get_leave_setting_data';
import type { GetManagerLeave } from '../../domain/use_cases/get_manager_leave';
import type { SendLeaveRequest } from '../../domain/use_cases/send_leave_request';
import { FetchStatus } from './fetch_status';
import {
  DeleteLeaveHistoryData,
  GetAllLeaveData,
  GetDayCannotLeaveData,
  GetLeaveAvailableEvent,
  GetLeaveHistoryData,
  SendLeaveRequestData,
  type LeaveEvent,
} from './leave_event';
import { LeaveInitial, type LeaveState } from './leave_state';

export interface LeaveBlocUseCases {
  readonly getLeaveHistory: GetLeaveHistory;
  readonly deleteLeaveHistory: DeleteLeaveHistory;
  readonly sendLeaveRequest: SendLeaveRequest;
  readonly getManagerLeave: GetManagerLeave;
  readonly getDayCannotLeave: GetDayCannotLeave;
  readonly getHolidayLeave: GetHolidayLeave;
  readonly getLeaveSettingData: GetLeaveSettingData;
  readonly getLeaveAvailableData: GetLeaveAvailableData;
  readonly getLeaveRounds: GetLeaveRounds;
}

type Emit = (state: LeaveState) => void;

/** Quotas, history, the form's data, withdrawals and submissions of the leave feature. */
export class LeaveBloc extends Bloc<LeaveEvent, LeaveState> {
  /**
   * The clock is a parameter so that tests can fix it; it supplies the fallback date and the
   * trigger dates.
   */
  constructor(
    private readonly useCases: LeaveBlocUseCases,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new LeaveInitial());
    this.on(GetAllLeaveData, (_, emit) => this.allLeaveData(emit));
    this.on(GetLeaveAvailableEvent, (event, emit) => this.leaveAvailable(event, emit));
    this.on(GetDayCannotLeaveData, (event, emit) => this.dayCannotLeave(event, emit));
    this.on(GetLeaveHistoryData, (event, emit) => this.leaveHistory(event, emit));
    this.on(DeleteLeaveHistoryData, (event, emit) => this.deleteLeaveHistory(event, emit));
    this.on(SendLeaveRequestData, (event, emit) => this.sendLeaveRequest(event, emit));
  }

  private async allLeaveData(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: FetchStatus.fetching }));
    const u = this.useCases;
    // The five calls run one after another, and a failure does not stop the later ones, so all
    // failures can be reported together. Without a chosen period the history is asked for today's
    // date.
    const history = await settle(() =>
      u.getLeaveHistory.call(this.state.startPeriodDate ?? this.now()),
    );
    const managers = await settle(() => u.getManagerLeave.call());
    const holidays = await settle(() => u.getHolidayLeave.call());
    const setting = await settle(() => u.getLeaveSettingData.call());
    const rounds = await settle(() => u.getLeaveRounds.call());
    // Failures are reported in the order of this list, which differs from the order of the calls
    // above. Nothing is stored unless all five succeeded.
    if (!this.anyFailed(emit, [setting, holidays, history, managers, rounds])) {
      // Holds whenever it is reached. It is repeated because the compiler can't learn from
      // `anyFailed` that each result is a success with a value.
      if (history.ok && managers.ok && holidays.ok && setting.ok && rounds.ok) {
        emit(
          this.state.copyWith({
            status: FetchStatus.success,
            leaveHistoryData: history.value,
            managerData: managers.value,
            holidayLeave: holidays.value,
            leaveSetting: setting.value,
            leaveRoundList: rounds.value,
          }),
        );
      }
    }
  }

  /** Emits one failed state per failure in the order given; true when there was any. */
  private anyFailed(emit: Emit, results: readonly Result<unknown>[]): boolean {
    let failed = false;
    for (const r of results) {
      if (r.ok) continue;
      failed = true;
      // A listener sees each failure as its own state; afterwards the state holds the error of the
      // last one.
      emit(this.state.copyWith({ status: FetchStatus.failed, error: r.error }));
    }
    if (failed) emit(this.state.copyWith({ status: FetchStatus.failed }));
    return failed;
  }

  /**
   * Emits no fetching state, so the previous status stays until the answer arrives. Only the start
   * date is sent; the end date is just kept for the state.
   */
  private async leaveAvailable(event: GetLeaveAvailableEvent, emit: Emit): Promise<void> {
    const result = await settle(() => this.useCases.getLeaveAvailableData.call(event.start));
    if (!result.ok) {
      emit(this.state.copyWith({ status: FetchStatus.failed, error: result.error }));
      return;
    }
    // The quotas and both dates change together and only on success, so after a failure the old
    // quotas still match the old period.
    emit(
      this.state.copyWith({
        status: FetchStatus.success,
        leaveAvailableData: result.value,
        startPeriodDate: event.start,
        endPeriodDate: event.end,
      }),
    );
  }

  private async dayCannotLeave(event: GetDayCannotLeaveData, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: FetchStatus.fetching }));
    const result = await settle(() =>
      this.useCases.getDayCannotLeave.call(event.start, event.end, event.idEmployees),
    );
    emit(
      result.ok
        ? this.state.copyWith({ status: FetchStatus.success, dayCannotLeave: result.value })
        : this.state.copyWith({ status: FetchStatus.failed, error: result.error }),
    );
  }

  private async leaveHistory(event: GetLeaveHistoryData, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: FetchStatus.fetching, triggerDate: this.now() }));
    // An explicit date wins, then the start of the chosen period, then today. With a period
    // starting 1 January 2023 and no date in the event, the history of 2023 is loaded.
    const date = event.date ?? this.state.startPeriodDate ?? this.now();
    const history = await settle(() => this.useCases.getLeaveHistory.call(date));
    emit(this.state.copyWith({ status: FetchStatus.fetching }));
    const setting = await settle(() => this.useCases.getLeaveSettingData.call());
    // The history is kept only together with the setting: if either call fails, the earlier list
    // stays.
    if (this.anyFailed(emit, [setting, history])) return;
    if (history.ok && setting.ok) {
      emit(
        this.state.copyWith({
          status: FetchStatus.success,
          leaveHistoryData: history.value,
          leaveSetting: setting.value,
          startPeriodDate: event.date,
          triggerDate: this.now(),
        }),
      );
    }
  }

  private async deleteLeaveHistory(event: DeleteLeaveHistoryData, emit: Emit): Promise<void> {
    // A copy, so that removing an entry later does not alter the list inside the current state.
    // `event.index` must be the item's position in this list, because the removal goes by position
    // and not by id.
    const held = [...this.state.leaveHistoryData];
    emit(this.state.copyWith({ status: FetchStatus.fetching, triggerDate: this.now() }));
    const result = await settle(() => this.useCases.deleteLeaveHistory.call(event.item));
    if (!result.ok) {
      emit(
        this.state.copyWith({
          status: FetchStatus.sendFailed,
          error: result.error,
          triggerDate: this.now(),
        }),
      );
      return;
    }
    // An approved entry stays in the list after its withdrawal is accepted; any other, including
    // one without a decision, is removed. From entries 1, 2 and 3, withdrawing unapproved entry 1
    // at index 0 leaves 2 and 3.
    if (event.item.isApprove !== 1) held.splice(event.index, 1);
    emit(
      this.state.copyWith({
        status: FetchStatus.sendSuccess,
        leaveHistoryData: held,
        triggerDate: this.now(),
      }),
    );
  }

  private async sendLeaveRequest(event: SendLeaveRequestData, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: FetchStatus.fetching }));
    const { idLeaveType, name } = event.leaveType;
    // The id is needed for the request and the name for the result page, so a type lacking either
    // ends here before anything is sent.
    if (idLeaveType === undefined || name === undefined) {
      emit(
        this.state.copyWith({
          status: FetchStatus.failed,
          error: new ErrorMessage(ErrorTitle, TypeErrorText),
        }),
      );
      return;
    }
    // A type without a quota is sent as 999, while a quota of 0 stays 0 because `??` replaces only
    // null and undefined. `balance` is the amount left before this leave and `remaining` the
    // amount after it.
    const request: LeaveRequest = {
      idLeaveType: String(idLeaveType),
      description: event.description,
      start: event.start,
      end: event.end,
      idEmployees: event.idEmployees,
      used: event.used,
      usedMinute: event.minuteUsed,
      quota: event.leaveType.leaveValue ?? 999,
      balance: event.leaveRemain,
      remaining: event.leaveRemainAfter,
      idManager: event.idManagerLV1,
      idManagerGroup: event.idManagerGroupLV1,
      isFullDay: event.isFullDay ? 1 : 0,
      isActive: 1,
      idHoliday: event.idHoliday,
      file: event.file,
      cc_email: event.ccEmail,
    };
    const result = await settle(() => this.useCases.sendLeaveRequest.call(request));
    if (!result.ok) {
      emit(this.state.copyWith({ status: FetchStatus.failed, error: result.error }));
      return;
    }
    // Stays undefined both when the request has no holiday id and when the id is not in the
    // event's list.
    const holiday =
      event.idHoliday === undefined
        ? undefined
        : event.holidays.find((h) => h.idHoliday === event.idHoliday)?.name;
    // The figures for the result come from the event, since a successful submission returns no
    // data of its own to show.
    emit(
      this.state.copyWith({
        status: FetchStatus.result,
        leaveType: name,
        startDay: event.start,
        endDay: event.end,
        note: event.description,
        uses: event.used,
        remainNow: event.leaveRemainAfter,
        holiday,
      }),
    );
  }
}
