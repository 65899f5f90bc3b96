/*
 * Lists how the locator builds the GPS bloc and the services beneath it: bloc, use cases,
 * repository, data source and plain HTTP client, each asking the locator for the next. The bloc is
 * registered as a factory, the rest as lazy singletons.
 */
import { PlainHttpClient } from '@platform/http/clients';
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import {
  GpsRemoteDatasource,
  GpsRemoteDatasourceImpl,
} from './data/datasources/gps_remote_datasource';
import { GpsRepositoryImpl } from './data/repositories/gps_repository_impl';
import { GpsRepository } from './domain/repositories/gps_repository';
import { GetBeacons } from './domain/usecases/get_beacons';
import { GetLocation } from './domain/usecases/get_location';
import { SendLocation } from './domain/usecases/send_location';
import { GpsBloc } from './presentation/bloc/gps_bloc';

export function gpsRegistrations(sl: ServiceLocator): Registration[] {
  // Dependencies are looked up inside the create functions, not while this list is built, so an
  // entry may stand before the ones it needs, as the bloc does.
  return [
    factory(
      7,
      GpsBloc,
      () => new GpsBloc(sl.get(GetLocation), sl.get(SendLocation), sl.get(GetBeacons)),
    ),
    lazySingleton(34, GetLocation, () => new GetLocation(sl.get(GpsRepository))),
    lazySingleton(35, SendLocation, () => new SendLocation(sl.get(GpsRepository))),
    lazySingleton(36, GetBeacons, () => new GetBeacons(sl.get(GpsRepository))),
    lazySingleton(96, GpsRepository, () => new GpsRepositoryImpl(sl.get(GpsRemoteDatasource))),
    lazySingleton(
      114,
      GpsRemoteDatasource,
      () => new GpsRemoteDatasourceImpl(sl.get(PlainHttpClient)),
    ),
  ];
}
