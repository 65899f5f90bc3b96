import type { Result } from '../../../../../core/error/result';
import { Token } from '../../../../../platform/locator/locator';

export interface BluetoothBeaconRepository {
  sentCheckInOut(
    attendanceDateTime: string,
    isCheckIn: number,
    idAttendanceType: number,
    idEmployees: string,
    idCompany: string,
  ): Promise<Result<void>>;
}

export const BluetoothBeaconRepository = new Token<BluetoothBeaconRepository>(
  'BluetoothBeaconRepository',
);
