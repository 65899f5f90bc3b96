/*
 * Calls the leave endpoints and turns their JSON replies into models. The GET calls share read,
 * which fetches and decodes before a model parser takes over. A submission travels as form data,
 * with its texts built by leaveRequestFields, and its reply is then searched for a duplicate
 * marker, since a successful status alone does not mean the leave was accepted. Withdrawals and
 * the check before a request send JSON bodies.
 */
import { format } from 'date-fns';
import { ErrorException } from '@core/error/error_exception';
import { FormDataRequester, PlainRequester } from '@core/http/request_helper';
import {
  asText,
  decodeJson,
  doubleNumber,
  encodeJson,
  isUtc,
  JsonTypeError,
  type JsonValue,
} from '@platform/json/json_reader';
import type { FormDataClient } from '@platform/http/form_data_client';
import type { HttpClient } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import type { CalculateLeaveEntity } from '../../domain/entities/calculate_leave_entity';
import type { LeaveHistoryEntity } from '../../domain/entities/leave_history_entity';
import type { LeaveRequest } from '../../domain/entities/leave_request';
import {
  dayCannotLeaveModelFromValue,
  type DayCannotLeaveModel,
} from '../models/day_cannot_leave_model';
import { holidayLeaveModelFromValue, type HolidayLeaveModel } from '../models/holiday_leave_model';
import {
  leaveAvailableModelFromValue,
  type LeaveAvailableModel,
} from '../models/leave_available_model';
import { leaveHistoryDataFromValue, type LeaveHistoryModel } from '../models/leave_history_model';
import { leaveRoundDataFromValue, type LeaveRoundModel } from '../models/leave_round_model';
import { leaveSettingModelFromValue, type LeaveSettingModel } from '../models/leave_setting_model';
import { CalculateLeaveModel } from '../models/calculate_leave_model';
import { managerLeaveFromValue, type ManagerLeaveModel } from '../models/manager_leave_model';
import { resultLeaveFromJson, type ResultLeaveModel } from '../models/result_leave_model';

export const duplicateLeaveText = 'มีรายการขอลา ซ้ำกับรายการที่มีอยู่';
const duplicateMarker = 'ERROR_DUPLICATED';

export interface LeaveRemoteDataSource {
  getLeaveAvailable(date: Date): Promise<LeaveAvailableModel[]>;
  getLeaveRounds(): Promise<LeaveRoundModel[]>;
  getLeaveSetting(): Promise<LeaveSettingModel>;
  getHolidayLeave(): Promise<HolidayLeaveModel[]>;
  getManagerLeave(): Promise<ManagerLeaveModel[]>;
  getLeaveHistory(date: Date): Promise<LeaveHistoryModel[]>;
  getDayCannotLeave(start: Date, end: Date, idEmployees: number): Promise<DayCannotLeaveModel[]>;
  deleteLeaveHistory(item: LeaveHistoryEntity): Promise<void>;
  sendLeaveRequest(request: LeaveRequest): Promise<void>;
  getLeaveRequestCheck(params: CalculateLeaveEntity): Promise<ResultLeaveModel>;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart;
 * one import gives both the type and the locator key.
 */
export const LeaveRemoteDataSource = new Token<LeaveRemoteDataSource>('LeaveRemoteDataSource');

/**
 * Formats the local calendar day. At UTC+7, half past midnight on 16 May stays 2024-05-16, where
 * toISOString would give the 15th.
 */
const day = (d: Date) => format(d, 'yyyy-MM-dd');

// An error body was always read as the wrong kind of answer, which is what the user is told.
const unreadableReply = (status: number) => new JsonTypeError(`reply refused with ${status}`);

/** "2024-01-15 08:00:00.000", a Z behind a moment held in UTC. */
export function leaveDateTimeText(d: Date): string {
  // toISOString already ends in Z, so only the T has to go: 2024-01-15T08:00:00.000Z becomes
  // 2024-01-15 08:00:00.000Z.
  if (isUtc(d)) return d.toISOString().replace('T', ' ');
  return format(d, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/**
 * Form fields carry text only, so a missing number is written as the word null.
 */
const numberText = (n: number | undefined) => (n === undefined ? 'null' : doubleNumber(n).text);
const intText = (n: number | undefined) => (n === undefined ? 'null' : String(n));
// Written as a JSON string, so a quote, backslash or line break keeps the field whole.
const quotedText = (t: string | undefined) => (t === undefined ? 'null' : encodeJson(t));

/** The seventeen text fields of a submission, in the order the server reads them. */
export function leaveRequestFields(r: LeaveRequest): Array<[string, string]> {
  // The dates are quoted by hand, which works because their text holds nothing that needs
  // escaping. Free text goes through quotedText instead. isApprove is 'null' in every submission,
  // whatever the request holds.
  return [
    ['idLeaveType', r.idLeaveType],
    ['description', quotedText(r.description)],
    ['start', `"${leaveDateTimeText(r.start)}"`],
    ['end', `"${leaveDateTimeText(r.end)}"`],
    ['idEmployees', String(r.idEmployees)],
    ['used', numberText(r.used)],
    ['usedMinute', String(r.usedMinute)],
    ['quota', numberText(r.quota)],
    ['balance', numberText(r.balance)],
    ['remaining', numberText(r.remaining)],
    ['idManager', intText(r.idManager)],
    ['isApprove', 'null'],
    ['isFullDay', String(r.isFullDay)],
    ['isActive', String(r.isActive)],
    ['idHoliday', intText(r.idHoliday)],
    ['cc_email', quotedText(r.cc_email)],
    ['idManagerGroup', intText(r.idManagerGroup)],
  ];
}

/** The server marks a duplicate in a 200 reply, as JSON or as bare text. */
export function isDuplicateReply(data: JsonValue): boolean {
  if (typeof data === 'string') {
    // Catches the bare form, which is not valid JSON because its key and value lack quotes: '{
    // errorCode: ERROR_DUPLICATED }' matches once the white space is removed.
    if (data.replace(/\s/g, '') === `{errorCode:${duplicateMarker}}`) return true;
    try {
      // Decoding may yield an object or another string, so the result goes through the same test
      // again. Text that is not JSON throws and counts as no duplicate.
      return isDuplicateReply(decodeJson(data));
    } catch {
      return false;
    }
  }
  // null needs its own test because typeof reports it as an object. Arrays, numbers and booleans
  // cannot hold an errorCode, so they are no duplicate either.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
  const code = (data as { [key: string]: JsonValue }).errorCode;
  return code !== undefined && asText(code) === duplicateMarker;
}

export class LeaveRemoteDataSourceImpl implements LeaveRemoteDataSource {
  /**
   * Carries the JSON calls; the submission with its attachment goes through form.
   */
  private readonly api: PlainRequester;
  private readonly form: FormDataRequester;

  constructor(client: HttpClient, formDataClient: FormDataClient) {
    this.api = new PlainRequester(client);
    this.form = new FormDataRequester(formDataClient);
  }

  /**
   * A refused status becomes a JsonTypeError through unreadableReply, so callers meet the same
   * error type for it as for a reply of the wrong shape.
   */
  private async read(path: string): Promise<JsonValue> {
    const response = await this.api.get(path, { refused: unreadableReply });
    return decodeJson(response.body);
  }

  async getLeaveAvailable(date: Date): Promise<LeaveAvailableModel[]> {
    return leaveAvailableModelFromValue(
      await this.read(`/api/leave/leave-available?date=${day(date)}`),
    );
  }

  async getLeaveRounds(): Promise<LeaveRoundModel[]> {
    return leaveRoundDataFromValue(await this.read('/api/leave/leave-round-list'));
  }

  async getLeaveSetting(): Promise<LeaveSettingModel> {
    return leaveSettingModelFromValue(await this.read('/api/leave-setting'));
  }

  async getHolidayLeave(): Promise<HolidayLeaveModel[]> {
    // The year comes from the device's clock at the time of the call, while getLeaveHistory takes
    // it from the caller's date.
    return holidayLeaveModelFromValue(
      await this.read(`/api/holiday/${format(new Date(), 'yyyy')}`),
    );
  }

  async getManagerLeave(): Promise<ManagerLeaveModel[]> {
    return managerLeaveFromValue(await this.read('/api/v2/manager'));
  }

  async getLeaveHistory(date: Date): Promise<LeaveHistoryModel[]> {
    return leaveHistoryDataFromValue(
      await this.read(`/api/request/leave/year?filter=${format(date, 'yyyy')}`),
    );
  }

  async getDayCannotLeave(
    start: Date,
    end: Date,
    idEmployees: number,
  ): Promise<DayCannotLeaveModel[]> {
    // Both bounds are sent as days, so any time of day in start and end is dropped.
    return dayCannotLeaveModelFromValue(
      await this.read(
        `/api/working-hours/${idEmployees}?startDate=${day(start)}&endDate=${day(end)}`,
      ),
    );
  }

  async deleteLeaveHistory(item: LeaveHistoryEntity): Promise<void> {
    // A missing idLeave is sent as an explicit null, which keeps the key in the body. A refused
    // status raises an ErrorException naming the status, unlike the reads.
    await this.api.put('/api/request/leave/withdraw', {
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      body: encodeJson({ idLeave: item.idLeave ?? null }),
      refused: (status) => new ErrorException(`Server Error : ${status}`),
    });
  }

  async sendLeaveRequest(request: LeaveRequest): Promise<void> {
    const body = new FormData();
    // append keeps insertion order, so the fields go out in the order of the list and the file
    // follows them.
    for (const [name, value] of leaveRequestFields(request)) body.append(name, value);
    if (request.file) {
      const { file, name } = request.file;
      // An attachment that has a name but no content stops the submission before anything is sent,
      // so the leave is not filed without it.
      if (file === undefined) throw new Error(`the attachment ${name} cannot be read`);
      // A File is used as it is and any other content is wrapped in one; the third argument sets
      // the sent file name in both cases.
      body.append('file', file instanceof File ? file : new File([file], name), name);
    }
    const response = await this.form.request('POST', '/api/employee/leave', { data: body });
    // Has to follow the request: the duplicate is reported inside a 200 reply, so without this
    // check it would pass as a success.
    if (isDuplicateReply(response.data)) throw new ErrorException(duplicateLeaveText);
  }

  async getLeaveRequestCheck(params: CalculateLeaveEntity): Promise<ResultLeaveModel> {
    const response = await this.api.post('/api/leave/leave-request-checks', {
      headers: { 'Content-Type': 'application/json' },
      body: encodeJson(CalculateLeaveModel.of(params).toJson()),
    });
    // The parser receives the raw body text, in contrast to the GET calls, whose parsers get a
    // value already decoded by read.
    return resultLeaveFromJson(response.body);
  }
}
