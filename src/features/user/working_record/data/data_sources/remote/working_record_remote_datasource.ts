/*
 * Talks to the server about field work: one GET reads an employee's current status and one POST
 * records a start or end mark. Both go through a single requester built around the injected
 * client. Problems surface as rejected promises, which the repository turns into results, so
 * nothing is caught here.
 */
import { format } from 'date-fns';
import { ErrorException } from '@core/error/error_exception';
import { doubleNumber, encodeJson } from '@platform/json/json_reader';
import { PlainRequester } from '@core/http/request_helper';
import type { HttpClient } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import { debugPrint } from '@platform/logger/logger';
import type { SendWorkingRecordParams } from '../../../domain/entities/send_working_record_params';
import { isCheckInModelFromJson, type IsCheckInModel } from '../../models/is_checkin_model';

/**
 * Goes into the body of each mark. The status path spells out its own "time", so changing this
 * value alone leaves that request as it is.
 */
export const workRecordType = 'time';

export interface WorkingRecordRemoteDataSource {
  isCheckIn(idEmployees: number): Promise<IsCheckInModel>;
  sendWorkingRecord(params: SendWorkingRecordParams): Promise<void>;
}

export const WorkingRecordRemoteDataSource = new Token<WorkingRecordRemoteDataSource>(
  'WorkingRecordRemoteDataSource',
);

export class WorkingRecordRemoteDataSourceImpl implements WorkingRecordRemoteDataSource {
  private readonly api: PlainRequester;
  constructor(client: HttpClient) {
    this.api = new PlainRequester(client);
  }

  async isCheckIn(idEmployees: number): Promise<IsCheckInModel> {
    const response = await this.api.get(`/api/getCheckTimelineById/time/${idEmployees}`, {
      tokenHeader: 'X-Access-Token',
    });
    return isCheckInModelFromJson(response.body);
  }

  async sendWorkingRecord(p: SendWorkingRecordParams): Promise<void> {
    debugPrint(p.isCheckIn);
    // Passed to the requester and used again for the check below, so a refusal reads the same,
    // such as "Status Code : 401", whichever of the two raises it.
    const refused = (status: number) => new ErrorException(`Status Code : ${status}`);
    const response = await this.api.post('/api/addTimeline/', {
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      // Keys in this order, as the server reads them.
      body: encodeJson({
        attendanceDateTime: format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
        description: p.description ?? '',
        idCompany: p.idCompany,
        idEmployees: p.idEmployees,
        isCheckIn: p.isCheckIn,
        latitude: doubleNumber(p.latitude),
        locationName: p.locationName,
        longitude: doubleNumber(p.longitude),
        type: workRecordType,
      }),
      refused,
    });
    // Only 200 counts as recorded; another success code such as 201 ends as a refusal too.
    if (response.status !== 200) throw refused(response.status);
    debugPrint('Working Recorded!');
  }
}
