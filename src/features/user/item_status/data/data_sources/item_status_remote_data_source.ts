import { PlainRequester } from '@core/http/request_helper';
import { decodeJson } from '@core/shared/json/json_reader';
import type { HttpClient } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import { leaveModelFromValue, type LeaveModel } from '../models/leave_model';
import { requestTimeModelFromValue, type RequestTimeModel } from '../models/request_time_model';

export interface ItemStatusRemoteDataSource {
  getLeave(start: string, end: string): Promise<LeaveModel[]>;
  getRequestTime(start: string, end: string): Promise<RequestTimeModel[]>;
}

export const ItemStatusRemoteDataSource = new Token<ItemStatusRemoteDataSource>(
  'ItemStatusRemoteDataSource',
);

export class ItemStatusRemoteDataSourceImpl implements ItemStatusRemoteDataSource {
  private readonly api: PlainRequester;

  constructor(client: HttpClient) {
    this.api = new PlainRequester(client);
  }

  async getLeave(start: string, end: string): Promise<LeaveModel[]> {
    const response = await this.api.get(`/api/request/leave?filter=id&start=${start}&end=${end}`);
    return leaveModelFromValue(decodeJson(response.body));
  }

  async getRequestTime(start: string, end: string): Promise<RequestTimeModel[]> {
    const response = await this.api.get(`/api/request-time?filter=id&start=${start}&end=${end}`);
    return requestTimeModelFromValue(decodeJson(response.body));
  }
}
