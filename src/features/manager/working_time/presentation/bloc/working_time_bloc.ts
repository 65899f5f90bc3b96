import type { ErrorMessage } from '@core/error/error_message';
import { Bloc } from '@platform/bloc/bloc';
import type { EmployeesAttendanceEntity } from '../../domain/entities/employees_attendance_entity';
import type { EmployeesLeaveEntity } from '../../domain/entities/employees_leave_entity';
import type { GetEmployees } from '../../domain/usecases/get_employees';
import type { GetEmployeesAttendance } from '../../domain/usecases/get_employees_attendance';
import type { GetEmployeesLeave } from '../../domain/usecases/get_employees_leave';
import { firstError, settleTeam } from './settle_team';
import {
  GetWorkingTimeData,
  ShowSomeEmpAttendance,
  type WorkingTimeEvent,
} from './working_time_event';
import {
  noLists,
  WorkingTimeFailure,
  WorkingTimeInitial,
  WorkingTimeLoaded,
  WorkingTimeLoading,
  type WorkingTimeLists,
  type WorkingTimeState,
} from './working_time_state';

const ofEmployee = <T extends { readonly idEmployees?: number }>(
  records: readonly T[],
  idEmployees: number | undefined,
): readonly T[] =>
  idEmployees === undefined ? records : records.filter((r) => r.idEmployees === idEmployees);

const listsOf = (state: WorkingTimeState): WorkingTimeLists => ({
  checkInData: state.checkInData,
  checkOutData: state.checkOutData,
  leaveData: state.leaveData,
  employeesData: state.employeesData,
});

/** A filtering asked for while a load waits: none yet, or the employee (none for all). */
type PendingFilter = { readonly idEmployees: number | undefined } | undefined;

/** The daily board: one day's clock-ins, clock-outs and leaves of the manager's employees. */
export class WorkingTimeBloc extends Bloc<WorkingTimeEvent, WorkingTimeState> {
  private leaves: readonly EmployeesLeaveEntity[] = [];
  private checkIns: readonly EmployeesAttendanceEntity[] = [];
  private allRecords: readonly EmployeesAttendanceEntity[] = [];
  private checkOuts: readonly EmployeesAttendanceEntity[] = [];
  /** The failure of the last load, which a filtering shows again. */
  private loadFailure: ErrorMessage | undefined;
  /** Counts the loads, so that a later one drops what remains of an earlier one. */
  private loads = 0;
  private loading = false;
  private pendingFilter: PendingFilter;

  constructor(
    private readonly getEmployeesAttendance: GetEmployeesAttendance,
    private readonly getEmployeesLeave: GetEmployeesLeave,
    private readonly getEmployees: GetEmployees,
  ) {
    super(new WorkingTimeInitial());
    this.on(GetWorkingTimeData, (event, emit) => this.load(event, emit));
    this.on(ShowSomeEmpAttendance, (event, emit) => {
      if (this.loading) {
        this.pendingFilter = { idEmployees: event.idEmployees };
        return;
      }
      this.show(event.idEmployees, emit);
    });
  }

  private async load(
    { date }: GetWorkingTimeData,
    emit: (s: WorkingTimeState) => void,
  ): Promise<void> {
    const load = ++this.loads;
    const current = () => load === this.loads;
    this.loading = true;
    this.pendingFilter = undefined;
    this.leaves = [];
    this.checkIns = [];
    this.allRecords = [];
    this.checkOuts = [];
    this.loadFailure = undefined;
    emit(new WorkingTimeLoading());

    const attendance = await settleTeam(() => this.getEmployeesAttendance.call(date));
    if (!current()) return;
    const leave = await settleTeam(() => this.getEmployeesLeave.call(date));
    if (!current()) return;
    const employees = await settleTeam(() => this.getEmployees.call());
    if (!current()) return;
    this.loading = false;

    if (!attendance.ok || !leave.ok || !employees.ok) {
      const error = firstError(attendance, leave, employees);
      this.loadFailure = error;
      if (error) emit(new WorkingTimeFailure(listsOf(this.state), error));
      return;
    }
    this.allRecords = attendance.value;
    this.leaves = leave.value;
    this.checkIns = this.allRecords.filter((r) => r.isCheckIn === 1);
    this.checkOuts = this.allRecords.filter((r) => r.isCheckIn === 0);
    const id = this.takePendingFilter();
    emit(
      new WorkingTimeLoaded({
        checkInData: ofEmployee(this.checkIns, id),
        checkOutData: ofEmployee(this.checkOuts, id),
        leaveData: ofEmployee(this.leaves, id),
        employeesData: employees.value,
      }),
    );
  }

  private takePendingFilter(): number | undefined {
    const id = this.pendingFilter?.idEmployees;
    this.pendingFilter = undefined;
    return id;
  }

  private show(idEmployees: number | undefined, emit: (s: WorkingTimeState) => void): void {
    const employeesData = this.state.employeesData;
    emit(new WorkingTimeLoading({ ...noLists(), employeesData }));
    if (this.loadFailure) {
      emit(new WorkingTimeFailure({ ...noLists(), employeesData }, this.loadFailure));
      return;
    }
    emit(
      new WorkingTimeLoaded({
        checkInData: ofEmployee(this.checkIns, idEmployees),
        checkOutData: ofEmployee(this.checkOuts, idEmployees),
        leaveData: ofEmployee(this.leaves, idEmployees),
        employeesData,
      }),
    );
  }
}
