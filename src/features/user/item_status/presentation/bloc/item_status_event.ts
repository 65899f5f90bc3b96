import { sameValue } from '@core/shared/equality/value_equality';
import type { LeaveEntity } from '../../domain/entities/leave_entity';
import type { RequestTimeEntity } from '../../domain/entities/request_time_enetity';

export abstract class ItemStatusEvent {}

/** Loads the range from start to end ("yyyy-MM-dd"). */
export class GetItemStatusData extends ItemStatusEvent {
  constructor(
    readonly start: string,
    readonly end: string,
  ) {
    super();
  }
}

export interface DeleteItemDataFields {
  /** The card's place in the list shown; with "all", in the whole list. */
  readonly index: number;
  /** The type key of the list shown. */
  readonly type: string;
  readonly requestTime?: RequestTimeEntity;
  readonly leave?: LeaveEntity;
}

/** Withdraws the swiped request. */
export class DeleteItemData extends ItemStatusEvent {
  readonly index: number;
  readonly type: string;
  readonly requestTime?: RequestTimeEntity;
  readonly leave?: LeaveEntity;

  constructor(fields: DeleteItemDataFields) {
    super();
    this.index = fields.index;
    this.type = fields.type;
    this.requestTime = fields.requestTime;
    this.leave = fields.leave;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DeleteItemData &&
      other.index === this.index &&
      sameValue(other.requestTime, this.requestTime) &&
      sameValue(other.leave, this.leave)
    );
  }
}
