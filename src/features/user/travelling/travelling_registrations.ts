/*
 * Sets out how the travelling objects are made and linked. LocationBloc takes three use cases,
 * these share one repository, and that holds one remote data source over the form-data HTTP
 * client.
 */
import { FormDataHttpClient } from '@platform/http/clients';
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import {
  TravellingRemoteDataSource,
  TravellingRemoteDataSourceImpl,
} from './data/datasources/travelling_remote_data_source';
import { TravellingRepositoryImpl } from './data/repositories/travelling_repository_impl';
import { TravellingRepository } from './domain/repositories/travelling_repository';
import { GetTimelineById } from './domain/usecases/get_timeline_by_id';
import { IsCheckIn } from './domain/usecases/is_check_in';
import { SendRouteRecord } from './domain/usecases/send_route_record';
import { LocationBloc } from './presentation/bloc/location_bloc';

/**
 * Nothing is built by this call: the closures ask sl for their parts when they run, so the rows
 * need not stand in dependency order. The numbers are positions that the registrations test
 * checks.
 */
export function travellingRegistrations(sl: ServiceLocator): Registration[] {
  return [
    factory(12, LocationBloc, () => {
      // Each new bloc has its own state but gets the same use case instances, since those are lazy
      // singletons.
      const sendRouteRecord = sl.get(SendRouteRecord);
      const getTimelineById = sl.get(GetTimelineById);
      const isCheckIn = sl.get(IsCheckIn);
      return new LocationBloc({ getTimelineById, isCheckIn, sendRouteRecord });
    }),
    lazySingleton(59, SendRouteRecord, () => new SendRouteRecord(sl.get(TravellingRepository))),
    lazySingleton(60, GetTimelineById, () => new GetTimelineById(sl.get(TravellingRepository))),
    lazySingleton(61, IsCheckIn, () => new IsCheckIn(sl.get(TravellingRepository))),
    lazySingleton(
      102,
      TravellingRepository,
      () => new TravellingRepositoryImpl(sl.get(TravellingRemoteDataSource)),
    ),
    lazySingleton(
      120,
      TravellingRemoteDataSource,
      () => new TravellingRemoteDataSourceImpl(sl.get(FormDataHttpClient)),
    ),
  ];
}
