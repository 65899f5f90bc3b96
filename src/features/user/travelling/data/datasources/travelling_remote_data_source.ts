/*
 * Talks to the server's travel endpoints: the open-journey flag, the journeys of one day and the
 * sending of one point. The two reads hand the reply's data to the model functions, which decide
 * whether its shape is acceptable, while the send looks at the status code alone. Failures leave
 * as thrown errors, so the caller has to turn them into results.
 */
import { format } from 'date-fns';
import { ErrorException } from '@core/error/error_exception';
import { doubleNumber, encodeJson } from '@platform/json/json_reader';
import { FormDataRequester } from '@core/http/request_helper';
import type { FormDataClient } from '@platform/http/form_data_client';
import { Token } from '@platform/locator/locator';
import { debugPrint } from '@platform/logger/logger';
import type { SendRouteRecordParams } from '../../domain/entities/send_route_record_params';
import { isCheckInModelFromValue, type IsCheckInModel } from '../models/is_check_in_model';
import {
  travellingTimeLineModelFromValue,
  type TravellingTimeLineModel,
} from '../models/travelling_time_line_model';

export interface TravellingRemoteDataSource {
  isCheckIn(idEmployees: number): Promise<IsCheckInModel>;
  getTimelineById(date: Date, idEmployees: number): Promise<TravellingTimeLineModel[]>;
  sendRouteRecord(params: SendRouteRecordParams): Promise<void>;
}

/**
 * Shares its name with the interface, which TypeScript allows because one is a type and the other
 * a value; one import then serves as both the type and the locator key.
 */
export const TravellingRemoteDataSource = new Token<TravellingRemoteDataSource>(
  'TravellingRemoteDataSource',
);

export class TravellingRemoteDataSourceImpl implements TravellingRemoteDataSource {
  private readonly api: FormDataRequester;
  constructor(client: FormDataClient) {
    this.api = new FormDataRequester(client, { tokenHeader: 'X-Access-Token' });
  }

  async isCheckIn(idEmployees: number): Promise<IsCheckInModel> {
    const response = await this.api.request('GET', `/api/getCheckTimelineById/area/${idEmployees}`);
    return isCheckInModelFromValue(response.data);
  }

  async getTimelineById(date: Date, idEmployees: number): Promise<TravellingTimeLineModel[]> {
    // The query carries the local calendar day of `date`, without time or zone: 5 March 2025 at
    // 23:59 local time goes out as `2025-03-05`.
    const response = await this.api.request('GET', `/api/getTimelineById/area/${idEmployees}`, {
      query: { date: format(date, 'yyyy-MM-dd') },
    });
    return travellingTimeLineModelFromValue(response.data);
  }

  /**
   * The params carry no time, so the point is stamped with the clock at the moment of this call.
   * `doubleNumber` keeps the decimal part of a whole coordinate: 13 is written as `13.0`.
   */
  async sendRouteRecord(p: SendRouteRecordParams): Promise<void> {
    // Keys in this order, as the server reads them.
    const body = encodeJson({
      attendanceDateTime: format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
      idCompany: p.idCompany,
      idEmployees: p.idEmployees,
      isCheckIn: p.isCheckIn,
      latitude: doubleNumber(p.latitude),
      locationName: p.locationName,
      longitude: doubleNumber(p.longitude),
      mile: p.mile,
      type: p.type,
    });
    const response = await this.api.request('POST', '/api/addTimeline/', {
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      data: body,
    });
    // A success code other than 200, such as 201, is refused too. The body is not looked at, so a
    // 200 with an unreadable body still counts as sent.
    if (response.status !== 200)
      throw new ErrorException(`Server Error Status : ${response.status}`);
    debugPrint('Send TravelLocation Success');
  }
}
