import type { ErrorMessage } from '@core/error/error_message';
import type { EmployeesAttendanceEntity } from '../../domain/entities/employees_attendance_entity';
import type { EmployeesEntity } from '../../domain/entities/employees_entity';
import type { EmployeesLeaveEntity } from '../../domain/entities/employees_leave_entity';

export interface WorkingTimeLists {
  readonly checkInData: readonly EmployeesAttendanceEntity[];
  readonly checkOutData: readonly EmployeesAttendanceEntity[];
  readonly leaveData: readonly EmployeesLeaveEntity[];
  readonly employeesData: readonly EmployeesEntity[];
}

export const noLists = (): WorkingTimeLists => ({
  checkInData: [],
  checkOutData: [],
  leaveData: [],
  employeesData: [],
});

/** Every state but the failure equals any state of its own class, whatever its lists hold. */
export abstract class WorkingTimeState implements WorkingTimeLists {
  readonly checkInData: readonly EmployeesAttendanceEntity[];
  readonly checkOutData: readonly EmployeesAttendanceEntity[];
  readonly leaveData: readonly EmployeesLeaveEntity[];
  readonly employeesData: readonly EmployeesEntity[];

  constructor(lists: WorkingTimeLists = noLists()) {
    this.checkInData = lists.checkInData;
    this.checkOutData = lists.checkOutData;
    this.leaveData = lists.leaveData;
    this.employeesData = lists.employeesData;
  }

  equals(other: unknown): boolean {
    return other instanceof WorkingTimeState && other.constructor === this.constructor;
  }
}

export class WorkingTimeInitial extends WorkingTimeState {}

export class WorkingTimeLoading extends WorkingTimeState {}

export class WorkingTimeLoaded extends WorkingTimeState {}

export class WorkingTimeFailure extends WorkingTimeState {
  constructor(
    lists: WorkingTimeLists,
    readonly error: ErrorMessage,
  ) {
    super(lists);
  }

  override equals(other: unknown): boolean {
    return other instanceof WorkingTimeFailure && other.error === this.error;
  }
}
