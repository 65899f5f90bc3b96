import type { Result } from '../../../../../core/error/result';
import type { BluetoothBeaconRepository } from '../repositories/bluetooth_beacon_repository';

export class SentCheckInOut {
  constructor(private readonly repository: BluetoothBeaconRepository) {}

  call(
    attendanceDateTime: string,
    isCheckIn: number,
    idAttendanceType: number,
    idEmployees: string,
    idCompany: string,
  ): Promise<Result<void>> {
    return this.repository.sentCheckInOut(
      attendanceDateTime,
      isCheckIn,
      idAttendanceType,
      idEmployees,
      idCompany,
    );
  }
}
