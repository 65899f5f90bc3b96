import { format } from 'date-fns';
import type { JsonWritten } from '@core/shared/json/record';

/** The body of a shift-change request. */
export class ShiftChange {
  constructor(
    readonly idEmployees: number,
    readonly idShift: number,
    readonly idShiftType: number,
    readonly workingDate: Date,
    readonly idShiftGroup: number,
    readonly isWorkingDay: number,
    readonly idHoliday: number | undefined,
    readonly idShiftGroupPrev: number,
    readonly idShiftPrev: number,
    readonly idShiftTypePrev: number,
  ) {}

  /** The keys in the server's order; the working date as "yyyy-MM-dd". */
  toJson(): JsonWritten {
    return {
      idEmployees: this.idEmployees,
      idShift: this.idShift,
      idShiftType: this.idShiftType,
      workingDate: format(this.workingDate, 'yyyy-MM-dd'),
      idShiftGroup: this.idShiftGroup,
      isWorkingDay: this.isWorkingDay,
      idHoliday: this.idHoliday ?? null,
      idShiftGroupPrev: this.idShiftGroupPrev,
      idShiftPrev: this.idShiftPrev,
      idShiftTypePrev: this.idShiftTypePrev,
    };
  }
}

/** The withdrawal of one shift-change request. */
export interface WithdrawChangeTimeParams {
  readonly idEmployeeShiftDaily: number;
  readonly idEmployees: number;
}
