/*
 * Fetches the requests a manager has to decide on, along with the payroll setting, and sends the
 * decisions back over HTTP. Reads go through read and approvals through write; both accept status
 * 200 alone, so parsing and success logging happen only after that check. Approvals are sent as
 * JSON arrays, with timestamps taken from a clock given to the constructor. A refused status
 * rejects the promise with an ErrorException, whose text depends on the refusal chosen for the
 * call.
 */
import { ErrorException, ServerErrorOccurred } from '@core/error/error_exception';
import { PlainRequester, type Refusal } from '@core/http/request_helper';
import { encodeJson } from '@platform/json/json_reader';
import type { JsonWritten } from '@core/shared/json/record';
import { ErrorText } from '@core/constanst/error_text';
import type { HttpClient, HttpResponse } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import {
  payrollSettingModelFromJson,
  type PayrollSettingModel,
} from '@features/user/item_status/data/models/payroll_setting_model';
import type {
  ChangeTimeApproveParams,
  DateFilter,
  LeaveApproveParams,
  LeaveDoubleApproveParams,
  RequestApproveParams,
} from '../../domain/entities/approval_params';
import type { ChangeTimeSendData } from '../../domain/entities/change_time_send_data';
import {
  changeTimeManagerModelFromJson,
  type ChangeTimeManagerModel,
} from '../models/change_time_manager_model';
import {
  leaveRequestManagerFromJson,
  type LeaveRequestManagerModel,
} from '../models/leave_request_manager_model';
import {
  requestTimeManagerModelFromJson,
  type RequestTimeManagerModel,
} from '../models/request_time_manager_model';
import {
  withdrawManagerFromJson,
  type WithdrawLeaveManagerModel,
} from '../models/withdraw_leave_manager_model';
import { nowMinuteText, nowText, ownClockText } from './body_time';

export interface WaitingStatusRemoteDataSource {
  getLeaveRequestManager(filter: DateFilter): Promise<LeaveRequestManagerModel[]>;
  getRequestTimeManager(filter: DateFilter): Promise<RequestTimeManagerModel[]>;
  getWithdrawLeaveManager(filter: DateFilter): Promise<WithdrawLeaveManagerModel[]>;
  getChangeTimeManager(): Promise<ChangeTimeManagerModel[]>;
  getPayrollSetting(): Promise<PayrollSettingModel>;
  isLeaveDoubleApprove(params: LeaveDoubleApproveParams): Promise<void>;
  isRequestTimeApprove(params: RequestApproveParams): Promise<void>;
  isChangeTimeManagerApprove(params: ChangeTimeApproveParams): Promise<void>;
  isLeaveApprove(params: LeaveApproveParams): Promise<void>;
}

/**
 * Shares its name with the interface, which does not exist at run time; this value is what can be
 * used as a key to look up the implementation.
 */
export const WaitingStatusRemoteDataSource = new Token<WaitingStatusRemoteDataSource>(
  'WaitingStatusRemoteDataSource',
);

const jsonHeaders = { 'Content-Type': 'application/json;charset=UTF-8' };
/**
 * Gives the same error text whatever the status was.
 */
const serverError: Refusal = () => new ErrorException(ServerErrorOccurred);
/**
 * Keeps the status as the error text, so a 404 becomes "404" and the caller can tell one failure
 * from another.
 */
const statusCode: Refusal = (status) => new ErrorException(String(status));

/** The dates go into the address as given, and only when both are. */
function dated(path: string, { start, end }: DateFilter): string {
  // The path must already hold a query, as the dates are joined with "&". With only one date set
  // the path comes back unchanged, and the request is not limited by date.
  return start !== undefined && end !== undefined ? `${path}&start=${start}&end=${end}` : path;
}

/**
 * Makes a missing comment an explicit null in the body. Nothing is trimmed, so a comment made of
 * spaces is sent as it is.
 */
const orNull = (comment: string): string | null => (comment === '' ? null : comment);

/**
 * Flattens one item into the object the approval call sends: most values come from its fields, but
 * the two fill-in values and isActive from the item itself. The approval time is the local clock,
 * while createDate and workingDate keep the clock they were read in, so a UTC midnight is still
 * written as 00:00:00 on a device in another zone. An absent holiday is sent as null.
 */
function sendDataJson(d: ChangeTimeSendData, now: Date): JsonWritten {
  const f = d.fields;
  return {
    approveBy: f.approveBy,
    approveComment: f.approveComment,
    approveDate: nowText(now),
    approveDateText: 'Invalid Date',
    createDate: ownClockText(f.createDate),
    departmentName: f.departmentName,
    fillInApprove: d.fillInApprove,
    fillInChange: d.fillInChange,
    firstname_TH: f.firstname_TH,
    holidayName: f.holidayName ?? null,
    idEmployeeShiftDaily: f.idEmployeeShiftDaily,
    idEmployees: f.idEmployees,
    idHoliday: f.idHoliday ?? null,
    idShift: f.idShift,
    idShiftGroup: f.idShiftGroup,
    idShiftType: f.idShiftType,
    isActive: d.isActive,
    isApprove: f.isApprove,
    isWorkingDay: f.isWorkingDay,
    lastname_TH: f.lastname_TH,
    positionName: f.positionName,
    shiftGroupName: f.shiftGroupName,
    workingDate: ownClockText(f.workingDate),
    workingDateText: 'Invalid Date',
  };
}

export class WaitingStatusRemoteDataSourceImpl implements WaitingStatusRemoteDataSource {
  private readonly api: PlainRequester;

  /**
   * The clock defaults to the system time; passing a fixed one makes the timestamps in the bodies
   * predictable.
   */
  constructor(
    client: HttpClient,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.api = new PlainRequester(client);
  }

  async getLeaveRequestManager(filter: DateFilter): Promise<LeaveRequestManagerModel[]> {
    const response = await this.read(dated('/api/request/leave?filter=manager', filter));
    return leaveRequestManagerFromJson(response.body);
  }

  async getRequestTimeManager(filter: DateFilter): Promise<RequestTimeManagerModel[]> {
    const response = await this.read(dated('/api/request-time?filter=manager', filter));
    return requestTimeManagerModelFromJson(response.body);
  }

  async getWithdrawLeaveManager(filter: DateFilter): Promise<WithdrawLeaveManagerModel[]> {
    const response = await this.read(dated('/api/request/leave/withdraw?filter=manager', filter));
    return withdrawManagerFromJson(response.body);
  }

  /**
   * Takes no date filter, unlike the other three request lists.
   */
  async getChangeTimeManager(): Promise<ChangeTimeManagerModel[]> {
    const response = await this.read('/api/employees/change-time?filter=manager');
    return changeTimeManagerModelFromJson(response.body);
  }

  async getPayrollSetting(): Promise<PayrollSettingModel> {
    const response = await this.read('/api/payroll-setting');
    return payrollSettingModelFromJson(response.body);
  }

  /**
   * Sends three entries in a fixed order: the level 1 decision, the level 2 decision, then the
   * leave itself. Each level has its own id, decision and comment, but the same manager is named
   * as approver in both.
   */
  async isLeaveDoubleApprove(p: LeaveDoubleApproveParams): Promise<void> {
    const body = [
      {
        idLeaveLV1: p.idLeaveLV1,
        isManagerLV1Approve: p.isManagerLV1Approve,
        managerLV1ApproveBy: p.idManager,
        managerLV1ApproveDate: nowText(this.now()),
        managerLV1comment: orNull(p.commentManagerLV1),
      },
      {
        idLeaveLV2: p.idLeaveLV2,
        isManagerLV2Approve: p.isManagerLV2Approve,
        managerLV2ApproveBy: p.idManager,
        managerLV2ApproveDate: nowText(this.now()),
        managerLV2comment: orNull(p.commentManagerLV2),
      },
      {
        approveDate: nowText(this.now()),
        commentManager: orNull(p.commentManager),
        idLeave: p.idLeave,
        idLeaveEmployeesWithdraw: p.idLeaveEmployeesWithdraw,
        isApprove: p.isManagerLV1Approve,
      },
    ];
    const response = await this.write('post', '/api/manager/leave/approve', body, serverError);
    ErrorText.logger.d(`Request Time Approve Success : ${response.body}`);
  }

  /**
   * Follows the same three-part layout as the double leave approval, but without naming the
   * approver. A level 2 decision that is absent goes out as null, which keeps it distinct from a
   * refusal, sent as false.
   */
  async isRequestTimeApprove(p: RequestApproveParams): Promise<void> {
    const body = [
      {
        approveDate: nowText(this.now()),
        commentManagerLV1: orNull(p.commentManagerLV1),
        idRequestTimeLV1: p.idRequestTimeLv1,
        isManagerLV1Approve: p.isManagerLV1Approve,
      },
      {
        approveDate: nowText(this.now()),
        commentManagerLV2: orNull(p.commentManagerLV2),
        idRequestTimeLV2: p.idRequestTimeLv2,
        isManagerLV2Approve: p.isManagerLV2Approve ?? null,
      },
      {
        commentManager: orNull(p.commentManagerLV1),
        idRequestTime: [],
        idRequestTimeWithdraw: [],
        isApprove: p.isManagerLV1Approve,
      },
    ];
    const response = await this.write(
      'put',
      '/api/request-time/approve?filter=manager',
      body,
      serverError,
    );
    ErrorText.logger.d(`Request Time Approve Success : ${response.body}`);
  }

  async isChangeTimeManagerApprove(p: ChangeTimeApproveParams): Promise<void> {
    // One array element is built per item, so an empty list still sends a request, with an empty
    // array as its body.
    const body = p.sendTimeData.map((d) => sendDataJson(d, this.now()));
    const response = await this.write(
      'put',
      '/api/employees/change-time/approve',
      body,
      serverError,
    );
    ErrorText.logger.d(`Change Time Approve Success : ${response.body}`);
  }

  async isLeaveApprove(p: LeaveApproveParams): Promise<void> {
    // The first entry covers leave requests and the second withdrawals, both with the same
    // decision and comment. Here the time stops at the minute and the comment is passed on without
    // orNull.
    const body = [
      {
        approveDate: nowMinuteText(this.now()),
        commentManager: p.commentManager,
        idLeave: p.idLeave,
        isApprove: p.isApprove,
      },
      {
        commentManager: p.commentManager,
        idLeave: p.idLeaveEmployeesWithdraw,
        idLeaveEmployeesWithdraw: p.idLeaveEmployeesWithdraw,
        isApprove: p.isApprove,
      },
    ];
    // This is the one call refused with the status itself, so its callers receive the code as text
    // and not the general server error.
    const response = await this.write(
      'put',
      '/api/request/leave/approve?filter=manager',
      body,
      statusCode,
    );
    ErrorText.logger.d(`Leave Approve Success : ${response.body}`);
  }

  /** Only a 200 is an answer; any other status, 2xx too, is refused unread. */
  private async read(path: string): Promise<HttpResponse> {
    const response = await this.api.get(path, { refused: serverError });
    if (response.status !== 200) throw serverError(response.status, response.body);
    return response;
  }

  /**
   * Sends a body as JSON and hands back the response only for a 200. The caller picks the refusal,
   * which goes to the requester and is used again for the check below, so both report a failure
   * alike.
   */
  private async write(
    method: 'post' | 'put',
    path: string,
    body: readonly unknown[],
    refused: Refusal,
  ): Promise<HttpResponse> {
    const response = await this.api[method](path, {
      headers: jsonHeaders,
      body: encodeJson(body),
      refused,
    });
    // Other success codes are refused too: a 201 or 204 throws here, and the caller's success log
    // is skipped.
    if (response.status !== 200) throw refused(response.status, response.body);
    return response;
  }
}
