/*
 * Holds what the employee pages show: one load status, the last error, the full list with its two
 * parts, and one employee's record. The bloc never changes a state; it asks copyWith for a new
 * one, starting from the empty initial state. Value equality lets a repeated, equal state be
 * recognised and dropped.
 */
import type { ErrorMessage } from '@core/error/error_message';
import { sameValue } from '@core/shared/equality/value_equality';
import type { EachEmployeeEntity } from '../../domain/entities/each_employee_entity';
import type { EmployeesListEntity } from '../../domain/entities/employees_list_entity';

/** This feature's own load status. */
export enum FetchStatus {
  init = 'init',
  fetching = 'fetching',
  success = 'success',
  failed = 'failed',
}

/**
 * What a load may replace; the status is not among them because copyWith requires it each time.
 */
export interface EmployeesListChanges {
  readonly employeesData?: readonly EmployeesListEntity[];
  readonly normalEmpData?: readonly EmployeesListEntity[];
  readonly terminateEmpData?: readonly EmployeesListEntity[];
  readonly eachEmpData?: EachEmployeeEntity;
  readonly error?: ErrorMessage;
}

export class EmployeesListState {
  constructor(
    readonly status: FetchStatus,
    /** The failure of the last failed load; never cleared. */
    readonly error: ErrorMessage | undefined,
    readonly employeesData: readonly EmployeesListEntity[],
    readonly terminateEmpData: readonly EmployeesListEntity[],
    readonly normalEmpData: readonly EmployeesListEntity[],
    readonly eachEmpData: EachEmployeeEntity | undefined,
  ) {}

  /** A copy with the new status; what is not given keeps its value. */
  copyWith(status: FetchStatus, changes: EmployeesListChanges = {}): EmployeesListState {
    // An undefined change counts as not given, so a field can be replaced but not reset to
    // undefined. An empty list is a value and does replace the old one.
    return new EmployeesListState(
      status,
      changes.error ?? this.error,
      changes.employeesData ?? this.employeesData,
      changes.terminateEmpData ?? this.terminateEmpData,
      changes.normalEmpData ?? this.normalEmpData,
      changes.eachEmpData ?? this.eachEmpData,
    );
  }

  /** Value equality, but an error only equals the very same error. */
  equals(other: unknown): boolean {
    // Two failures with the same text are different states, because errors are compared by
    // reference. Lists are compared by content, after the cheaper checks.
    return (
      other instanceof EmployeesListState &&
      other.status === this.status &&
      other.error === this.error &&
      sameValue(other.employeesData, this.employeesData) &&
      sameValue(other.terminateEmpData, this.terminateEmpData) &&
      sameValue(other.normalEmpData, this.normalEmpData) &&
      (other.eachEmpData === this.eachEmpData ||
        (other.eachEmpData !== undefined && sameValue(other.eachEmpData, this.eachEmpData)))
    );
  }
}

/**
 * Describes the state before any load. Copies made from it are plain EmployeesListState objects,
 * so this class is gone after the first event.
 */
export class EmployeesListInitial extends EmployeesListState {
  constructor() {
    super(FetchStatus.init, undefined, [], [], [], undefined);
  }
}
