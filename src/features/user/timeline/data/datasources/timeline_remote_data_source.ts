/*
 * Talks to the timeline endpoints and turns their replies into models. The reads and the overtime
 * calculation use a plain requester and pass the body text to a model parser; the submission uses
 * a separate form-data requester whose reply may already be decoded. Query, body and form fields
 * are built by helper functions, which leaves paths, headers and error choice here. Failures
 * surface as rejected promises, so callers have to catch them.
 */
import { ErrorText, TypeErrorText } from '@core/constanst/error_text';
import { ErrorException } from '@core/error/error_exception';
import { FormDataRequester, PlainRequester } from '@core/http/request_helper';
import { asObject, decodeJson } from '@platform/json/json_reader';
import type { PickedFiles } from '@platform/file_picker/file_picker';
import { pickedFiles } from '@platform/file_picker/file_picker_adapter';
import type { FormDataClient } from '@platform/http/form_data_client';
import type { HttpClient } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import { timelineFromJson, type TimeLineModel } from '../models/attendance_model';
import {
  payrollSettingModelFromJson,
  type PayrollSettingModel,
} from '../models/payroll_setting_model';
import { reasonFromJson, type ReasonModel } from '../models/reason_model';
import { ErrorTimeLineModel } from '../models/error_time_line_model';
import { resultOTFromJson, type ResultOTModel } from '../models/result_ot_model';
import type {
  SendCalculateOTParams,
  SendTimeRequestParams,
} from '../../domain/entities/time_request_params';
import {
  calculationBody,
  calculationQuery,
  timeRequestFields,
} from './time_request_remote_data_source';

export interface TimeLineRemoteDataSource {
  /** start and end as "yyyy-MM-dd". */
  getAttendanceByDate(start: string, end: string): Promise<TimeLineModel[]>;
  getReason(idCompany: number): Promise<ReasonModel[]>;
  getPayrollSettingTimeLine(): Promise<PayrollSettingModel>;
  sendCalculateOTRequest(params: SendCalculateOTParams): Promise<ResultOTModel>;
  sendTimeRequest(params: SendTimeRequestParams): Promise<ErrorTimeLineModel>;
}

/**
 * Shares its name with the interface: a type is gone at run time, so the locator needs this object
 * as its key.
 */
export const TimeLineRemoteDataSource = new Token<TimeLineRemoteDataSource>(
  'TimeLineRemoteDataSource',
);

/** Whatever a refused reply carries, the timeline cannot read it. */
const refused = () => new ErrorException(TypeErrorText);

export class TimeLineRemoteDataSourceImpl implements TimeLineRemoteDataSource {
  private readonly api: PlainRequester;
  /** For the time-request submission, sent as multipart form data. */
  protected readonly formApi: FormDataRequester;

  /**
   * The picked files come through a function, so the default adapter is asked when a file is sent,
   * not at construction. Tests pass their own registry here.
   */
  constructor(
    client: HttpClient,
    formDataClient: FormDataClient,
    private readonly files: () => PickedFiles = () => pickedFiles.get(),
  ) {
    this.api = new PlainRequester(client);
    this.formApi = new FormDataRequester(formDataClient);
  }

  /**
   * Both dates enter the query unescaped, which works for digits and hyphens; another format could
   * need encoding.
   */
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

  /**
   * The period travels in the query and the surrounding records in the JSON body. Unlike the three
   * reads, it passes no refused handler, so a bad status gets the requester's default treatment.
   */
  async sendCalculateOTRequest(params: SendCalculateOTParams): Promise<ResultOTModel> {
    const response = await this.api.post(`/api/calculate/ot?${calculationQuery(params)}`, {
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: calculationBody(params),
    });
    ErrorText.logger.e(response.body);
    return resultOTFromJson(response.body);
  }

  async sendTimeRequest(params: SendTimeRequestParams): Promise<ErrorTimeLineModel> {
    const form = new FormData();
    // FormData keeps the order of append calls, so the fields keep their server order and the file
    // ends up last.
    for (const [name, value] of timeRequestFields(params)) form.append(name, value);
    // The parameter is a handle whose content is read at this point; a failed read rejects before
    // anything is sent.
    if (params.file !== undefined) form.append('file', await this.files().read(params.file));
    // The client sets the multipart type with its boundary itself.
    const response = await this.formApi.request('POST', '/api/requestTimes', { data: form });
    // A text reply is decoded here and an already decoded one passes through, so the model gets an
    // object either way.
    const delivered = typeof response.data === 'string' ? decodeJson(response.data) : response.data;
    return ErrorTimeLineModel.fromJson(asObject(delivered));
  }
}
