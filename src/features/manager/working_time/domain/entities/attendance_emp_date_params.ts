/** One employee's days over a range; start and end as "yyyy-MM-dd". */
export interface AttendanceEmpDateParams {
  readonly idEmployees: number;
  readonly start: string;
  readonly end: string;
}
