/** What the employee list's pages ask of their state machine. */
export abstract class EmployeesListEvent {}

/** This feature's own: the timetable's state machine has a namesake. */
export class GetEmployeesData extends EmployeesListEvent {}

export class GetEachEmployeeData extends EmployeesListEvent {
  constructor(readonly idEmployees: number) {
    super();
  }
}
