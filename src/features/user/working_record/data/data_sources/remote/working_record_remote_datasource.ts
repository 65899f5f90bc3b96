import { format } from 'date-fns';
import { config } from '../../../../../../config';
import { ErrorException } from '../../../../../../core/error/error_exception';
import { doubleNumber, encodeJson } from '../../../../../../core/shared/json/json_reader';
import { tokenHeader } from '../../../../../../core/storage/login_storage';
import type { HttpClient } from '../../../../../../platform/http/http_client';
import { Token } from '../../../../../../platform/locator/locator';
import { debugPrint } from '../../../../../../platform/logger/logger';
import { isCheckInModelFromJson, type IsCheckInModel } from '../../models/is_checkin_model';

export const workRecordType = 'time';

export interface WorkingRecordRemoteDataSource {
  isCheckIn(idEmployees: number): Promise<IsCheckInModel>;
  sendWorkingRecord(
    description: string | undefined,
    idCompany: number,
    idEmployees: number,
    isCheckIn: boolean,
    latitude: number,
    longitude: number,
    locationName: string,
  ): Promise<void>;
}

export const WorkingRecordRemoteDataSource = new Token<WorkingRecordRemoteDataSource>(
  'WorkingRecordRemoteDataSource',
);

export class WorkingRecordRemoteDataSourceImpl implements WorkingRecordRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async isCheckIn(idEmployees: number): Promise<IsCheckInModel> {
    const response = await this.client.get(
      `${config.apiUrl}/api/getCheckTimelineById/time/${idEmployees}`,
      {
        headers: { 'X-Access-Token': await tokenHeader() },
      },
    );
    return isCheckInModelFromJson(response.body);
  }

  async sendWorkingRecord(
    description: string | undefined,
    idCompany: number,
    idEmployees: number,
    isCheckIn: boolean,
    latitude: number,
    longitude: number,
    locationName: string,
  ): Promise<void> {
    debugPrint(isCheckIn);
    const token = await tokenHeader();
    const response = await this.client.post(`${config.apiUrl}/api/addTimeline/`, {
      headers: { 'x-access-token': token, 'Content-Type': 'application/json;charset=UTF-8' },
      body: encodeJson({
        attendanceDateTime: format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
        description: description ?? '',
        idCompany,
        idEmployees,
        isCheckIn,
        latitude: doubleNumber(latitude),
        locationName,
        longitude: doubleNumber(longitude),
        type: workRecordType,
      }),
    });
    if (response.status !== 200) throw new ErrorException(`Status Code : ${response.status}`);
    debugPrint('Working Recorded!');
  }
}
