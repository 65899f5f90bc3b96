/**
 * Plain request objects for the dashboards' state machine: month requests carry year and month
 * texts, filter requests a chosen name, ChangeDate a Date, and the rest no data. Several classes
 * have the same shape, which TypeScript treats as interchangeable, so a receiver has to tell them
 * apart by their runtime class.
 */
export abstract class OverviewEvent {}

export class GetDepartmentData extends OverviewEvent {}

/** Year and month as unpadded decimal texts ("2024", "3"). */
abstract class MonthEvent extends OverviewEvent {
  constructor(
    readonly year: string,
    readonly month: string,
  ) {
    super();
  }
}

export class GetOverviewData extends MonthEvent {}

export class ChangeDate extends OverviewEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class GetOvertimeData extends MonthEvent {}
export class GetWorkingTimeData extends MonthEvent {}
export class GetCostData extends MonthEvent {}

abstract class NameEvent extends OverviewEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class DivisionChange extends NameEvent {}
export class DepartmentChange extends NameEvent {}
export class SectionChange extends NameEvent {}

export class SearchOverviewData extends OverviewEvent {}
