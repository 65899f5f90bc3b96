import { guardNarrow } from '../../../../../core/error/failure_guard';
import type { Result } from '../../../../../core/error/result';
import type { BluetoothBeaconRepository } from '../../domain/repositories/bluetooth_beacon_repository';
import type { BluetoothBeaconRemoteDatasource } from '../datasources/bluetooth_beacon_remote_datasource';

export class BluetoothBeaconRepositoryImpl implements BluetoothBeaconRepository {
  constructor(private readonly remote: BluetoothBeaconRemoteDatasource) {}

  sentCheckInOut(
    attendanceDateTime: string,
    isCheckIn: number,
    idAttendanceType: number,
    idEmployees: string,
    idCompany: string,
  ): Promise<Result<void>> {
    return guardNarrow(() =>
      this.remote.sentCheckInOut(
        attendanceDateTime,
        isCheckIn,
        idAttendanceType,
        idEmployees,
        idCompany,
      ),
    );
  }
}
