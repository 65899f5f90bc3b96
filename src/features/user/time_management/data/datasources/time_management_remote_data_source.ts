/*
 * Calls the time-management endpoints and turns their replies into models. The reads pass the
 * reply data to readList, while the two writes send JSON text and return nothing. Failures leave
 * as rejected promises, which TimeManagementRepositoryImpl runs under guardFull.
 */
import { format } from 'date-fns';
import { ErrorException, ServerErrorOccurred } from '@core/error/error_exception';
import { FormDataRequester } from '@core/http/request_helper';
import { encodeJson } from '@platform/json/json_reader';
import { LoginStorage } from '@core/storage/login_storage';
import type { FormDataClient } from '@platform/http/form_data_client';
import { Token } from '@platform/locator/locator';
import { debugPrint } from '@platform/logger/logger';
import type { ShiftChange, WithdrawChangeTimeParams } from '../../domain/entities/shift_change';
import { CheckHolidayModel, HolidayModel } from '../models/holiday_model';
import { ShiftModel } from '../models/shift_model';
import { TimeScheduleModel } from '../models/time_schedule_model';
import { readList } from '@core/shared/json/record';

export interface TimeManagementRemoteDataSource {
  getTimeSchedule(start: string, end: string): Promise<TimeScheduleModel[]>;
  getCheckHoliday(start: string): Promise<CheckHolidayModel[]>;
  getShift(): Promise<ShiftModel[]>;
  getHoliday(): Promise<HolidayModel[]>;
  sendShiftChange(change: ShiftChange): Promise<void>;
  withDrawChangeTime(params: WithdrawChangeTimeParams): Promise<void>;
}

/**
 * An interface leaves nothing at run time, so this token of the same name stands in for it as a
 * locator key.
 */
export const TimeManagementRemoteDataSource = new Token<TimeManagementRemoteDataSource>(
  'TimeManagementRemoteDataSource',
);

/**
 * Shared by the two writes, whose bodies are already JSON text from encodeJson.
 */
const jsonHeaders = { 'Content-Type': 'application/json;charset=UTF-8' };

export class TimeManagementRemoteDataSourceImpl implements TimeManagementRemoteDataSource {
  private readonly api: FormDataRequester;
  /**
   * Passing a clock fixes the year that getHoliday asks for; without one the device time is used.
   */
  constructor(
    client: FormDataClient,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.api = new FormDataRequester(client, { tokenHeader: 'X-Access-Token' });
  }

  async getTimeSchedule(start: string, end: string): Promise<TimeScheduleModel[]> {
    const id = (await LoginStorage.readEmployeeId()) ?? 'null';
    const response = await this.api.request('GET', `/api/v2/time-schedule/${id}`, {
      query: { start, end },
    });
    return readList(TimeScheduleModel, response.data);
  }

  /**
   * The start text goes into the path as it stands, whereas getTimeSchedule hands its dates over
   * as query values.
   */
  async getCheckHoliday(start: string): Promise<CheckHolidayModel[]> {
    const response = await this.api.request(
      'GET',
      `/api/time-schedule-holiday-used?start=${start}`,
    );
    return readList(CheckHolidayModel, response.data);
  }

  async getShift(): Promise<ShiftModel[]> {
    const response = await this.api.request('GET', '/api/shift');
    return readList(ShiftModel, response.data);
  }

  /**
   * With the clock at 5 August 2024 the path is /api/holiday/2024. The year is taken in local
   * time, so it turns at local midnight.
   */
  async getHoliday(): Promise<HolidayModel[]> {
    // The phone's own year, whatever month the schedule shows.
    const response = await this.api.request('GET', `/api/holiday/${format(this.now(), 'yyyy')}`);
    return readList(HolidayModel, response.data);
  }

  async sendShiftChange(change: ShiftChange): Promise<void> {
    const response = await this.api.request('POST', '/api/employees/change-time', {
      headers: jsonHeaders,
      data: encodeJson(change.toJson()),
    });
    // Exactly 200 counts as success: a 201 or 204 that gets this far is thrown as well.
    if (response.status !== 200) throw new ErrorException(ServerErrorOccurred);
    debugPrint('Change Time Success');
  }

  async withDrawChangeTime(params: WithdrawChangeTimeParams): Promise<void> {
    // The params are a plain interface without a toJson, so the two keys are copied by hand and
    // extra properties on the object are not sent.
    const response = await this.api.request('PUT', '/api/employees/change-time/withdraw', {
      headers: jsonHeaders,
      data: encodeJson({
        idEmployeeShiftDaily: params.idEmployeeShiftDaily,
        idEmployees: params.idEmployees,
      }),
    });
    if (response.status !== 200) throw new ErrorException(ServerErrorOccurred);
    debugPrint('Withdraw Change Time Success');
  }
}
