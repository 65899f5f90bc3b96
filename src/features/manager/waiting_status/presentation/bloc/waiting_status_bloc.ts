/*
 * Loads the requests that wait for a manager's approval and sends the manager's decisions on them.
 * A load runs the reads one after another, derives the pending lists for the profile in the event,
 * and stores everything in one shared object, which the emitted states carry. The decision
 * handlers take positions in those pending lists, turn them into ids and hand a send function, or
 * undefined, to one common step that emits success or failure. A load therefore has to finish
 * before a decision can find its items. Decisions never change the stored lists; only a load does.
 */
import { settle } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import { Bloc } from '@platform/bloc/bloc';
import type { ChangeTimeSendData } from '../../domain/entities/change_time_send_data';
import { changeTimeSendDataOf } from '../../domain/entities/change_time_send_data';
import type { GetChangeTimeManager } from '../../domain/usecases/get_change_time_manager';
import type { GetLeaveRequestManager } from '../../domain/usecases/get_leave_request_manager';
import type { GetPayrollSettingManager } from '../../domain/usecases/get_payroll_setting_manager';
import type { GetRequestTimeManager } from '../../domain/usecases/get_request_time_manager';
import type { GetWithdrawLeaveManager } from '../../domain/usecases/get_withdraw_leave_manager';
import type { IsChangeTimeApprove } from '../../domain/usecases/is_change_time_approve';
import type { IsLeaveApprove } from '../../domain/usecases/is_leave_approve';
import type { IsLeaveDoubleApprove } from '../../domain/usecases/is_leave_double_approve';
import type { IsRequestApprove } from '../../domain/usecases/is_request_approve';
import {
  leaveDecisionLevels,
  leaveWaitsFor,
  requestTimeDecisionLevels,
  requestTimeWaitsFor,
  type Approver,
} from './approval_rules';
import {
  GetWaitingStatus,
  IsApproveChangeTime,
  IsApproveRequestTimeWaitingStatus,
  IsApprovewithdrawLeaveWaitingStatus,
  IsDoubleApproveLeaveWaitingStatus,
  type WaitingStatusEvent,
} from './waiting_status_event';
import { kindKeys } from './waiting_status_kinds';
import {
  emptyLists,
  WaitingStatusFailure,
  WaitingStatusInitial,
  WaitingStatusLoaded,
  WaitingStatusLoading,
  WaitingStatusSendRequestFailed,
  WaitingStatusSendRequestSuccess,
  type FailedList,
  type WaitingLists,
  type WaitingStatusState,
} from './waiting_status_state';

/**
 * The calls the bloc depends on, handed in through its constructor. Leave, request-time and
 * withdrawal reads take the optional date filter; the change-time and payroll reads are called
 * without arguments.
 */
export interface WaitingStatusUseCases {
  readonly getLeaveRequestManager: GetLeaveRequestManager;
  readonly getRequestTimeManager: GetRequestTimeManager;
  readonly getWithdrawLeaveManager: GetWithdrawLeaveManager;
  readonly getChangeTimeManager: GetChangeTimeManager;
  readonly getPayrollSettingManager: GetPayrollSettingManager;
  /** Decides leave withdrawals. */
  readonly isLeaveApprove: IsLeaveApprove;
  readonly isRequestApprove: IsRequestApprove;
  readonly isChangeTimeApprove: IsChangeTimeApprove;
  /** The same object again, in a slot of its own that nothing calls. */
  readonly isLeaveApproveAgain: IsLeaveApprove;
  /** Decides leave requests, at one or both levels. */
  readonly isLeaveDoubleApprove: IsLeaveDoubleApprove;
}

/** The items at the given positions, or none when a position is past the end of the list. */
function picked<T>(list: readonly T[], indexes: readonly number[]): T[] | undefined {
  // Keeps the order of the positions, and a repeated position yields its item twice. With a list
  // of three, [2, 0] gives the third and the first item, while [0, 3] gives undefined, not a
  // shortened list. Callers depend on that to refuse a partial selection.
  const items: T[] = [];
  for (const i of indexes) {
    // The integer check rejects values such as 1.5 or NaN before they are used as a key. A
    // negative position passes it, but reads undefined from the array and ends the same way.
    const item = Number.isInteger(i) ? list[i] : undefined;
    if (item === undefined) return undefined;
    items.push(item);
  }
  return items;
}

/** Sorts the ids into the two levels; none when an item would go into neither. */
function byLevel<T>(
  items: readonly T[],
  levels: (item: T) => { level1: boolean; level2: boolean },
  id: (item: T) => number | undefined,
): { lv1: number[]; lv2: number[] } | undefined {
  const lv1: number[] = [];
  const lv2: number[] = [];
  // An item that counts at both levels goes into both lists. If item 7 is level 1 only and item 9
  // is both, the result is lv1 [7, 9] and lv2 [9]. One item without an id or a level discards the
  // whole result, including ids already collected.
  for (const item of items) {
    const { level1, level2 } = levels(item);
    const itemId = id(item);
    if (itemId === undefined || (!level1 && !level2)) return undefined;
    if (level1) lv1.push(itemId);
    if (level2) lv2.push(itemId);
  }
  return { lv1, lv2 };
}

/**
 * The manager's pending approvals: five reads in turn, the picks of what waits for this manager,
 * and the four decisions. A decision is all or nothing: a selection that cannot be sent whole is
 * not sent at all, and fails.
 */
export class WaitingStatusBloc extends Bloc<WaitingStatusEvent, WaitingStatusState> {
  /**
   * Replaced as a whole, never edited in place, and written only by load. Positions in decision
   * events refer to the value held when the event is handled.
   */
  private lists: WaitingLists = emptyLists();
  /**
   * Number of loads started so far; each load compares its own number with it to learn whether a
   * newer one has begun.
   */
  private loads = 0;

  constructor(private readonly useCases: WaitingStatusUseCases) {
    super(new WaitingStatusInitial());
    this.on(GetWaitingStatus, (e, emit) => this.load(e, emit));
    this.on(IsDoubleApproveLeaveWaitingStatus, (e, emit) => this.decideLeaves(e, emit));
    this.on(IsApproveRequestTimeWaitingStatus, (e, emit) => this.decideRequestTimes(e, emit));
    this.on(IsApproveChangeTime, (e, emit) => this.decideChangeTimes(e, emit));
    this.on(IsApprovewithdrawLeaveWaitingStatus, (e, emit) => this.decideWithdraws(e, emit));
  }

  private async load(e: GetWaitingStatus, emit: (s: WaitingStatusState) => void): Promise<void> {
    const load = ++this.loads;
    // If load 1 is still waiting on a read when load 2 starts, the counter becomes 2, so load 1
    // sees 1 === 2 and stops emitting failures and storing results.
    const latest = () => load === this.loads;
    // Payroll is carried over from the previous lists, so a later failed payroll read can fall
    // back on it. The request lists get no such fallback.
    const payrollBefore = this.lists.payroll;
    this.lists = emptyLists(payrollBefore);
    emit(new WaitingStatusLoading(this.lists));
    const filter =
      e.start !== undefined && e.end !== undefined ? { start: e.start, end: e.end } : {};
    // Records which reads failed, so that a list left empty by a failure can be told from one that
    // really has no entries. A failed payroll read is not recorded here.
    const failed = new Set<FailedList>();
    let shown = this.lists;
    // Unwraps a read. A failure emits a state at once but does not stop the load: the caller
    // substitutes an empty list and goes on, so one load can emit several failures and still end
    // as loaded.
    const take = <T>(result: Result<T>, list: FailedList | undefined): T | undefined => {
      if (result.ok) return result.value;
      if (list) failed.add(list);
      if (latest()) emit(new WaitingStatusFailure(shown, result.error));
      return undefined;
    };
    const u = this.useCases;
    const leaves = take(await settle(() => u.getLeaveRequestManager.call(filter)), 'leaves') ?? [];
    const requestTimes =
      take(await settle(() => u.getRequestTimeManager.call(filter)), 'requestTimes') ?? [];
    const withdraws =
      take(await settle(() => u.getWithdrawLeaveManager.call(filter)), 'withdraws') ?? [];
    const changeTimes =
      take(await settle(() => u.getChangeTimeManager.call()), 'changeTimes') ?? [];
    const payroll = take(await settle(() => u.getPayrollSettingManager.call()), undefined);
    // Must come before the assignment below; otherwise a slow older load would overwrite the lists
    // of the newer one.
    if (!latest()) return;

    const approver: Approver = {
      me: e.profile.idEmployees,
      groups: e.profile.idManagerGroupList ?? [],
    };
    // Types 2 and 3 share one list, and type 1 gets its own pending list further down. A request
    // of another type stays in requestTimes only.
    const ot = requestTimes.filter((r) => r.idRequestType === 2 || r.idRequestType === 3);
    this.lists = {
      pendingChangeTimes: changeTimes.filter((c) => c.isApprove === undefined),
      requestTimes,
      leaves,
      pendingLeaves: leaves.filter((l) => leaveWaitsFor(l, approver)),
      withdraws,
      pendingWithdraws: withdraws.filter((w) => w.isApprove === undefined),
      payroll: payroll ?? this.lists.payroll,
      otRequestTimes: ot,
      pendingOtRequestTimes: ot.filter((r) => requestTimeWaitsFor(r, approver)),
      pendingWorkingRequestTimes: requestTimes.filter(
        (r) => r.idRequestType === 1 && requestTimeWaitsFor(r, approver),
      ),
      failed,
    };
    shown = this.lists;
    // Without payroll from this load or an earlier one, no loaded state follows. The lists are
    // stored all the same, so decisions can already use them.
    if (this.lists.payroll !== undefined) emit(new WaitingStatusLoaded(this.lists));
  }

  private async decided(
    send: (() => Promise<Result<void>>) | undefined,
    emit: (s: WaitingStatusState) => void,
  ): Promise<void> {
    // An undefined send means the selection could not be built, and it ends in the same failed
    // state as a request that was refused. The error itself is not passed on. Decided items stay
    // in the lists until the next load.
    const result = send === undefined ? undefined : await settle(send);
    emit(
      result?.ok === true
        ? new WaitingStatusSendRequestSuccess(this.lists)
        : new WaitingStatusSendRequestFailed(this.lists),
    );
  }

  private decideLeaves(
    e: IsDoubleApproveLeaveWaitingStatus,
    emit: (s: WaitingStatusState) => void,
  ): Promise<void> | undefined {
    const f = e.fields;
    // An empty selection emits nothing at all, unlike an invalid one, which emits the failed
    // state.
    if (f.indexes.length === 0) return undefined;
    const approver = { me: f.idEmployees, groups: f.idManagerGroupList };
    const items = picked(this.lists.pendingLeaves, f.indexes);
    const levels =
      items &&
      byLevel(
        items,
        (l) => leaveDecisionLevels(l, approver),
        (l) => l.idLeave,
      );
    const idManager = f.idEmployees;
    // The comment is kept only for status 0; with any other status an empty string goes into all
    // three comment fields.
    const comment = f.status === 0 ? f.comment : '';
    const send =
      levels &&
      idManager !== undefined &&
      (() =>
        this.useCases.isLeaveDoubleApprove.call({
          commentManager: comment,
          commentManagerLV1: comment,
          commentManagerLV2: comment,
          idLeaveLV1: levels.lv1,
          idLeaveLV2: levels.lv2,
          isManagerLV1Approve: f.status,
          isManagerLV2Approve: f.status,
          idLeave: [],
          idLeaveEmployeesWithdraw: [],
          idManager,
        }));
    // The && chain can yield false when idManager is missing; || turns that into undefined, which
    // is what decided expects for a selection that cannot be sent.
    return this.decided(send || undefined, emit);
  }

  private decideRequestTimes(
    e: IsApproveRequestTimeWaitingStatus,
    emit: (s: WaitingStatusState) => void,
  ): Promise<void> | undefined {
    const f = e.fields;
    // Overtime and compensate both index the one combined list, so a position counts across both
    // kinds. An unknown type leaves list undefined and the event ends without a new state.
    const list =
      f.type === kindKeys.workingTime
        ? this.lists.pendingWorkingRequestTimes
        : f.type === kindKeys.overtime || f.type === kindKeys.compensate
          ? this.lists.pendingOtRequestTimes
          : undefined;
    if (list === undefined || f.indexes.length === 0) return undefined;
    const approver = { me: f.idEmployees, groups: f.idManagerGroupList };
    const items = picked(list, f.indexes);
    const levels =
      items &&
      byLevel(
        items,
        (r) => requestTimeDecisionLevels(r, approver),
        (r) => r.idRequestTime,
      );
    // The level 2 status is added only when some id was sorted into level 2. For lv1 [7] and lv2
    // [], the key is absent from the request, not present as undefined.
    const send =
      levels &&
      (() =>
        this.useCases.isRequestApprove.call({
          commentManagerLV1: f.commentLV1,
          commentManagerLV2: f.commentLV2,
          idRequestTimeLv1: levels.lv1,
          idRequestTimeLv2: levels.lv2,
          isManagerLV1Approve: f.status,
          ...(levels.lv2.length > 0 ? { isManagerLV2Approve: f.status } : {}),
        }));
    return this.decided(send, emit);
  }

  private decideChangeTimes(
    e: IsApproveChangeTime,
    emit: (s: WaitingStatusState) => void,
  ): Promise<void> | undefined {
    const f = e.fields;
    if (f.indexes.length === 0) return undefined;
    const approveBy = f.idEmployees;
    const items = picked(this.lists.pendingChangeTimes, f.indexes);
    let sendTimeData: ChangeTimeSendData[] | undefined;
    // Without an approver id nothing is built, so sendTimeData stays undefined and the decision
    // fails without a call.
    if (items && approveBy !== undefined) {
      const built = items.map((item) =>
        changeTimeSendDataOf(item, { approveBy, approveComment: f.comment, isApprove: f.status }),
      );
      // One item that cannot be converted blocks the rest: if two of three succeed, none is sent.
      if (built.every((d) => d !== undefined)) sendTimeData = built;
    }
    const send = sendTimeData && (() => this.useCases.isChangeTimeApprove.call({ sendTimeData }));
    return this.decided(send, emit);
  }

  private decideWithdraws(
    e: IsApprovewithdrawLeaveWaitingStatus,
    emit: (s: WaitingStatusState) => void,
  ): Promise<void> | undefined {
    const f = e.fields;
    if (f.indexes.length === 0) return undefined;
    const items = picked(this.lists.pendingWithdraws, f.indexes);
    const withdrawIds = items?.map((w) => w.idLeaveEmployeesWithdraw);
    const leaveIds = items?.map((w) => w.idLeave);
    // Checks for gaps and narrows the type in one step. Both id arrays come from the same items in
    // the same order, so equal positions belong to the same withdrawal; dropping single gaps would
    // shift that pairing.
    const whole = (ids: (number | undefined)[] | undefined): ids is number[] =>
      ids !== undefined && ids.every((id) => id !== undefined);
    const send =
      whole(withdrawIds) && whole(leaveIds)
        ? () =>
            this.useCases.isLeaveApprove.call({
              idLeaveEmployeesWithdraw: withdrawIds,
              idLeave: leaveIds,
              isApprove: f.status,
              commentManager: f.status === 0 ? f.comment : '',
            })
        : undefined;
    return this.decided(send, emit);
  }
}
