/*
 * Turns the two page events into load states. Each handler emits fetching, awaits its use case
 * through settle and emits success or failed, always as a copy of the current state. Both handlers
 * share that state and its single status, so either load changes what the page sees as loading.
 */
import { settle } from '@core/error/failure_guard';
import { Bloc } from '@platform/bloc/bloc';
import type { EmployeesListEntity } from '../../domain/entities/employees_list_entity';
import type { GetEachEmployee } from '../../domain/usecases/get_each_employee';
import type { GetEmployeesList } from '../../domain/usecases/get_employees_list';
import {
  GetEachEmployeeData,
  GetEmployeesData,
  type EmployeesListEvent,
} from './employees_list_event';
import { EmployeesListInitial, FetchStatus, type EmployeesListState } from './employees_list_state';

/**
 * A strict comparison: for the values 0, 1, 2 and undefined, asking for 1 keeps only the second,
 * and the last two fall into neither group.
 */
const withTerminate = (list: readonly EmployeesListEntity[], value: number) =>
  list.filter((e) => e.isTerminate === value);

/** The manager's employee list, split into current and resigned, and one employee's record. */
export class EmployeesListBloc extends Bloc<EmployeesListEvent, EmployeesListState> {
  constructor(
    private readonly getEmployeesList: GetEmployeesList,
    private readonly getEachEmployee: GetEachEmployee,
  ) {
    super(new EmployeesListInitial());
    this.on(GetEmployeesData, async (_, emit) => {
      emit(this.state.copyWith(FetchStatus.fetching));
      const result = await settle(() => this.getEmployeesList.call());
      if (!result.ok) {
        // The state is read again after the await, so changes made by the other load in the
        // meantime are kept.
        emit(this.state.copyWith(FetchStatus.failed, { error: result.error }));
        return;
      }
      const all = result.value;
      emit(
        this.state.copyWith(FetchStatus.success, {
          employeesData: all,
          terminateEmpData: withTerminate(all, 1),
          normalEmpData: withTerminate(all, 0),
        }),
      );
    });
    // Only eachEmpData or error is given, so the lists stay as they are.
    this.on(GetEachEmployeeData, async ({ idEmployees }, emit) => {
      emit(this.state.copyWith(FetchStatus.fetching));
      const result = await settle(() => this.getEachEmployee.call(idEmployees));
      emit(
        result.ok
          ? this.state.copyWith(FetchStatus.success, { eachEmpData: result.value })
          : this.state.copyWith(FetchStatus.failed, { error: result.error }),
      );
    });
  }
}
