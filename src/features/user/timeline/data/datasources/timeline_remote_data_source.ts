import { TypeErrorText } from '@core/constanst/error_text';
import { ErrorException } from '@core/error/error_exception';
import { FormDataRequester, PlainRequester } from '@core/http/request_helper';
import type { FormDataClient } from '@platform/http/form_data_client';
import type { HttpClient } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import { timelineFromJson, type TimeLineModel } from '../models/attendance_model';
import {
  payrollSettingModelFromJson,
  type PayrollSettingModel,
} from '../models/payroll_setting_model';
import { reasonFromJson, type ReasonModel } from '../models/reason_model';

export interface TimeLineRemoteDataSource {
  /** start and end as "yyyy-MM-dd". */
  getAttendanceByDate(start: string, end: string): Promise<TimeLineModel[]>;
  getReason(idCompany: number): Promise<ReasonModel[]>;
  getPayrollSettingTimeLine(): Promise<PayrollSettingModel>;
}

export const TimeLineRemoteDataSource = new Token<TimeLineRemoteDataSource>(
  'TimeLineRemoteDataSource',
);

/** Whatever a refused reply carries, the timeline cannot read it. */
const refused = () => new ErrorException(TypeErrorText);

export class TimeLineRemoteDataSourceImpl implements TimeLineRemoteDataSource {
  private readonly api: PlainRequester;
  /** For the time-request submission, sent as multipart form data. */
  protected readonly formApi: FormDataRequester;

  constructor(client: HttpClient, formDataClient: FormDataClient) {
    this.api = new PlainRequester(client);
    this.formApi = new FormDataRequester(formDataClient);
  }

  async getAttendanceByDate(start: string, end: string): Promise<TimeLineModel[]> {
    const response = await this.api.get(`/api/attendance?start=${start}&end=${end}`, { refused });
    return timelineFromJson(response.body);
  }

  async getReason(idCompany: number): Promise<ReasonModel[]> {
    const response = await this.api.get(`/api/request/reason?idCompany=${idCompany}`, {
      refused,
    });
    return reasonFromJson(response.body);
  }

  async getPayrollSettingTimeLine(): Promise<PayrollSettingModel> {
    const response = await this.api.get('/api/payroll-setting', { refused });
    return payrollSettingModelFromJson(response.body);
  }
}
