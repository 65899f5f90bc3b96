/*
 * Describes what a screen can show of a leave check: nothing asked yet, loading, a result or a
 * failure. The bloc starts in the initial state and emits the others, and each class defines its
 * own equality so that a repeated state can be recognised by value.
 */
import type { ResultLeaveEntity } from '../../domain/entities/result_leave_entity';
import type { Status } from './status';

export abstract class LeaveCheckState {
  abstract equals(other: unknown): boolean;
}

export class LeaveCheckInitial extends LeaveCheckState {
  equals(other: unknown): boolean {
    return other instanceof LeaveCheckInitial;
  }
}

export class LoadingLeaveCheck extends LeaveCheckState {
  equals(other: unknown): boolean {
    return other instanceof LoadingLeaveCheck;
  }
}

export class LoadedLeaveCheck extends LeaveCheckState {
  constructor(
    readonly status: Status,
    readonly message: string,
    readonly result: ResultLeaveEntity,
  ) {
    super();
  }

  /**
   * The cheap fields come first, and the result is compared through its own `equals`, so two
   * separate result objects can still match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LoadedLeaveCheck &&
      other.status === this.status &&
      other.message === this.message &&
      other.result.equals(this.result)
    );
  }
}

export class FailedLeaveCheck extends LeaveCheckState {
  constructor(readonly message: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof FailedLeaveCheck && other.message === this.message;
  }
}
