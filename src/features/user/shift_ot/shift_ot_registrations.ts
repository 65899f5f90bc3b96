/*
 * Tells the locator how to build the chain behind the bloc, each layer asking `sl` for the one
 * below it. The lookups sit inside closures, so a consumer may be listed before its dependency.
 */
import { PlainHttpClient } from '@platform/http/clients';
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import {
  ShiftAndOTRemoteDataSource,
  ShiftAndOTRemoteDataSourceImpl,
} from './data/datasources/shift_and_ot_remote_data_source';
import { ShiftAndOtRepositoryImpl } from './data/repositories/shift_and_ot_repository_impl';
import { ShiftAndOTRepository } from './domain/repositories/shift_and_ot_repository';
import { GetShiftAndOT } from './domain/usecases/get_shift_and_ot';
import { ShiftOtBloc } from './presentation/bloc/shift_ot_bloc';

/**
 * The bloc comes from a factory, so each request gets a new one, while the three layers beneath it
 * are lazy singletons shared between blocs.
 */
export function shiftOtRegistrations(sl: ServiceLocator): Registration[] {
  return [
    factory(10, ShiftOtBloc, () => new ShiftOtBloc(sl.get(GetShiftAndOT))),
    lazySingleton(55, GetShiftAndOT, () => new GetShiftAndOT(sl.get(ShiftAndOTRepository))),
    lazySingleton(
      101,
      ShiftAndOTRepository,
      () => new ShiftAndOtRepositoryImpl(sl.get(ShiftAndOTRemoteDataSource)),
    ),
    lazySingleton(
      119,
      ShiftAndOTRemoteDataSource,
      () => new ShiftAndOTRemoteDataSourceImpl(sl.get(PlainHttpClient)),
    ),
  ];
}
