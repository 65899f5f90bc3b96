/*
 * Describes the steps of loading requests and sending a decision as immutable state objects that
 * carry the same set of lists. The abstract base copies the fields of any WaitingLists, and since
 * a state is itself a WaitingLists, the next state can be built straight from the previous one.
 * The subclasses mostly add no data, so readers tell the steps apart with instanceof. Only the
 * loaded and the failed state define an equality of their own.
 */
import { sameValue } from '@core/shared/equality/value_equality';
import type { ErrorMessage } from '@core/error/error_message';
import type { PayrollSettingEntity } from '@features/user/item_status/domain/entities/payroll_setting_entity';
import type { ChangeTimeManager } from '../../domain/entities/change_time_manager';
import type { LeaveRequestManager } from '../../domain/entities/leave_request_manager';
import type { RequestTimeManager } from '../../domain/entities/request_time_manager';
import type { WithdrawLeaveManager } from '../../domain/entities/withdraw_leave_manager';

/** A list whose read failed in the last load: its kinds are shown as unreadable, not as empty. */
export type FailedList = 'leaves' | 'requestTimes' | 'withdraws' | 'changeTimes';

/** What every state carries: the lists of the last load and what waits for this manager. */
export interface WaitingLists {
  readonly pendingChangeTimes: readonly ChangeTimeManager[];
  readonly requestTimes: readonly RequestTimeManager[];
  readonly leaves: readonly LeaveRequestManager[];
  readonly pendingLeaves: readonly LeaveRequestManager[];
  readonly withdraws: readonly WithdrawLeaveManager[];
  readonly pendingWithdraws: readonly WithdrawLeaveManager[];
  /**
   * The key must be present even when there is no setting, so whoever builds the lists passes
   * undefined on purpose.
   */
  readonly payroll: PayrollSettingEntity | undefined;
  readonly otRequestTimes: readonly RequestTimeManager[];
  /**
   * Mixed list: overtime and compensation requests stand together and are told apart by name, so a
   * position here is not a position among the overtime requests alone.
   */
  readonly pendingOtRequestTimes: readonly RequestTimeManager[];
  readonly pendingWorkingRequestTimes: readonly RequestTimeManager[];
  /**
   * One entry can cover several kinds: 'requestTimes' stands for working time, overtime and
   * compensation at once.
   */
  readonly failed: ReadonlySet<FailedList>;
}

/**
 * Builds new arrays and a new set on each call, so no two results share a collection; only the
 * payroll passed in is carried over.
 */
export function emptyLists(payroll?: PayrollSettingEntity): WaitingLists {
  return {
    pendingChangeTimes: [],
    requestTimes: [],
    leaves: [],
    pendingLeaves: [],
    withdraws: [],
    pendingWithdraws: [],
    payroll,
    otRequestTimes: [],
    pendingOtRequestTimes: [],
    pendingWorkingRequestTimes: [],
    failed: new Set(),
  };
}

export abstract class WaitingStatusState implements WaitingLists {
  readonly pendingChangeTimes: readonly ChangeTimeManager[];
  readonly requestTimes: readonly RequestTimeManager[];
  readonly leaves: readonly LeaveRequestManager[];
  readonly pendingLeaves: readonly LeaveRequestManager[];
  readonly withdraws: readonly WithdrawLeaveManager[];
  readonly pendingWithdraws: readonly WithdrawLeaveManager[];
  readonly payroll: PayrollSettingEntity | undefined;
  readonly otRequestTimes: readonly RequestTimeManager[];
  readonly pendingOtRequestTimes: readonly RequestTimeManager[];
  readonly pendingWorkingRequestTimes: readonly RequestTimeManager[];
  readonly failed: ReadonlySet<FailedList>;

  /**
   * Copies references, not the arrays, so a state built from another shares its lists; the
   * readonly types keep callers from changing them in place.
   */
  constructor(lists: WaitingLists) {
    this.pendingChangeTimes = lists.pendingChangeTimes;
    this.requestTimes = lists.requestTimes;
    this.leaves = lists.leaves;
    this.pendingLeaves = lists.pendingLeaves;
    this.withdraws = lists.withdraws;
    this.pendingWithdraws = lists.pendingWithdraws;
    this.payroll = lists.payroll;
    this.otRequestTimes = lists.otRequestTimes;
    this.pendingOtRequestTimes = lists.pendingOtRequestTimes;
    this.pendingWorkingRequestTimes = lists.pendingWorkingRequestTimes;
    this.failed = lists.failed;
  }
}

export class WaitingStatusInitial extends WaitingStatusState {
  constructor() {
    super(emptyLists());
  }
}

export class WaitingStatusLoading extends WaitingStatusState {}

export class WaitingStatusLoaded extends WaitingStatusState {
  /**
   * Two loads with equal content count as equal even when their arrays are different objects. The
   * failed sets are spread and sorted first because a set keeps insertion order: withdraws then
   * leaves and leaves then withdraws both compare as leaves, withdraws.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof WaitingStatusLoaded &&
      sameValue(this.pendingChangeTimes, other.pendingChangeTimes) &&
      sameValue(this.requestTimes, other.requestTimes) &&
      sameValue(this.leaves, other.leaves) &&
      sameValue(this.withdraws, other.withdraws) &&
      sameValue(this.payroll, other.payroll) &&
      sameValue([...this.failed].sort(), [...other.failed].sort())
    );
  }
}

export class WaitingStatusFailure extends WaitingStatusState {
  constructor(
    lists: WaitingLists,
    readonly message: ErrorMessage,
  ) {
    super(lists);
  }

  /**
   * Only the message is compared; the lists carried along take no part.
   */
  equals(other: unknown): boolean {
    return other instanceof WaitingStatusFailure && this.message.equals(other.message);
  }
}

export class WaitingStatusSendRequestSuccess extends WaitingStatusState {}

export class WaitingStatusSendRequestFailed extends WaitingStatusState {}
