import { format } from 'date-fns';
import { config } from '../../../../../config';
import { ErrorException } from '../../../../../core/error/error_exception';
import { doubleNumber, encodeJson } from '../../../../../core/shared/json/json_reader';
import { tokenHeader } from '../../../../../core/storage/login_storage';
import type { FormDataClient } from '../../../../../platform/http/form_data_client';
import { Token } from '../../../../../platform/locator/locator';
import { debugPrint } from '../../../../../platform/logger/logger';
import { isCheckInModelFromValue, type IsCheckInModel } from '../models/is_check_in_model';
import {
  travellingTimeLineModelFromValue,
  type TravellingTimeLineModel,
} from '../models/travelling_time_line_model';

export interface TravellingRemoteDataSource {
  isCheckIn(idEmployees: number): Promise<IsCheckInModel>;
  getTimelineById(date: Date, idEmployees: number): Promise<TravellingTimeLineModel[]>;
  sendRouteRecord(
    idCompany: number,
    idEmployees: number,
    isCheckIn: boolean,
    latitude: number,
    locationName: string,
    longitude: number,
    mile: string,
    type: string,
  ): Promise<void>;
}

export const TravellingRemoteDataSource = new Token<TravellingRemoteDataSource>(
  'TravellingRemoteDataSource',
);

export class TravellingRemoteDataSourceImpl implements TravellingRemoteDataSource {
  constructor(private readonly client: FormDataClient) {}

  async isCheckIn(idEmployees: number): Promise<IsCheckInModel> {
    const response = await this.client.request({
      method: 'GET',
      url: `${config.apiUrl}/api/getCheckTimelineById/area/${idEmployees}`,
      headers: { 'X-Access-Token': await tokenHeader() },
    });
    return isCheckInModelFromValue(response.data);
  }

  async getTimelineById(date: Date, idEmployees: number): Promise<TravellingTimeLineModel[]> {
    const response = await this.client.request({
      method: 'GET',
      url: `${config.apiUrl}/api/getTimelineById/area/${idEmployees}`,
      headers: { 'X-Access-Token': await tokenHeader() },
      query: { date: format(date, 'yyyy-MM-dd') },
    });
    return travellingTimeLineModelFromValue(response.data);
  }

  async sendRouteRecord(
    idCompany: number,
    idEmployees: number,
    isCheckIn: boolean,
    latitude: number,
    locationName: string,
    longitude: number,
    mile: string,
    type: string,
  ): Promise<void> {
    const token = await tokenHeader();
    const body = encodeJson({
      attendanceDateTime: format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
      idCompany,
      idEmployees,
      isCheckIn,
      latitude: doubleNumber(latitude),
      locationName,
      longitude: doubleNumber(longitude),
      mile,
      type,
    });
    const response = await this.client.request({
      method: 'POST',
      url: `${config.apiUrl}/api/addTimeline/`,
      headers: { 'X-Access-Token': token, 'Content-Type': 'application/json;charset=UTF-8' },
      data: body,
    });
    if (response.status !== 200)
      throw new ErrorException(`Server Error Status : ${response.status}`);
    debugPrint('Send TravelLocation Success');
  }
}
