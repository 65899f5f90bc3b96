/*
 * Contract through which the use case sends a check-in without knowing the data source, with the
 * token that locates it.
 */
import type { Result } from '@core/error/result';
import type { BeaconCheckInParams } from '../entities/beacon_check_in_params';
import { Token } from '@platform/locator/locator';

export interface BluetoothBeaconRepository {
  sentCheckInOut(params: BeaconCheckInParams): Promise<Result<void>>;
}

export const BluetoothBeaconRepository = new Token<BluetoothBeaconRepository>(
  'BluetoothBeaconRepository',
);
