/*
 * Sits between the use case and the remote data source, turning the data source's thrown errors
 * into a Result.
 */
import { guardNarrow } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { BeaconCheckInParams } from '../../domain/entities/beacon_check_in_params';
import type { BluetoothBeaconRepository } from '../../domain/repositories/bluetooth_beacon_repository';
import type { BluetoothBeaconRemoteDatasource } from '../datasources/bluetooth_beacon_remote_datasource';

export class BluetoothBeaconRepositoryImpl implements BluetoothBeaconRepository {
  constructor(private readonly remote: BluetoothBeaconRemoteDatasource) {}

  sentCheckInOut(params: BeaconCheckInParams): Promise<Result<void>> {
    // Passed as a function so that the guard itself starts the call; a rejection it lets through
    // reaches the bloc's catch.
    return guardNarrow(() => this.remote.sentCheckInOut(params));
  }
}
