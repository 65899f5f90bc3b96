/*
 * Turns schedule events into use case calls and new states. A load gathers four answers one after
 * another and ends in one success or failure state; a shift change is built from the groups that
 * the last successful load left in the state. Sends and withdrawals also answer the asking page
 * through the event's reply. A counter shared by the loads keeps an outdated one from overwriting
 * a newer one.
 */
import { settle } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import { Bloc } from '@platform/bloc/bloc';
import { debugPrint } from '@platform/logger/logger';
import { ShiftChange } from '../../domain/entities/shift_change';
import type { ShiftEntity, ShiftType } from '../../domain/entities/shift_entity';
import type { GetCheckHoliday } from '../../domain/usecases/get_check_holiday';
import type { GetHoliday } from '../../domain/usecases/get_holiday';
import type { GetShift } from '../../domain/usecases/get_shift';
import type { GetTimeSchedule } from '../../domain/usecases/get_time_schedule';
import type { SendShiftChange } from '../../domain/usecases/send_shift_change';
import type { WithDrawChangeTime } from '../../domain/usecases/with_draw_change_time';
import { dayOptions, holidayNames, publicHolidayLabel } from './day_options';
import { FetchStatus } from './fetch_status';
import { dayText, endOfRange, firstOfNextMonth, parseDay } from './month_range';
import {
  ChangeDate,
  SendChangeTimeData,
  TimeManagementLoadScheduleData,
  WithdrawTimeRequest,
  type TimeManagementEvent,
} from './time_management_event';
import { TimeManagementInitial, type TimeManagementState } from './time_management_state';

type Emit = (state: TimeManagementState) => void;

export interface TimeManagementUseCases {
  readonly getShift: GetShift;
  readonly getTimeSchedule: GetTimeSchedule;
  readonly getHoliday: GetHoliday;
  readonly sendShiftChange: SendShiftChange;
  readonly getCheckHoliday: GetCheckHoliday;
  readonly withDrawChangeTime: WithDrawChangeTime;
}

/** The month's schedule with the targets offered for each day, shift changes and withdrawals. */
export class TimeManagementBloc extends Bloc<TimeManagementEvent, TimeManagementState> {
  /** Only the latest load may end the fetching; earlier answers are dropped. */
  private loads = 0;

  /**
   * The clock can be replaced to fix the current day. It is read only when a load has neither a
   * readable start nor a date in the state.
   */
  constructor(
    private readonly useCases: TimeManagementUseCases,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new TimeManagementInitial());
    this.on(TimeManagementLoadScheduleData, (e, emit) => this.load(e, emit));
    // This stores the date and loads nothing. A load added afterwards without a start takes its
    // month from it.
    this.on(ChangeDate, (e, emit) => emit(this.state.copyWith({ date: e.date })));
    this.on(SendChangeTimeData, (e, emit) => this.sendChange(e, emit));
    this.on(WithdrawTimeRequest, (e, emit) => this.withdraw(e, emit));
  }

  private async load(event: TimeManagementLoadScheduleData, emit: Emit): Promise<void> {
    // Takes this load's number before the first await. A later load raises the counter, which is
    // how this one finds out that it is outdated.
    const load = ++this.loads;
    emit(this.state.copyWith({ status: FetchStatus.fetching }));
    // The event's start comes first, then the state's date, then the first of next month. On 20
    // July 2024 with neither given, the range runs from 2024-08-01 to 2024-08-31.
    const from =
      (event.start === undefined ? undefined : parseDay(event.start)) ??
      this.state.date ??
      firstOfNextMonth(this.now());
    const start = event.start ?? dayText(from);
    const end = dayText(endOfRange(from));
    const { getTimeSchedule, getCheckHoliday, getShift, getHoliday } = this.useCases;
    // Each call is awaited before the next begins. A failed result does not stop the others,
    // because failures are looked at only after the fourth answer.
    const schedule = await settle(() => getTimeSchedule.call(start, end));
    const used = await settle(() => getCheckHoliday.call(start));
    const shifts = await settle(() => getShift.call());
    const holidays = await settle(() => getHoliday.call());
    // The check must follow the last await and precede any emit, so that an outdated load can
    // publish neither its days nor its failure.
    if (load !== this.loads) return;

    // The last failure in the order the answers are applied names the failed load.
    const failures = [shifts, schedule, holidays, used].filter(
      (r): r is Extract<Result<unknown>, { ok: false }> => !r.ok,
    );
    // With no failures the index is -1 and the result is undefined, which means that the load
    // succeeded.
    const failed = failures[failures.length - 1];
    if (failed) {
      // The days and groups of an earlier load stay in the state beside the error, as copyWith
      // replaces only what is given. An event without a date keeps the current one.
      emit(
        this.state.copyWith({ status: FetchStatus.failed, error: failed.error, date: event.date }),
      );
      return;
    }
    // The checks for ok here and below satisfy the type checker; a failed answer has already
    // returned above.
    const days = schedule.ok ? schedule.value : [];
    const names = days.map((d) => holidayNames(d.listHoliday));
    // The options and both holiday lists are mapped from the same days, so index i in each belongs
    // to day i. Filtering or sorting one of them alone would pair days with the wrong targets.
    emit(
      this.state.copyWith({
        status: FetchStatus.success,
        shiftData: shifts.ok ? shifts.value : [],
        timeScheduleData: days,
        listShiftName: days.map((d) => dayOptions(d.listShiftType)),
        listHolidayData: names.map((n) => n.th),
        listHolidayDataEn: names.map((n) => n.en),
        date: event.date,
      }),
    );
  }

  private async sendChange(event: SendChangeTimeData, emit: Emit): Promise<void> {
    // Remembered before fetching replaces it, so that a refusal or an unbuildable request can put
    // the page back as it was.
    const before = this.state.status;
    emit(this.state.copyWith({ status: FetchStatus.fetching }));
    debugPrint(event.target);
    const change = buildShiftChange(this.state.shiftData, event);
    // Nothing is sent when the request cannot be built. The reply is still given, since the
    // confirming dialog waits for it and would otherwise never go on.
    if (!change) {
      emit(this.state.copyWith({ status: before }));
      event.reply?.({ ok: false });
      return;
    }
    const result = await settle(() => this.useCases.sendShiftChange.call(change));
    if (result.ok) {
      emit(this.state.copyWith({ status: FetchStatus.success }));
      event.reply?.({ ok: true });
    } else {
      // The schedule beneath shows its days again; the page tells the outcome.
      emit(this.state.copyWith({ status: before }));
      event.reply?.({ ok: false, message: result.error.message });
    }
  }

  /**
   * Sends the withdrawal without passing through fetching. A refusal sets the status to failed,
   * unlike in sendChange, where the earlier status returns.
   */
  private async withdraw(event: WithdrawTimeRequest, emit: Emit): Promise<void> {
    const result = await settle(() =>
      this.useCases.withDrawChangeTime.call({
        idEmployeeShiftDaily: event.idEmployeeShiftDaily,
        idEmployees: event.idEmployees,
      }),
    );
    if (result.ok) {
      emit(this.state.copyWith({ status: FetchStatus.success }));
      event.reply?.({ ok: true });
    } else {
      emit(this.state.copyWith({ status: FetchStatus.failed, error: result.error }));
      event.reply?.({ ok: false, message: result.error.message });
    }
  }
}

/** A day-off target: the public holiday, a text naming a holiday, or "0". */
function isDayOff(target: string): boolean {
  // "0" is a day-off type's isWorkingDay as text. A target such as "1" matches none of the tests
  // and counts as a working day.
  return target === publicHolidayLabel || target.includes('วันหยุด') || target === '0';
}

/**
 * The request for a target, from the group's first type of the needed kind and its last shift
 * record; none when the group, such a type or a shift record is missing.
 */
export function buildShiftChange(
  groups: readonly ShiftEntity[],
  event: SendChangeTimeData,
): ShiftChange | undefined {
  const group = groups.find((g) => g.idShiftGroup === event.idShiftGroup);
  if (!group) return undefined;
  const kind = isDayOff(event.target) ? 0 : 1;
  const type: ShiftType | undefined = group.shiftType.find((t) => t.isWorkingDay === kind);
  // An empty shift list gives index -1 and so undefined, which ends in no request below.
  const idShift = group.shift[group.shift.length - 1]?.idShift;
  const idShiftGroup = group.idShiftGroup;
  // A public holiday keeps the type id carried by the event, but the group must still have a
  // day-off type, because isWorkingDay is read from it. With a day-off type 30 and an event type
  // 101, the label sends 101 and "0" sends 30.
  const idShiftType = event.target === publicHolidayLabel ? event.idShiftType : type?.idShiftType;
  const isWorkingDay = type?.isWorkingDay;
  // Comparing with undefined lets 0 through, which matters because isWorkingDay is 0 for a day
  // off.
  if (
    type === undefined ||
    idShift === undefined ||
    idShiftGroup === undefined ||
    idShiftType === undefined ||
    isWorkingDay === undefined
  )
    return undefined;
  // The arguments are matched by position alone. The last three are all plain numbers, in the
  // order group, shift, type, so swapping them would not be noticed by the compiler.
  return new ShiftChange(
    event.idEmployees,
    idShift,
    idShiftType,
    event.date,
    idShiftGroup,
    isWorkingDay,
    event.idHoliday,
    event.idShiftGroupPrev,
    event.idShiftPrev,
    event.idShiftTypePrev,
  );
}
