/*
 * Tells the locator how to build the beacon check-in chain: bloc, use case, repository, remote
 * data source and plain HTTP client.
 */
import { PlainHttpClient } from '@platform/http/clients';
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import {
  BluetoothBeaconRemoteDatasource,
  BluetoothBeaconRemoteDatasourceImpl,
} from './data/datasources/bluetooth_beacon_remote_datasource';
import { BluetoothBeaconRepositoryImpl } from './data/repositories/bluetooth_beacon_repository_impl';
import { BluetoothBeaconRepository } from './domain/repositories/bluetooth_beacon_repository';
import { SentCheckInOut } from './domain/usecases/sent_check_in_out';
import { BluetoothBloc } from './presentation/bloc/bluetooth_bloc';

/**
 * Recipes look up their dependencies only when they run, so rows may stand before the ones they
 * need. Each lookup of the bloc gives a new one, so its guard against double sends covers that
 * instance only, although the use case is shared.
 */
export function bluetoothBeaconRegistrations(sl: ServiceLocator): Registration[] {
  return [
    factory(14, BluetoothBloc, () => new BluetoothBloc(sl.get(SentCheckInOut))),
    lazySingleton(56, SentCheckInOut, () => new SentCheckInOut(sl.get(BluetoothBeaconRepository))),
    lazySingleton(
      103,
      BluetoothBeaconRepository,
      () => new BluetoothBeaconRepositoryImpl(sl.get(BluetoothBeaconRemoteDatasource)),
    ),
    lazySingleton(
      121,
      BluetoothBeaconRemoteDatasource,
      () => new BluetoothBeaconRemoteDatasourceImpl(sl.get(PlainHttpClient)),
    ),
  ];
}
