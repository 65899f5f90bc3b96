/*
 * Defines the requests that the leave screens can put to a leave bloc: loading data, deleting a
 * history entry and sending a new leave request. Each event is a read-only carrier of its
 * parameters and does no work itself. The common base class keeps them one family for the type
 * checker, and several events compare by named fields through `sameFields`.
 */
import { sameFields } from '@core/shared/equality/value_equality';
import type { HolidayLeaveEntity } from '../../domain/entities/holiday_leave_entity';
import type { LeaveAvailableEntity } from '../../domain/entities/leave_available_entity';
import type { LeaveHistoryEntity } from '../../domain/entities/leave_history_entity';
import type { LeaveAttachment } from '../../domain/entities/leave_request';

export abstract class LeaveEvent {
  /**
   * A type-only mark: the private member makes LeaveEvent nominal, so an object with merely
   * matching fields isn't accepted, and `declare` leaves nothing behind at run time.
   */
  declare private readonly leaveEvent: true;
}

export class GetAllLeaveData extends LeaveEvent {}

export class GetLeaveAvailableEvent extends LeaveEvent {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {
    super();
  }
}

export class GetDayCannotLeaveData extends LeaveEvent {
  constructor(
    readonly start: Date,
    readonly end: Date,
    readonly idEmployees: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return sameFields<GetDayCannotLeaveData>(this, other, ['start', 'end', 'idEmployees']);
  }
}

export class GetLeaveHistoryData extends LeaveEvent {
  /**
   * The date may be left out, so a handler has to cope with `undefined`.
   */
  constructor(readonly date?: Date) {
    super();
  }
}

export class DeleteLeaveHistoryData extends LeaveEvent {
  constructor(
    readonly item: LeaveHistoryEntity,
    readonly index: number,
  ) {
    super();
  }

  /**
   * The same entry at another index is a different deletion, since both fields must match.
   */
  equals(other: unknown): boolean {
    return sameFields<DeleteLeaveHistoryData>(this, other, ['item', 'index']);
  }
}

/**
 * The named arguments of SendLeaveRequestData. With this many fields, several of the same type, a
 * positional constructor would let two numbers or dates change places unnoticed.
 */
export interface SendLeaveRequestFields {
  readonly idManagerLV1?: number;
  /**
   * ConfirmPage fills this only when the profile holds a whole number; otherwise it stays
   * undefined.
   */
  readonly idManagerGroupLV1?: number;
  readonly idHoliday?: number;
  /**
   * Required even when there are no holidays; pass an empty list then.
   */
  readonly holidays: readonly HolidayLeaveEntity[];
  readonly idEmployees: number;
  readonly isFullDay: boolean;
  readonly leaveType: LeaveAvailableEntity;
  readonly start: Date;
  readonly end: Date;
  readonly description?: string;
  readonly file?: LeaveAttachment;
  /**
   * The unit depends on the leave type: ConfirmPage passes hours when `isLeaveCompensate` is 1 and
   * days otherwise, rounded to two decimals. A leave of 2 days or 16 hours is therefore 16 for the
   * first kind and 2 for the second.
   */
  readonly used: number;
  readonly minuteUsed: number;
  readonly leaveRemainAfter?: number;
  readonly leaveRemain?: number;
  readonly ccEmail?: string;
  /** The confirmation page that sent it; carried, not used here. */
  readonly context?: unknown;
  readonly mode: string;
  readonly halfDayType: string;
}

export class SendLeaveRequestData extends LeaveEvent implements SendLeaveRequestFields {
  readonly idManagerLV1?: number;
  readonly idManagerGroupLV1?: number;
  readonly idHoliday?: number;
  readonly holidays: readonly HolidayLeaveEntity[];
  readonly idEmployees: number;
  readonly isFullDay: boolean;
  readonly leaveType: LeaveAvailableEntity;
  readonly start: Date;
  readonly end: Date;
  readonly description?: string;
  readonly file?: LeaveAttachment;
  readonly used: number;
  readonly minuteUsed: number;
  readonly leaveRemainAfter?: number;
  readonly leaveRemain?: number;
  readonly ccEmail?: string;
  readonly context?: unknown;
  readonly mode: string;
  readonly halfDayType: string;

  /**
   * Copies field by field, so extra properties on the argument don't reach the event. A new
   * optional field must be added here as well as in both declarations; otherwise it stays
   * undefined without any error. Lists and dates are shared with the caller, not cloned.
   */
  constructor(fields: SendLeaveRequestFields) {
    super();
    this.idManagerLV1 = fields.idManagerLV1;
    this.idManagerGroupLV1 = fields.idManagerGroupLV1;
    this.idHoliday = fields.idHoliday;
    this.holidays = fields.holidays;
    this.idEmployees = fields.idEmployees;
    this.isFullDay = fields.isFullDay;
    this.leaveType = fields.leaveType;
    this.start = fields.start;
    this.end = fields.end;
    this.description = fields.description;
    this.file = fields.file;
    this.used = fields.used;
    this.minuteUsed = fields.minuteUsed;
    this.leaveRemainAfter = fields.leaveRemainAfter;
    this.leaveRemain = fields.leaveRemain;
    this.ccEmail = fields.ccEmail;
    this.context = fields.context;
    this.mode = fields.mode;
    this.halfDayType = fields.halfDayType;
  }

  equals(other: unknown): boolean {
    return sameFields<SendLeaveRequestData>(this, other, [
      'idManagerLV1',
      'idEmployees',
      'idHoliday',
      'isFullDay',
      'leaveType',
      'start',
      'end',
      'description',
      'used',
      'minuteUsed',
      'context',
      'holidays',
      'mode',
      'halfDayType',
      'leaveRemain',
    ]);
  }
}
