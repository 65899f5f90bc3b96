/*
 * Describes how the sign-out feature is put together: the bloc sits on the use case, the use case
 * on the repository, the repository on the remote data source and that on the plain HTTP client.
 * The closures look their dependency up through `sl` when they run. The bloc is registered as a
 * factory, the layers under it as lazy singletons.
 */
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import { PlainHttpClient } from '@platform/http/clients';
import {
  LogoutLogoutRemoteDataSourceImpl,
  LogoutRemoteDataSource,
} from './data/datasources/logout_remote_data_source';
import { LogoutRepositoryImpl } from './data/repositories/logout_repository_impl';
import { LogoutRepository } from './domain/repositories/logout_repository';
import { SendLogout } from './domain/usecases/send_logout';
import { LogoutBloc } from './presentation/bloc/logout_bloc';

export function logoutRegistrations(sl: ServiceLocator): Registration[] {
  return [
    factory(2, LogoutBloc, () => new LogoutBloc(sl.get(SendLogout))),
    lazySingleton(24, SendLogout, () => new SendLogout(sl.get(LogoutRepository))),
    lazySingleton(
      91,
      LogoutRepository,
      () => new LogoutRepositoryImpl(sl.get(LogoutRemoteDataSource)),
    ),
    lazySingleton(
      110,
      LogoutRemoteDataSource,
      () => new LogoutLogoutRemoteDataSourceImpl(sl.get(PlainHttpClient)),
    ),
  ];
}
