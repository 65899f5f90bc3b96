/*
 * Lists how the locator builds this feature, from the state machine down to the data source.
 * Asking for the bloc resolves both use cases, which share one repository, which holds one data
 * source on the form-data client. The bloc is a factory, so each request gets fresh state; the
 * rest are built on first use and kept.
 */
import { FormDataHttpClient } from '@platform/http/clients';
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import {
  EmployeesListRemoteDataSource,
  EmployeesListRemoteDataSourceImpl,
} from './data/datasources/employees_list_remote_data_source';
import { EmployeesListRepositoryImpl } from './data/repositories/employees_list_repository_impl';
import { EmployeesListRepository } from './domain/repositories/employees_list_repository';
import { GetEachEmployee } from './domain/usecases/get_each_employee';
import { GetEmployeesList } from './domain/usecases/get_employees_list';
import { EmployeesListBloc } from './presentation/bloc/employees_list_bloc';

export function employeesListRegistrations(sl: ServiceLocator): Registration[] {
  // A function, so that the repository is looked up when a use case is built and not while the
  // rows are being listed.
  const repository = () => sl.get(EmployeesListRepository);
  return [
    factory(20, EmployeesListBloc, () => {
      // Resolved before the record use case; the registrations test checks this order.
      const list = sl.get(GetEmployeesList);
      return new EmployeesListBloc(list, sl.get(GetEachEmployee));
    }),
    lazySingleton(87, GetEmployeesList, () => new GetEmployeesList(repository())),
    lazySingleton(88, GetEachEmployee, () => new GetEachEmployee(repository())),
    lazySingleton(
      108,
      EmployeesListRepository,
      () => new EmployeesListRepositoryImpl(sl.get(EmployeesListRemoteDataSource)),
    ),
    lazySingleton(
      127,
      EmployeesListRemoteDataSource,
      () => new EmployeesListRemoteDataSourceImpl(sl.get(FormDataHttpClient)),
    ),
  ];
}
