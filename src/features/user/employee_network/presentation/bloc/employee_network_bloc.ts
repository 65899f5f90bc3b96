/*
 * Runs the directory's state machine: each event handler emits fetching, does its work and ends in
 * success or failed. Results come from the two use cases, and each new state is a copy of the
 * current one, so fields a handler does not name carry over.
 */
import { settle } from '@core/error/failure_guard';
import { Bloc } from '@platform/bloc/bloc';
import type { GetEachEmployeeNetworkData } from '../../domain/usecases/get_each_employee_network_data';
import type { GetEmployeeNetworkData } from '../../domain/usecases/get_employee_network_data';
import {
  GetAllEmpData,
  GetEachEmpData,
  ShowSomeEmpData,
  type EmployeeNetworkEvent,
} from './employee_network_event';
import { EmployeeNetworkInitial, type EmployeeNetworkState } from './employee_network_state';
import { FetchStatus } from './fetch_status';

export class EmployeeNetworkBloc extends Bloc<EmployeeNetworkEvent, EmployeeNetworkState> {
  constructor(
    private readonly getEachEmployeeNetworkData: GetEachEmployeeNetworkData,
    private readonly getEmployeeNetworkData: GetEmployeeNetworkData,
  ) {
    super(new EmployeeNetworkInitial());

    this.on(GetAllEmpData, async (_event, emit) => {
      emit(this.state.copyWith({ status: FetchStatus.fetching }));
      // What escapes the repository (a refusal, no reply, an unreadable one) still ends the load.
      const result = await settle(() => this.getEmployeeNetworkData.call());
      if (!result.ok) {
        // The lists are not named here, so a failed reload keeps the directory loaded before.
        emit(this.state.copyWith({ status: FetchStatus.failed }));
      } else {
        // Both lists receive the same array object, not two copies.
        emit(
          this.state.copyWith({
            status: FetchStatus.success,
            allEmpData: result.value,
            allReserveEmpData: result.value,
          }),
        );
      }
    });

    // Makes no request: the status goes to fetching and straight on to success, with both lists
    // untouched.
    this.on(ShowSomeEmpData, (_event, emit) => {
      emit(this.state.copyWith({ status: FetchStatus.fetching }));
      emit(this.state.copyWith({ status: FetchStatus.success }));
    });

    this.on(GetEachEmpData, async (event, emit) => {
      emit(this.state.copyWith({ status: FetchStatus.fetching }));
      const result = await settle(() => this.getEachEmployeeNetworkData.call(event.idEmp));
      // this.state is read again after the wait, so the copy starts from the state as it is now,
      // not as it was when the event came in.
      emit(
        result.ok
          ? this.state.copyWith({ status: FetchStatus.success, eachEmpData: result.value })
          : this.state.copyWith({ status: FetchStatus.failed }),
      );
    });
  }
}
