export abstract class WorkingTimeEvent {}

/** Load one day's board; `date` as "yyyy-MM-dd", sent unchanged. */
export class GetWorkingTimeData extends WorkingTimeEvent {
  constructor(readonly date: string) {
    super();
  }
}

/** Narrow the day's lists to one employee, or show everyone again (none). */
export class ShowSomeEmpAttendance extends WorkingTimeEvent {
  constructor(readonly idEmployees?: number) {
    super();
  }
}
