/*
 * Turns a request to check a planned leave into a series of states: loading at once, then loaded
 * or failed after the pauses and the server's answer. The handler copies the event's fields into a
 * CalculateLeaveEntity, passes it to the use case and maps the returned Result to a state. A new
 * event runs the same path again, starting from loading.
 */
import { Bloc } from '@platform/bloc/bloc';
import { CalculateLeaveEntity } from '../../domain/entities/calculate_leave_entity';
import type { GetLeaveRequestCheck } from '../../domain/use_cases/get_leave_request_check';
import { GetLeaveRequestCheckData, type LeaveCheckEvent } from './leave_check_event';
import {
  FailedLeaveCheck,
  LeaveCheckInitial,
  LoadedLeaveCheck,
  LoadingLeaveCheck,
  type LeaveCheckState,
} from './leave_check_state';
import { Status } from './status';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The server's check of a planned leave; two pauses of 2 s come before every request. */
export class LeaveCheckBloc extends Bloc<LeaveCheckEvent, LeaveCheckState> {
  constructor(private readonly getLeaveRequestCheck: GetLeaveRequestCheck) {
    super(new LeaveCheckInitial());
    this.on(GetLeaveRequestCheckData, (event, emit) => this.check(event, emit));
  }

  private async check(
    event: GetLeaveRequestCheckData,
    emit: (s: LeaveCheckState) => void,
  ): Promise<void> {
    // Emitted before the first await, so listeners see loading as soon as the handler starts, not
    // after the pauses.
    emit(new LoadingLeaveCheck());
    await pause(2000);
    try {
      await pause(2000);
      const result = await this.getLeaveRequestCheck.call(
        new CalculateLeaveEntity({
          start: event.start,
          end: event.end,
          idEmployees: event.idEmployees,
          idLeaveType: event.idLeaveType,
          leaveDayType: event.leaveDayType,
          halfDayType: event.halfDayType,
        }),
      );
      // A failure value shows its message, and its title only when the message is null or
      // undefined; an empty message is kept.
      emit(
        result.ok
          ? new LoadedLeaveCheck(Status.success, '', result.value)
          : new FailedLeaveCheck(result.error.message ?? result.error.title),
      );
    } catch (error) {
      // Reached when the use case throws or rejects instead of returning a failure, so loading
      // still gives way to a final state.
      emit(new FailedLeaveCheck(String(error)));
    }
  }
}
