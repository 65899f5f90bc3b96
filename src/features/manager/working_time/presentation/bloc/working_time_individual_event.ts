import { sameValue } from '@core/shared/equality/value_equality';

export abstract class WorkingTimeIndividualEvent {}

/** Load the employees to choose from and the company's reason names. */
export class GetEmployeesData extends WorkingTimeIndividualEvent {}

/** Load one employee's days from `start` to `end` (the picked days, at local midnight). */
export class GetAttendanceEmpDateData extends WorkingTimeIndividualEvent {
  constructor(
    readonly idEmployees: number,
    readonly start: Date,
    readonly end: Date,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetAttendanceEmpDateData &&
      other.idEmployees === this.idEmployees &&
      sameValue(other.start, this.start) &&
      sameValue(other.end, this.end)
    );
  }
}
