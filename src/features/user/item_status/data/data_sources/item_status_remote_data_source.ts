/*
 * Talks to the server about leaves, time requests, withdrawals and the payroll setting. The reads
 * share one path: read fetches and decodes the body, then a model function checks its shape.
 * Withdrawing goes the other way, as deleteItem picks an address and a body builder by the kind of
 * request and sends a PUT. Failures leave as exceptions, which the repository above runs under its
 * guard.
 */
import { ErrorException } from '@core/error/error_exception';
import { PlainRequester } from '@core/http/request_helper';
import { decodeJson, encodeJson } from '@platform/json/json_reader';
import type { JsonWritten } from '@core/shared/json/record';
import type { HttpClient } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import { ErrorText } from '@core/constanst/error_text';
import type { DeleteItemParams } from '../../domain/entities/delete_item_params';
import type { LeaveEntity } from '../../domain/entities/leave_entity';
import type { RequestTimeEntity } from '../../domain/entities/request_time_enetity';
import { leaveModelFromValue, type LeaveModel } from '../models/leave_model';
import {
  payrollSettingModelFromValue,
  type PayrollSettingModel,
} from '../models/payroll_setting_model';
import { requestTimeModelFromValue, type RequestTimeModel } from '../models/request_time_model';
import { withdrawModelFromValue, type WithdrawModel } from '../models/withdraw_model';

export interface ItemStatusRemoteDataSource {
  getLeave(start: string, end: string): Promise<LeaveModel[]>;
  getRequestTime(start: string, end: string): Promise<RequestTimeModel[]>;
  getWithdraw(start: string, end: string): Promise<WithdrawModel[]>;
  getPayrollSetting(): Promise<PayrollSettingModel>;
  deleteItem(params: DeleteItemParams): Promise<void>;
}

/**
 * Shares the interface's name, which TypeScript allows because types and values have separate
 * namespaces. The interface is erased at run time, so the locator needs this object as its key.
 */
export const ItemStatusRemoteDataSource = new Token<ItemStatusRemoteDataSource>(
  'ItemStatusRemoteDataSource',
);

/**
 * Builds the error without throwing it, so it can be handed to the requester and also used by
 * deleteItem. Status 500 gives "Server error status : 500".
 */
const refused = (status: number) => new ErrorException(`Server error status : ${status}`);
const jsonHeaders = { 'Content-Type': 'application/json;charset=UTF-8' };

/** The leave's withdrawal: its decision sent back as received. */
export function leaveWithdrawalBody(leave: LeaveEntity): JsonWritten {
  // Absent fields are sent as null, so all three keys are in the body. A decision of 0 is kept,
  // since ?? replaces only null and undefined.
  return {
    idLeave: leave.idLeave ?? null,
    isApprove: leave.isApprove ?? null,
    managerApprove: leave.idManager ?? null,
  };
}

/** A time request's withdrawal names the level that decides it: the second of two, else the first. */
export function requestTimeWithdrawalBody(request: RequestTimeEntity): JsonWritten {
  // Only 1 means two levels; 0 or an absent value selects the first. The levels are not mixed:
  // with isDoubleApproval 1, a first decision of 1 and no second one, isApprove is sent as null,
  // not as 1.
  const two = request.isDoubleApproval === 1;
  return {
    idRequestTime: request.idRequestTime ?? null,
    isApprove: (two ? request.isManagerLV2Approve : request.isManagerLV1Approve) ?? null,
    managerApprove: (two ? request.managerLV2ApproveBy : request.managerLV1ApproveBy) ?? null,
  };
}

export class ItemStatusRemoteDataSourceImpl implements ItemStatusRemoteDataSource {
  private readonly api: PlainRequester;

  constructor(client: HttpClient) {
    this.api = new PlainRequester(client);
  }

  private async read(path: string) {
    const response = await this.api.get(path, { refused });
    // Decoding happens here, so a body that is not JSON fails before any model function sees it.
    return decodeJson(response.body);
  }

  async getLeave(start: string, end: string): Promise<LeaveModel[]> {
    return leaveModelFromValue(
      await this.read(`/api/request/leave?filter=id&start=${start}&end=${end}`),
    );
  }

  async getRequestTime(start: string, end: string): Promise<RequestTimeModel[]> {
    return requestTimeModelFromValue(
      await this.read(`/api/request-time?filter=id&start=${start}&end=${end}`),
    );
  }

  async getWithdraw(start: string, end: string): Promise<WithdrawModel[]> {
    return withdrawModelFromValue(
      await this.read(`/api/request/leave/withdraw?filter=id&start=${start}&end=${end}`),
    );
  }

  /**
   * Takes no date range, and expects a single object where the other reads expect a list.
   */
  async getPayrollSetting(): Promise<PayrollSettingModel> {
    return payrollSettingModelFromValue(await this.read('/api/payroll-setting'));
  }

  async deleteItem({ dataLeave, dataRequestTime }: DeleteItemParams): Promise<void> {
    let path: string;
    let body: JsonWritten;
    // The leave wins when both are given, and the time request is then not sent.
    if (dataLeave !== undefined) {
      path = '/api/request/leave/withdraw';
      body = leaveWithdrawalBody(dataLeave);
    } else if (dataRequestTime !== undefined) {
      path = '/api/request-time/withdraw';
      body = requestTimeWithdrawalBody(dataRequestTime);
    } else {
      // Thrown before any request goes out; as the method is async, the caller sees a rejected
      // promise. Leaving this branch without a throw would also leave path and body unassigned for
      // the call below.
      throw new TypeError('nothing to withdraw');
    }
    const response = await this.api.put(path, {
      headers: jsonHeaders,
      body: encodeJson(body),
      refused,
    });
    // Only a plain 200 counts: a 201 or a 204 may not have withdrawn anything.
    if (response.status !== 200) throw refused(response.status);
    ErrorText.logger.d('Delete Item List Success');
  }
}
