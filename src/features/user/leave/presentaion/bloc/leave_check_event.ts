/*
 * Defines the input of the leave check: one event carrying the dates, employee, leave type and day
 * types that the bloc copies into its question. Equality compares those six fields through
 * `sameFields`.
 */
import { sameFields } from '@core/shared/equality/value_equality';
import type { HalfDayType, LeaveDayType } from '../../domain/entities/calculate_leave_entity';

export abstract class LeaveCheckEvent {
  /**
   * The private member keeps unrelated classes of the same shape from passing as this type;
   * `declare` means no field exists at run time.
   */
  declare private readonly leaveCheckEvent: true;
}

export class GetLeaveRequestCheckData extends LeaveCheckEvent {
  constructor(
    readonly start: Date,
    readonly end: Date,
    readonly idEmployees: number,
    readonly idLeaveType: number,
    readonly leaveDayType: LeaveDayType,
    readonly halfDayType: HalfDayType,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return sameFields<GetLeaveRequestCheckData>(this, other, [
      'start',
      'end',
      'idEmployees',
      'idLeaveType',
      'leaveDayType',
      'halfDayType',
    ]);
  }
}
