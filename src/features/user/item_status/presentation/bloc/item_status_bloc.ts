/*
 * Turns load and withdrawal events into the states that the request lists show. A load asks for
 * leaves, time requests, withdrawals and the payroll setting in turn, stores the answers and emits
 * them sorted by kind. A withdrawal sends one record to the server and, on success, takes it out
 * of the stored lists. Both read and write the same private fields, and a load counter keeps an
 * outdated answer from overwriting newer data.
 */
import { settle } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import { Bloc } from '@platform/bloc/bloc';
import type { LeaveEntity } from '../../domain/entities/leave_entity';
import type { PayrollSettingEntity } from '../../domain/entities/payroll_setting_entity';
import type { RequestTimeEntity } from '../../domain/entities/request_time_enetity';
import type { WithdrawEntity } from '../../domain/entities/withdraw_entity';
import type { DeleteItem } from '../../domain/use_cases/delete_item';
import type { GetLeaveData } from '../../domain/use_cases/get_leave_data';
import type { GetPayrollSetting } from '../../domain/use_cases/get_payroll_setting';
import type { GetRequestTimeData } from '../../domain/use_cases/get_request_time_data';
import type { GetWithdraw } from '../../domain/use_cases/get_withdraw';
import { DeleteItemData, GetItemStatusData, type ItemStatusEvent } from './item_status_event';
import {
  ItemStatusInitial,
  ItemStatusLoaded,
  ItemStatusLoading,
  ItemStatusSendRequestFailed,
  ItemStatusSendRequestSuccess,
  ItemStatusStateFailure,
  type ItemStatusLists,
  type ItemStatusState,
} from './item_status_state';
import { itemStatusTypes } from './item_status_type';

type Emit = (state: ItemStatusState) => void;

export interface ItemStatusUseCases {
  readonly getLeaveData: GetLeaveData;
  readonly getRequestTimeData: GetRequestTimeData;
  readonly getWithdraw: GetWithdraw;
  readonly getPayrollSetting: GetPayrollSetting;
  readonly deleteItem: DeleteItem;
}

/**
 * Returns a new array in the received order. A request without a type matches no number and so
 * appears in no kind.
 */
const ofType = (times: readonly RequestTimeEntity[], type: number) =>
  times.filter((r) => r.idRequestType === type);

/**
 * The employee's own requests of a range by kind, and their withdrawal. Each state carries lists
 * of its own: a later load or withdrawal makes new ones instead of changing those on screen.
 */
export class ItemStatusBloc extends Bloc<ItemStatusEvent, ItemStatusState> {
  private leaves: readonly LeaveEntity[] = [];
  private requestTimes: readonly RequestTimeEntity[] = [];
  private withdraws: readonly WithdrawEntity[] = [];
  /**
   * Stays undefined until a load has brought it. A later load that fails to read it leaves the
   * earlier value in place.
   */
  private payroll: PayrollSettingEntity | undefined;
  /** Only the latest load may set the lists; the answers of one it superseded are dropped. */
  private loads = 0;

  constructor(private readonly useCases: ItemStatusUseCases) {
    super(new ItemStatusInitial());
    this.on(GetItemStatusData, (e, emit) => this.load(e, emit));
    this.on(DeleteItemData, (e, emit) => this.withdraw(e, emit));
  }

  /**
   * Derives the joined list and the kinds from the stored fields each time, so they cannot drift
   * apart. The time requests must come before the leaves, because withdraw tells the two apart by
   * that boundary.
   */
  private lists(): ItemStatusLists {
    const times = this.requestTimes;
    return {
      leaves: this.leaves,
      requestTimes: times,
      withdraws: this.withdraws,
      payroll: this.payroll,
      all: [...times, ...this.leaves],
      working: ofType(times, 1),
      ot: ofType(times, 2),
      compensate: ofType(times, 3),
    };
  }

  private async load({ start, end }: GetItemStatusData, emit: Emit): Promise<void> {
    // Taking a new number makes each load still under way outdated at once.
    const load = ++this.loads;
    emit(new ItemStatusLoading());
    const current = () => load === this.loads;
    const { getLeaveData, getRequestTimeData, getWithdraw, getPayrollSetting } = this.useCases;
    // The calls run one after another, and the check after each lets an outdated load stop without
    // sending the rest.
    const leaves = await settle(() => getLeaveData.call(start, end));
    if (!current()) return;
    const times = await settle(() => getRequestTimeData.call(start, end));
    if (!current()) return;
    const withdraws = await settle(() => getWithdraw.call(start, end));
    if (!current()) return;
    const payroll = await settle(() => getPayrollSetting.call());
    if (!current()) return;

    // Stored only once all four answers are in and with no await in between, so no other event
    // sees lists from two different loads.
    this.leaves = leaves.ok ? leaves.value : [];
    this.requestTimes = times.ok ? times.value : [];
    this.withdraws = withdraws.ok ? withdraws.value : [];
    if (payroll.ok) this.payroll = payroll.value;
    // A load any of whose calls failed ends failed: an emptied list is not "no requests".
    const failed = [leaves, times, withdraws, payroll].find(
      (r): r is Extract<Result<unknown>, { ok: false }> => !r.ok,
    );
    if (failed) {
      emit(new ItemStatusStateFailure(failed.error));
      return;
    }
    emit(new ItemStatusLoaded(this.lists()));
  }

  private async withdraw(event: DeleteItemData, emit: Emit): Promise<void> {
    emit(new ItemStatusLoading());
    if (this.requestTimes.length === 0 && this.leaves.length === 0) return;
    const load = this.loads;
    // In the joined list, places from the number of time requests onward are leaves: with three
    // time requests, place 2 is a time request and place 3 a leave. Any other type apart from
    // leave means a time request.
    const isLeave =
      event.type === itemStatusTypes.leave ||
      (event.type === itemStatusTypes.all && event.index >= this.requestTimes.length);
    const result = await settle(() =>
      this.useCases.deleteItem.call(
        isLeave ? { dataLeave: event.leave } : { dataRequestTime: event.requestTime },
      ),
    );
    if (!result.ok) {
      emit(new ItemStatusSendRequestFailed());
      // The request stays: the lists show again whole once the alert is read.
      emit(new ItemStatusLoaded(this.lists()));
      return;
    }
    // A load started since holds the server's lists already.
    if (load === this.loads) {
      // Compares by identity, so the event has to carry the very object from the lists. Filtering
      // makes a new array and leaves those in emitted states unchanged.
      if (isLeave) this.leaves = this.leaves.filter((l) => l !== event.leave);
      else {
        const id = event.requestTime?.idRequestTime;
        // Time requests are matched by id instead, and removing by position takes out just the
        // first match.
        const at = this.requestTimes.findIndex((r) => r.idRequestTime === id);
        if (at >= 0) this.requestTimes = this.requestTimes.filter((_, i) => i !== at);
      }
    }
    emit(new ItemStatusSendRequestSuccess(this.lists()));
  }
}
