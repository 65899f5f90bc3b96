import type { ErrorMessage } from '@core/error/error_message';
import { FetchStatus } from './fetch_status';

export class BluetoothState {
  constructor(
    readonly status: FetchStatus,
    readonly error?: ErrorMessage,
  ) {}

  /** Replaces only the fields given, so an error once set stays. */
  copyWith(changes: { status?: FetchStatus; error?: ErrorMessage }): BluetoothState {
    return new BluetoothState(changes.status ?? this.status, changes.error ?? this.error);
  }
}

export class BluetoothInitial extends BluetoothState {
  constructor() {
    super(FetchStatus.init);
  }
}
