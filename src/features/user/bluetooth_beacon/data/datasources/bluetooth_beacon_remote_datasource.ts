/*
 * Posts a beacon check-in or check-out to the attendance endpoint as JSON. Success is a promise
 * that resolves with no value, and a refusal is a thrown ErrorException, which the repository's
 * guard deals with.
 */
import { ErrorException, ServerErrorOccurred } from '@core/error/error_exception';
import { encodeJson } from '@platform/json/json_reader';
import { PlainRequester } from '@core/http/request_helper';
import type { HttpClient } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import { debugPrint } from '@platform/logger/logger';
import type { BeaconCheckInParams } from '../../domain/entities/beacon_check_in_params';

export interface BluetoothBeaconRemoteDatasource {
  sentCheckInOut(params: BeaconCheckInParams): Promise<void>;
}

/**
 * Shares its name with the interface, which does not exist at run time; the locator needs a real
 * value to look up.
 */
export const BluetoothBeaconRemoteDatasource = new Token<BluetoothBeaconRemoteDatasource>(
  'BluetoothBeaconRemoteDatasource',
);

export class BluetoothBeaconRemoteDatasourceImpl implements BluetoothBeaconRemoteDatasource {
  private readonly api: PlainRequester;
  constructor(client: HttpClient) {
    this.api = new PlainRequester(client);
  }

  async sentCheckInOut(p: BeaconCheckInParams): Promise<void> {
    // Builds a new exception for each use; it is handed to the requester and also used for the
    // status check below.
    const refused = () => new ErrorException(ServerErrorOccurred);
    const response = await this.api.post('/api/line/attendance', {
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      // Keys in this order, as the server reads them.
      body: encodeJson({
        attendanceDateTime: p.attendanceDateTime,
        isCheckIn: p.isCheckIn,
        idAttendanceType: p.idAttendanceType,
        idEmployees: p.idEmployees,
        idCompany: p.idCompany,
      }),
      refused,
    });
    // Only 200 counts as accepted, so even a 201 or 204 ends as a refusal.
    if (response.status !== 200) throw refused();
    debugPrint('CheckIn , CheckOut Success');
  }
}
