/*
 * Describes how the locator builds the working-time feature, from the HTTP client up to the two
 * blocs. A bloc asks for its use cases, each use case for the shared repository, the repository
 * for the remote data source, and that for the plain client. Blocs are factories, so each request
 * gets fresh state, while the layers below are built once on first use.
 */
import { PlainHttpClient } from '@platform/http/clients';
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import {
  WorkingTimeRemoteDataSource,
  WorkingTimeRemoteDataSourceImpl,
} from './data/datasources/working_time_remote_data_source';
import { WorkingTimeRepositoryImpl } from './data/repositories/working_time_repository_impl';
import { WorkingTimeRepository } from './domain/repositories/working_time_repository';
import { GetAttendanceEmpDate } from './domain/usecases/get_attendance_emp_date';
import { GetEmployees } from './domain/usecases/get_employees';
import { GetEmployeesAttendance } from './domain/usecases/get_employees_attendance';
import { GetEmployeesLeave } from './domain/usecases/get_employees_leave';
import { GetReasonManager } from './domain/usecases/get_reason_manager';
import { WorkingTimeBloc } from './presentation/bloc/working_time_bloc';
import { WorkingTimeIndividualBloc } from './presentation/bloc/working_time_individual_bloc';

export function workingTimeRegistrations(sl: ServiceLocator): Registration[] {
  // Looked up when a use case is built, not when this list is made, so the repository row may
  // stand after the use cases that need it.
  const repository = () => sl.get(WorkingTimeRepository);
  return [
    factory(17, WorkingTimeBloc, () => {
      // The use cases are fetched in constructor order: attendance, leave, then employees. The
      // registrations test compares this order.
      const attendance = sl.get(GetEmployeesAttendance);
      const leave = sl.get(GetEmployeesLeave);
      return new WorkingTimeBloc(attendance, leave, sl.get(GetEmployees));
    }),
    factory(18, WorkingTimeIndividualBloc, () => {
      // Here employees come first, then the attendance days, then the reasons; this order is
      // tested as well.
      const employees = sl.get(GetEmployees);
      const days = sl.get(GetAttendanceEmpDate);
      return new WorkingTimeIndividualBloc(employees, days, sl.get(GetReasonManager));
    }),
    lazySingleton(77, GetEmployeesAttendance, () => new GetEmployeesAttendance(repository())),
    lazySingleton(78, GetEmployeesLeave, () => new GetEmployeesLeave(repository())),
    lazySingleton(79, GetEmployees, () => new GetEmployees(repository())),
    lazySingleton(80, GetAttendanceEmpDate, () => new GetAttendanceEmpDate(repository())),
    lazySingleton(81, GetReasonManager, () => new GetReasonManager(repository())),
    lazySingleton(
      106,
      WorkingTimeRepository,
      () => new WorkingTimeRepositoryImpl(sl.get(WorkingTimeRemoteDataSource)),
    ),
    lazySingleton(
      125,
      WorkingTimeRemoteDataSource,
      () => new WorkingTimeRemoteDataSourceImpl(sl.get(PlainHttpClient)),
    ),
  ];
}
