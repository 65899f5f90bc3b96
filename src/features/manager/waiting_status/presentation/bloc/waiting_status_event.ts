/*
 * Defines the messages that drive the waiting-status bloc: one that asks for a load and four that
 * carry a decision. The bloc registers a handler per class, so the class itself selects what
 * happens. Decision events name their items by position in a pending list the bloc holds, not by
 * id. Each decision event also has its own equals, which checks the class first and then compares
 * chosen fields.
 */
import { sameValue } from '@core/shared/equality/value_equality';
import type { JsonValue } from '@platform/json/json_reader';
import type { ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';
import type { LeaveRequestManager } from '../../domain/entities/leave_request_manager';
import type { WithdrawLeaveManager } from '../../domain/entities/withdraw_leave_manager';

/**
 * Common base that lets the bloc accept these events under one type.
 */
export abstract class WaitingStatusEvent {}

/** A load; without both dates, no date filter. */
export class GetWaitingStatus extends WaitingStatusEvent {
  /**
   * The profile supplies the employee id and groups by which the load picks what waits for this
   * manager. The bloc does not keep them, so decisions that depend on the approver carry their
   * own.
   */
  constructor(
    readonly profile: ProfileEntity,
    readonly start?: string,
    readonly end?: string,
  ) {
    super();
  }
}

export class IsDoubleApproveLeaveWaitingStatus extends WaitingStatusEvent {
  constructor(
    readonly fields: {
      /**
       * Positions in the bloc's pendingLeaves, counted from 0 in that filtered list, not in the
       * full list of leaves.
       */
      readonly indexes: readonly number[];
      readonly leaves: readonly LeaveRequestManager[];
      readonly withdraws: readonly WithdrawLeaveManager[];
      readonly data: readonly number[];
      readonly status: number;
      /** The rejection reason; empty for an approval. */
      readonly comment: string;
      /**
       * When undefined, the decision ends in the failed state and nothing is sent.
       */
      readonly idEmployees: number | undefined;
      readonly idManagerGroupList: readonly JsonValue[];
    },
  ) {
    super();
  }

  /**
   * Arrays go through sameValue because === would compare identity, and two separately built
   * arrays are never identical even with equal contents.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof IsDoubleApproveLeaveWaitingStatus)) return false;
    const [a, b] = [this.fields, other.fields];
    return (
      sameValue(a.data, b.data) &&
      a.status === b.status &&
      a.comment === b.comment &&
      sameValue(a.leaves, b.leaves) &&
      sameValue(a.withdraws, b.withdraws) &&
      a.idEmployees === b.idEmployees &&
      sameValue(a.idManagerGroupList, b.idManagerGroupList)
    );
  }
}

export class IsApproveRequestTimeWaitingStatus extends WaitingStatusEvent {
  constructor(
    readonly fields: {
      readonly idEmployees: number | undefined;
      readonly indexes: readonly number[];
      /**
       * Selects the pending list that indexes refers to; a value the bloc does not recognise makes
       * it ignore the event.
       */
      readonly type: string;
      readonly commentLV1: string;
      readonly commentLV2: string;
      /**
       * Sent as the level 1 decision, and also as the level 2 decision when a selected request
       * counts at that level.
       */
      readonly status: number;
      /** The manager's groups: a time request decided by a group is the group members'. */
      readonly idManagerGroupList: readonly JsonValue[];
    },
  ) {
    super();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof IsApproveRequestTimeWaitingStatus)) return false;
    const [a, b] = [this.fields, other.fields];
    return (
      a.type === b.type &&
      a.commentLV1 === b.commentLV1 &&
      a.commentLV2 === b.commentLV2 &&
      a.status === b.status
    );
  }
}

export class IsApproveChangeTime extends WaitingStatusEvent {
  constructor(
    readonly fields: {
      /**
       * Positions in pendingChangeTimes, which holds the change requests whose isApprove was still
       * undefined at the load.
       */
      readonly indexes: readonly number[];
      readonly status: number;
      /**
       * Recorded as the approver on every item sent; the decision fails when it is undefined.
       */
      readonly idEmployees: number | undefined;
      readonly comment: string;
    },
  ) {
    super();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof IsApproveChangeTime)) return false;
    const [a, b] = [this.fields, other.fields];
    return sameValue(a.indexes, b.indexes) && a.status === b.status && a.comment === b.comment;
  }
}

export class IsApprovewithdrawLeaveWaitingStatus extends WaitingStatusEvent {
  constructor(
    readonly fields: {
      /**
       * Positions in pendingWithdraws. The bloc reads both ids to send from its own list at these
       * positions, not from the arrays below, which serve the comparison in equals.
       */
      readonly indexes: readonly number[];
      readonly leaves: readonly LeaveRequestManager[];
      readonly withdraws: readonly WithdrawLeaveManager[];
      readonly data: readonly WithdrawLeaveManager[];
      readonly status: number;
      /** The rejection reason; empty for an approval. */
      readonly comment: string;
    },
  ) {
    super();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof IsApprovewithdrawLeaveWaitingStatus)) return false;
    const [a, b] = [this.fields, other.fields];
    return (
      sameValue(a.data, b.data) &&
      a.status === b.status &&
      a.comment === b.comment &&
      sameValue(a.leaves, b.leaves) &&
      sameValue(a.withdraws, b.withdraws)
    );
  }
}
