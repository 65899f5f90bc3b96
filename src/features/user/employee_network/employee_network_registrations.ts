/*
 * Lists how the locator builds the directory feature. Asking for the bloc pulls in the two use
 * cases, which ask for the repository, which asks for the remote source, which asks for the
 * form-data client. The bloc is made anew for each request, while the layers below are made once
 * on first use and shared, so both use cases hold the same repository.
 */
import { FormDataHttpClient } from '@platform/http/clients';
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import {
  EmployeeNetworkRemoteDataSource,
  EmployeeNetworkRemoteDataSourceImpl,
} from './data/datasources/employee_network_remote_data_source';
import { EmployeeNetworkRepositoryImpl } from './data/repositories/employee_network_repository_impl';
import { EmployeeNetworkRepository } from './domain/repositories/employee_network_repository';
import { GetEachEmployeeNetworkData } from './domain/usecases/get_each_employee_network_data';
import { GetEmployeeNetworkData } from './domain/usecases/get_employee_network_data';
import { EmployeeNetworkBloc } from './presentation/bloc/employee_network_bloc';

/** Registered for a directory page that does not exist yet; nothing asks for these rows. */
export function employeeNetworkRegistrations(sl: ServiceLocator): Registration[] {
  // Each builder runs only when its row is asked for, so the bloc can stand before the rows it
  // depends on. The chain test pins these positions and their order.
  return [
    factory(
      8,
      EmployeeNetworkBloc,
      () =>
        new EmployeeNetworkBloc(sl.get(GetEachEmployeeNetworkData), sl.get(GetEmployeeNetworkData)),
    ),
    lazySingleton(
      37,
      GetEmployeeNetworkData,
      () => new GetEmployeeNetworkData(sl.get(EmployeeNetworkRepository)),
    ),
    lazySingleton(
      38,
      GetEachEmployeeNetworkData,
      () => new GetEachEmployeeNetworkData(sl.get(EmployeeNetworkRepository)),
    ),
    lazySingleton(
      97,
      EmployeeNetworkRepository,
      () => new EmployeeNetworkRepositoryImpl(sl.get(EmployeeNetworkRemoteDataSource)),
    ),
    lazySingleton(
      115,
      EmployeeNetworkRemoteDataSource,
      () => new EmployeeNetworkRemoteDataSourceImpl(sl.get(FormDataHttpClient)),
    ),
  ];
}
