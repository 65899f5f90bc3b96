/*
 * Carries what the schedule pages ask of the bloc: loading a month, remembering a date, changing a
 * shift or withdrawing a request. The last two can bring a callback, through which the bloc
 * returns the outcome to the page that asked. Equality compares the data fields and leaves these
 * callbacks out.
 */
import { sameFields } from '@core/shared/equality/value_equality';

export abstract class TimeManagementEvent {}

/** Loads a month: from `start`, or from the state's date when none is given. */
export class TimeManagementLoadScheduleData extends TimeManagementEvent {
  /**
   * The two values work separately: start sets the first day asked for, while date is what the
   * state holds once the load has ended.
   */
  constructor(
    readonly start?: string,
    readonly date?: Date,
  ) {
    super();
  }
  equals(other: unknown): boolean {
    return sameFields(this, other, ['start', 'date']);
  }
}

export class ChangeDate extends TimeManagementEvent {
  constructor(readonly date: Date) {
    super();
  }
  equals(other: unknown): boolean {
    return sameFields(this, other, ['date']);
  }
}

/** How a send ended, for the page that asked: sent, or refused and why. */
export type SendOutcome = { readonly ok: true } | { readonly ok: false; readonly message?: string };

export interface SendChangeTimeFields {
  readonly date: Date;
  /** "วันหยุดนักขัตฤกษ์", or the chosen type's isWorkingDay as text. */
  readonly target: string;
  /**
   * Sent as it stands only for the public holiday; for other targets the type is looked up in the
   * group.
   */
  readonly idShiftType: number;
  /**
   * Without a group that the state knows, nothing is sent and the reply is a refusal without a
   * message.
   */
  readonly idShiftGroup?: number;
  readonly idEmployees: number;
  readonly idHoliday?: number;
  readonly shiftName?: string;
  /**
   * This and the next two ids describe the shift that the day has before the change.
   */
  readonly idShiftGroupPrev: number;
  readonly idShiftPrev: number;
  readonly idShiftTypePrev: number;
  /** Told once how the send ended. */
  readonly reply?: (outcome: SendOutcome) => void;
}

export class SendChangeTimeData extends TimeManagementEvent implements SendChangeTimeFields {
  readonly date!: Date;
  readonly target!: string;
  readonly idShiftType!: number;
  readonly idShiftGroup?: number;
  readonly idEmployees!: number;
  readonly idHoliday?: number;
  readonly shiftName?: string;
  readonly idShiftGroupPrev!: number;
  readonly idShiftPrev!: number;
  readonly idShiftTypePrev!: number;
  readonly reply?: (outcome: SendOutcome) => void;

  constructor(fields: SendChangeTimeFields) {
    super();
    // Fills the fields marked with "!", which the compiler cannot see being set. It has to run
    // after super(), because the subclass fields are initialised at that point and could overwrite
    // earlier values.
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, [
      'idEmployees',
      'target',
      'date',
      'shiftName',
      'idHoliday',
      'idShiftGroup',
      'idShiftType',
      'idShiftGroupPrev',
      'idShiftPrev',
      'idShiftTypePrev',
    ]);
  }
}

export class WithdrawTimeRequest extends TimeManagementEvent {
  constructor(
    readonly idEmployeeShiftDaily: number,
    readonly idEmployees: number,
    readonly reply?: (outcome: SendOutcome) => void,
  ) {
    super();
  }
  equals(other: unknown): boolean {
    // Two withdrawals of the same request are equal even when their callbacks differ.
    return sameFields(this, other, ['idEmployeeShiftDaily', 'idEmployees']);
  }
}
