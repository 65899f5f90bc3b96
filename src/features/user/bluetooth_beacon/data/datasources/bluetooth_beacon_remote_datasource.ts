import { config } from '../../../../../config';
import { ErrorException, ServerErrorOccurred } from '../../../../../core/error/error_exception';
import { encodeJson } from '../../../../../core/shared/json/json_reader';
import { tokenHeader } from '../../../../../core/storage/login_storage';
import type { HttpClient } from '../../../../../platform/http/http_client';
import { Token } from '../../../../../platform/locator/locator';
import { debugPrint } from '../../../../../platform/logger/logger';

export interface BluetoothBeaconRemoteDatasource {
  sentCheckInOut(
    attendanceDateTime: string,
    isCheckIn: number,
    idAttendanceType: number,
    idEmployees: string,
    idCompany: string,
  ): Promise<void>;
}

export const BluetoothBeaconRemoteDatasource = new Token<BluetoothBeaconRemoteDatasource>(
  'BluetoothBeaconRemoteDatasource',
);

export class BluetoothBeaconRemoteDatasourceImpl implements BluetoothBeaconRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async sentCheckInOut(
    attendanceDateTime: string,
    isCheckIn: number,
    idAttendanceType: number,
    idEmployees: string,
    idCompany: string,
  ): Promise<void> {
    const response = await this.client.post(`${config.apiUrl}/api/line/attendance`, {
      headers: {
        'x-access-token': await tokenHeader(),
        'Content-Type': 'application/json;charset=UTF-8',
      },
      body: encodeJson({ attendanceDateTime, isCheckIn, idAttendanceType, idEmployees, idCompany }),
    });
    if (response.status !== 200) throw new ErrorException(ServerErrorOccurred);
    debugPrint('CheckIn , CheckOut Success');
  }
}
