/*
 * Builds the locator entries for the mobile-access check: the use case takes the repository, the
 * repository takes the remote data source, and the data source takes the plain HTTP client. Each
 * factory looks up its dependency through sl when it runs, so the order of the list does not have
 * to follow the order of the dependencies.
 */
import { lazySingleton, type Registration, type ServiceLocator } from '@platform/locator/locator';
import { PlainHttpClient } from '@platform/http/clients';
import {
  MobileServiceRemoteDataSource,
  MobileServiceRemoteDataSourceImpl,
} from './data/datasources/mobile_service_remote_data_source';
import { MobileServiceRepositoryImpl } from './data/repositories/mobile_service_repository_impl';
import { MobileServiceRepository } from './domain/repositories/mobile_service_repository';
import { GetIsMobileServiceEnable } from './domain/usecases/get_is_mobile_service_enable';

/** Registered for completeness; the holder builds its own chain and nothing asks for these. */
export function mobileServiceRegistrations(sl: ServiceLocator): Registration[] {
  return [
    lazySingleton(
      23,
      GetIsMobileServiceEnable,
      () => new GetIsMobileServiceEnable(sl.get(MobileServiceRepository)),
    ),
    lazySingleton(
      94,
      MobileServiceRepository,
      () => new MobileServiceRepositoryImpl(sl.get(MobileServiceRemoteDataSource)),
    ),
    lazySingleton(
      111,
      MobileServiceRemoteDataSource,
      () => new MobileServiceRemoteDataSourceImpl(sl.get(PlainHttpClient)),
    ),
  ];
}
