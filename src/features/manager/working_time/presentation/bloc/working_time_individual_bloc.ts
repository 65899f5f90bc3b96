import { isoDayText } from '@core/shared/formats';
import { sameValue } from '@core/shared/equality/value_equality';
import { Bloc } from '@platform/bloc/bloc';
import type { TimeLineEntity } from '@features/user/timeline/domain/entities/timeline_entity';
import type { GetAttendanceEmpDate } from '../../domain/usecases/get_attendance_emp_date';
import type { GetEmployees } from '../../domain/usecases/get_employees';
import type { GetReasonManager } from '../../domain/usecases/get_reason_manager';
import { firstError, settleTeam } from './settle_team';
import {
  GetAttendanceEmpDateData,
  GetEmployeesData,
  type WorkingTimeIndividualEvent,
} from './working_time_individual_event';
import {
  WorkingTimeIndividualFailure,
  WorkingTimeIndividualInitial,
  WorkingTimeIndividualLoaded,
  WorkingTimeIndividualLoading,
  type WorkingTimeIndividualState,
} from './working_time_individual_state';

/**
 * The days from the one equal to `start` (else the second) through the one equal to `end` (else
 * the last but one); equal means the same instant with the same UTC mark. A range that does not
 * hold together gives no days.
 */
export function trimDays(
  days: readonly TimeLineEntity[],
  start: Date,
  end: Date,
): readonly TimeLineEntity[] {
  const first = days.findIndex((d) => sameValue(d.date, start));
  const found = days.findIndex((d) => sameValue(d.date, end));
  const from = first === -1 ? 1 : first;
  const last = found === -1 ? days.length - 2 : found;
  if (last < from || from >= days.length) return [];
  return days.slice(from, last + 1);
}

/** One employee's timetable: the employees and reasons first, then a range of days. */
export class WorkingTimeIndividualBloc extends Bloc<
  WorkingTimeIndividualEvent,
  WorkingTimeIndividualState
> {
  /** Counts the timetable loads, so that the latest one wins. */
  private timetables = 0;

  constructor(
    private readonly getEmployees: GetEmployees,
    private readonly getAttendanceEmpDate: GetAttendanceEmpDate,
    private readonly getReasonManager: GetReasonManager,
  ) {
    super(new WorkingTimeIndividualInitial());
    this.on(GetEmployeesData, (_, emit) => this.employees(emit));
    this.on(GetAttendanceEmpDateData, (event, emit) => this.timetable(event, emit));
  }

  private async employees(emit: (s: WorkingTimeIndividualState) => void): Promise<void> {
    emit(new WorkingTimeIndividualLoading(this.state.lists));
    const employees = await settleTeam(() => this.getEmployees.call());
    const reasons = await settleTeam(() => this.getReasonManager.call());
    if (!employees.ok || !reasons.ok) {
      const error = firstError(employees, reasons);
      if (error) emit(new WorkingTimeIndividualFailure(this.state.lists, error));
      return;
    }
    const names = reasons.value.flatMap((r) => (r.name === undefined ? [] : [r.name]));
    emit(
      new WorkingTimeIndividualLoaded(
        {
          employeesData: employees.value,
          attendanceData: this.state.attendanceData,
          reasons: names,
        },
        [],
      ),
    );
  }

  private async timetable(
    { idEmployees, start, end }: GetAttendanceEmpDateData,
    emit: (s: WorkingTimeIndividualState) => void,
  ): Promise<void> {
    const load = ++this.timetables;
    emit(new WorkingTimeIndividualLoading(this.state.lists));
    const days = await settleTeam(() =>
      this.getAttendanceEmpDate.call({
        idEmployees,
        start: isoDayText(start),
        end: isoDayText(end),
      }),
    );
    if (load !== this.timetables) return;
    if (!days.ok) {
      emit(new WorkingTimeIndividualFailure(this.state.lists, days.error));
      return;
    }
    emit(
      new WorkingTimeIndividualLoaded(
        { ...this.state.lists, attendanceData: days.value },
        trimDays(days.value, start, end),
        idEmployees,
      ),
    );
  }
}
