/*
 * Builds the locator entries for the sign-in chain, from the bloc down to the plain HTTP client.
 * The bloc is a factory, so each lookup gives a fresh one in its initial state, while the other
 * three keep no state of a single sign-in and can be shared.
 */
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import { PlainHttpClient } from '@platform/http/clients';
import { LoginApi, LoginApiImpl } from './data/datasources/login_api';
import { LoginRepositoryImpl } from './data/repositories/login_repository_impl';
import { LoginRepository } from './domain/repositories/login_repository';
import { LoginUseCase } from './domain/usecases/login_usecase';
import { LoginBloc } from './presentation/bloc/login_bloc';

export function loginRegistrations(sl: ServiceLocator): Registration[] {
  return [
    factory(1, LoginBloc, () => new LoginBloc(sl.get(LoginUseCase))),
    lazySingleton(21, LoginUseCase, () => new LoginUseCase(sl.get(LoginRepository))),
    lazySingleton(90, LoginRepository, () => new LoginRepositoryImpl(sl.get(LoginApi))),
    lazySingleton(109, LoginApi, () => new LoginApiImpl(sl.get(PlainHttpClient))),
  ];
}
