import type { ErrorMessage } from '@core/error/error_message';
import { sameValue } from '@core/shared/equality/value_equality';
import type { TimeLineEntity } from '@features/user/timeline/domain/entities/timeline_entity';
import type { EmployeesEntity } from '../../domain/entities/employees_entity';

export interface WorkingTimeIndividualLists {
  readonly employeesData: readonly EmployeesEntity[];
  /** Every day the last timetable load returned, untrimmed. */
  readonly attendanceData: readonly TimeLineEntity[];
  readonly reasons: readonly string[];
}

const noLists = (): WorkingTimeIndividualLists => ({
  employeesData: [],
  attendanceData: [],
  reasons: [],
});

export abstract class WorkingTimeIndividualState implements WorkingTimeIndividualLists {
  readonly employeesData: readonly EmployeesEntity[];
  readonly attendanceData: readonly TimeLineEntity[];
  readonly reasons: readonly string[];

  constructor(lists: WorkingTimeIndividualLists = noLists()) {
    this.employeesData = lists.employeesData;
    this.attendanceData = lists.attendanceData;
    this.reasons = lists.reasons;
  }

  get lists(): WorkingTimeIndividualLists {
    return {
      employeesData: this.employeesData,
      attendanceData: this.attendanceData,
      reasons: this.reasons,
    };
  }

  /** The initial and loading states equal any state of their own class. */
  equals(other: unknown): boolean {
    return other instanceof WorkingTimeIndividualState && other.constructor === this.constructor;
  }
}

export class WorkingTimeIndividualInitial extends WorkingTimeIndividualState {}

export class WorkingTimeIndividualLoading extends WorkingTimeIndividualState {}

export class WorkingTimeIndividualLoaded extends WorkingTimeIndividualState {
  constructor(
    lists: WorkingTimeIndividualLists,
    /** The days of the chosen range. */
    readonly showingData: readonly TimeLineEntity[],
    /** The employee they belong to; none after loading the employees. */
    readonly idEmployees?: number,
  ) {
    super(lists);
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof WorkingTimeIndividualLoaded &&
      other.idEmployees === this.idEmployees &&
      sameValue(other.showingData, this.showingData)
    );
  }
}

export class WorkingTimeIndividualFailure extends WorkingTimeIndividualState {
  constructor(
    lists: WorkingTimeIndividualLists,
    readonly error: ErrorMessage,
  ) {
    super(lists);
  }

  override equals(other: unknown): boolean {
    return other instanceof WorkingTimeIndividualFailure && other.error === this.error;
  }
}
