/*
 * Hands a beacon check-in from the bloc to the repository and returns its Result unchanged;
 * rejections pass through as well.
 */
import type { Result } from '@core/error/result';
import type { BeaconCheckInParams } from '../entities/beacon_check_in_params';
import type { BluetoothBeaconRepository } from '../repositories/bluetooth_beacon_repository';

export class SentCheckInOut {
  constructor(private readonly repository: BluetoothBeaconRepository) {}

  call(params: BeaconCheckInParams): Promise<Result<void>> {
    return this.repository.sentCheckInOut(params);
  }
}
