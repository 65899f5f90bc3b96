/*
 * Holds everything the leave screens show as one immutable snapshot: loaded lists, the chosen
 * period, form values, a fetch status and the last error. A change is made by `copyWith`, which
 * builds a new state from the old one, and `equals` tells whether two snapshots differ. Both walk
 * the same list of field names, so that list has to match the fields of the class.
 */
import type { ErrorMessage } from '@core/error/error_message';
import { sameValue } from '@core/shared/equality/value_equality';
import type { DayCannotLeave } from '../../domain/entities/day_cannot_leave';
import type { HolidayLeaveEntity } from '../../domain/entities/holiday_leave_entity';
import type { LeaveAvailableEntity } from '../../domain/entities/leave_available_entity';
import type { LeaveHistoryEntity } from '../../domain/entities/leave_history_entity';
import type { LeaveRoundEntity } from '../../domain/entities/leave_round_entity';
import type { LeaveSettingEntity } from '../../domain/entities/leave_setting_entity';
import type { ManagerLeave } from '../../domain/entities/manager_leave';
import { FetchStatus } from './fetch_status';

export interface LeaveStateFields {
  readonly leaveHistoryData: readonly LeaveHistoryEntity[];
  readonly startPeriodDate?: Date;
  readonly endPeriodDate?: Date;
  readonly holidayLeave: readonly HolidayLeaveEntity[];
  readonly dayCannotLeave: readonly DayCannotLeave[];
  readonly managerData: readonly ManagerLeave[];
  readonly status: FetchStatus;
  readonly error?: ErrorMessage;
  readonly leaveType: string;
  readonly holiday?: string;
  readonly startDay?: Date;
  readonly endDay?: Date;
  readonly note?: string;
  readonly uses: number;
  readonly remainNow: number;
  readonly leaveSetting?: LeaveSettingEntity;
  readonly leaveAvailableData: readonly LeaveAvailableEntity[];
  readonly triggerDate?: Date;
  readonly leaveRoundList?: readonly LeaveRoundEntity[];
}

/**
 * Makes the status compulsory in each copy, so a caller can't change data without saying which
 * fetch state goes with it.
 */
export type LeaveCopy = Partial<Omit<LeaveStateFields, 'status'>> & {
  readonly status: FetchStatus;
};

/**
 * The type checks that each entry is a real field, not that the list is complete. A field left out
 * here would fall back to its constructor default on every `copyWith` and be ignored by `equals`.
 */
const names: readonly (keyof LeaveStateFields)[] = [
  'leaveHistoryData',
  'startPeriodDate',
  'endPeriodDate',
  'holidayLeave',
  'dayCannotLeave',
  'managerData',
  'status',
  'error',
  'leaveType',
  'holiday',
  'startDay',
  'endDay',
  'note',
  'uses',
  'remainNow',
  'leaveSetting',
  'leaveAvailableData',
  'triggerDate',
  'leaveRoundList',
];

/**
 * Fields whose comparison may walk many records. A list field missing here would still be
 * compared, just earlier than the other lists.
 */
const listNames = new Set<keyof LeaveStateFields>([
  'leaveHistoryData',
  'holidayLeave',
  'dayCannotLeave',
  'managerData',
  'leaveAvailableData',
  'leaveRoundList',
]);

/** The lists last: a state that differs in its status is told apart before any record is read. */
const comparedInOrder: readonly (keyof LeaveStateFields)[] = [
  ...names.filter((n) => !listNames.has(n)),
  ...names.filter((n) => listNames.has(n)),
];

export class LeaveState implements LeaveStateFields {
  readonly leaveHistoryData: readonly LeaveHistoryEntity[];
  readonly startPeriodDate?: Date;
  readonly endPeriodDate?: Date;
  readonly holidayLeave: readonly HolidayLeaveEntity[];
  readonly dayCannotLeave: readonly DayCannotLeave[];
  readonly managerData: readonly ManagerLeave[];
  readonly status: FetchStatus;
  readonly error?: ErrorMessage;
  readonly leaveType: string;
  readonly holiday?: string;
  readonly startDay?: Date;
  readonly endDay?: Date;
  readonly note?: string;
  readonly uses: number;
  readonly remainNow: number;
  readonly leaveSetting?: LeaveSettingEntity;
  readonly leaveAvailableData: readonly LeaveAvailableEntity[];
  readonly triggerDate?: Date;
  readonly leaveRoundList?: readonly LeaveRoundEntity[];

  /**
   * Every field is optional, so `new LeaveState()` is a valid empty state. `??` fills in only null
   * and undefined: an explicit 0 or empty text is kept.
   */
  constructor(fields: Partial<LeaveStateFields> = {}) {
    this.leaveHistoryData = fields.leaveHistoryData ?? [];
    this.startPeriodDate = fields.startPeriodDate;
    this.endPeriodDate = fields.endPeriodDate;
    this.holidayLeave = fields.holidayLeave ?? [];
    this.dayCannotLeave = fields.dayCannotLeave ?? [];
    this.managerData = fields.managerData ?? [];
    this.status = fields.status ?? FetchStatus.init;
    this.error = fields.error;
    this.leaveType = fields.leaveType ?? '';
    this.holiday = fields.holiday;
    this.startDay = fields.startDay;
    this.endDay = fields.endDay;
    this.note = fields.note;
    this.uses = fields.uses ?? 0;
    this.remainNow = fields.remainNow ?? 0;
    this.leaveSetting = fields.leaveSetting;
    this.leaveAvailableData = fields.leaveAvailableData ?? [];
    this.triggerDate = fields.triggerDate;
    // Unlike the other lists this one gets no default, so readers must handle undefined, which is
    // distinct from an empty list.
    this.leaveRoundList = fields.leaveRoundList;
  }

  /** A field not given, or given as absent, keeps its value: no field goes back to absent. */
  copyWith(copy: LeaveCopy): LeaveState {
    const fields: Record<string, unknown> = {};
    // `??` lets 0, '' and [] through as new values. With `uses` at 2, a copy giving `uses: 0`
    // yields 0, while one giving `uses: undefined` yields 2. An earlier `error` likewise stays in
    // later states until another replaces it, so read it together with the status.
    for (const name of names) fields[name] = copy[name] ?? this[name];
    // Always a plain LeaveState, even when called on a LeaveInitial.
    return new LeaveState(fields as Partial<LeaveStateFields>);
  }

  /** Every field by value, but a failure only equals itself. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    // The constructor check keeps a LeaveInitial and a plain LeaveState with identical fields
    // unequal, in both directions.
    if (!(other instanceof LeaveState) || other.constructor !== this.constructor) return false;
    // `every` stops at the first difference. The status comes third in this order, after the two
    // period dates, so a mere status change never reaches the lists. Two absent errors are
    // identical and count as equal.
    return comparedInOrder.every((n) =>
      n === 'error' ? this.error === other.error : sameValue(this[n], other[n]),
    );
  }
}

/** Where every leave state machine starts. */
export class LeaveInitial extends LeaveState {
  constructor() {
    super();
  }
}
