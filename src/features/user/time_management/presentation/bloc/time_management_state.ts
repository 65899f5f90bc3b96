/*
 * Holds one immutable snapshot of what the schedule pages show. The bloc starts from the initial
 * state and derives each later one with copyWith, which merges the given changes into a new
 * object. Equality goes field by field through a fixed list, so a new field has to be added to the
 * interface, the class, the constructor and that list.
 */
import type { ErrorMessage } from '@core/error/error_message';
import { sameFields } from '@core/shared/equality/value_equality';
import type { ShiftEntity } from '../../domain/entities/shift_entity';
import type { TimeScheduleEntity } from '../../domain/entities/time_schedule_entity';
import type { DayOption, HolidayName } from './day_options';
import { FetchStatus } from './fetch_status';

export interface TimeManagementFields {
  readonly status: FetchStatus;
  readonly error?: ErrorMessage;
  readonly shiftData: readonly ShiftEntity[];
  readonly timeScheduleData: readonly TimeScheduleEntity[];
  /**
   * One entry per day, at the same index as in timeScheduleData; the two holiday lists follow the
   * same order.
   */
  readonly listShiftName: readonly (readonly DayOption[])[];
  readonly listHolidayData: readonly (readonly HolidayName[])[];
  readonly listHolidayDataEn: readonly (readonly HolidayName[])[];
  readonly date?: Date;
}

/**
 * The type checks that these names exist but not that the list is complete. A field left out would
 * let two differing states count as equal.
 */
const compared: readonly (keyof TimeManagementFields)[] = [
  'status',
  'error',
  'shiftData',
  'timeScheduleData',
  'listShiftName',
  'listHolidayData',
  'listHolidayDataEn',
  'date',
];

export class TimeManagementState implements TimeManagementFields {
  readonly status: FetchStatus;
  readonly error?: ErrorMessage;
  readonly shiftData: readonly ShiftEntity[];
  readonly timeScheduleData: readonly TimeScheduleEntity[];
  readonly listShiftName: readonly (readonly DayOption[])[];
  readonly listHolidayData: readonly (readonly HolidayName[])[];
  readonly listHolidayDataEn: readonly (readonly HolidayName[])[];
  readonly date?: Date;

  constructor(fields: TimeManagementFields) {
    this.status = fields.status;
    this.error = fields.error;
    this.shiftData = fields.shiftData;
    this.timeScheduleData = fields.timeScheduleData;
    this.listShiftName = fields.listShiftName;
    this.listHolidayData = fields.listHolidayData;
    this.listHolidayDataEn = fields.listHolidayDataEn;
    this.date = fields.date;
  }

  /** A field given no value keeps the current one. */
  copyWith(changes: Partial<TimeManagementFields>): TimeManagementState {
    // Drops undefined values, which the spread below would otherwise write over the current ones.
    // A load that passes date as undefined therefore keeps the date, while 0 and empty lists are
    // taken over as real values.
    const kept = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new TimeManagementState({ ...(this as TimeManagementFields), ...kept });
  }

  equals(other: unknown): boolean {
    // A subclass instance passes the instanceof test too, so an initial state equals a plain one
    // with the same values.
    return other instanceof TimeManagementState && sameFields(this, other, compared);
  }
}

export class TimeManagementInitial extends TimeManagementState {
  constructor() {
    // No date is set, so a first load without a start falls back to the month after the current
    // one.
    super({
      status: FetchStatus.init,
      shiftData: [],
      timeScheduleData: [],
      listShiftName: [],
      listHolidayData: [],
      listHolidayDataEn: [],
    });
  }
}
