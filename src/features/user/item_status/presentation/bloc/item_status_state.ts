/*
 * Models what the request-status page can be showing: nothing yet, loading, an error, a set of
 * lists, or the outcome of a withdrawal. The two states that carry lists share a base copying each
 * field from a plain ItemStatusLists, so a widget can take either state as the lists themselves.
 * Equality checks the class first and the content after it.
 */
import type { ErrorMessage } from '@core/error/error_message';
import { sameValue } from '@core/shared/equality/value_equality';
import type { LeaveEntity } from '../../domain/entities/leave_entity';
import type { PayrollSettingEntity } from '../../domain/entities/payroll_setting_entity';
import type { RequestTimeEntity } from '../../domain/entities/request_time_enetity';
import type { WithdrawEntity } from '../../domain/entities/withdraw_entity';

/** The lists of one load, as the page shows them. */
export interface ItemStatusLists {
  readonly leaves: readonly LeaveEntity[];
  readonly requestTimes: readonly RequestTimeEntity[];
  /**
   * Order matters here: withdrawalOf searches from the end, so the last entry for a leave decides.
   */
  readonly withdraws: readonly WithdrawEntity[];
  /**
   * When absent, rateLines returns no lines at all.
   */
  readonly payroll?: PayrollSettingEntity;
  /** The time requests, then the leaves. */
  readonly all: readonly (RequestTimeEntity | LeaveEntity)[];
  readonly ot: readonly RequestTimeEntity[];
  readonly compensate: readonly RequestTimeEntity[];
  readonly working: readonly RequestTimeEntity[];
}

/**
 * Declares no members, so a reader must narrow with instanceof before reaching lists or a message.
 */
export abstract class ItemStatusState {}

export class ItemStatusInitial extends ItemStatusState {
  equals(other: unknown): boolean {
    return other instanceof ItemStatusInitial;
  }
}

export class ItemStatusLoading extends ItemStatusState {
  equals(other: unknown): boolean {
    return other instanceof ItemStatusLoading;
  }
}

export class ItemStatusStateFailure extends ItemStatusState {
  constructor(readonly errorMessage: ErrorMessage) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ItemStatusStateFailure && other.errorMessage.equals(this.errorMessage);
  }
}

const sameLists = (a: ItemStatusLists, b: ItemStatusLists) =>
  sameValue(a.leaves, b.leaves) &&
  sameValue(a.requestTimes, b.requestTimes) &&
  sameValue(a.withdraws, b.withdraws) &&
  sameValue(a.compensate, b.compensate);

abstract class ListsState extends ItemStatusState implements ItemStatusLists {
  readonly leaves: readonly LeaveEntity[];
  readonly requestTimes: readonly RequestTimeEntity[];
  readonly withdraws: readonly WithdrawEntity[];
  readonly payroll?: PayrollSettingEntity;
  readonly all: readonly (RequestTimeEntity | LeaveEntity)[];
  readonly ot: readonly RequestTimeEntity[];
  readonly compensate: readonly RequestTimeEntity[];
  readonly working: readonly RequestTimeEntity[];

  /**
   * Arrays are kept by reference, not copied, so the caller must not change them afterwards.
   */
  constructor(lists: ItemStatusLists) {
    super();
    this.leaves = lists.leaves;
    this.requestTimes = lists.requestTimes;
    this.withdraws = lists.withdraws;
    this.payroll = lists.payroll;
    this.all = lists.all;
    this.ot = lists.ot;
    this.compensate = lists.compensate;
    this.working = lists.working;
  }
}

export class ItemStatusLoaded extends ListsState {
  equals(other: unknown): boolean {
    // The class test keeps this state unequal to an ItemStatusSendRequestSuccess with the same
    // lists; the page depends on that difference to announce a withdrawal.
    return other instanceof ItemStatusLoaded && sameLists(this, other);
  }
}

/** The lists as they stand after the withdrawal. */
export class ItemStatusSendRequestSuccess extends ListsState {
  equals(other: unknown): boolean {
    return other instanceof ItemStatusSendRequestSuccess && sameLists(this, other);
  }
}

export class ItemStatusSendRequestFailed extends ItemStatusState {}
