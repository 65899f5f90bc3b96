import type { ChangeTimeSendData } from './change_time_send_data';

/** A leave decision at level 1, level 2 or both, in one call. */
export interface LeaveDoubleApproveParams {
  readonly commentManager: string;
  readonly commentManagerLV1: string;
  readonly commentManagerLV2: string;
  readonly idLeave: readonly number[] | null;
  readonly idLeaveEmployeesWithdraw: readonly number[] | null;
  readonly idLeaveLV1: readonly number[] | null;
  readonly idLeaveLV2: readonly number[] | null;
  readonly idManager: number;
  readonly isManagerLV1Approve: number | null;
  readonly isManagerLV2Approve: number | null;
}

/** A time-request decision at level 1, level 2 or both. */
export interface RequestApproveParams {
  readonly commentManagerLV1: string;
  readonly commentManagerLV2: string;
  readonly idRequestTimeLv1: readonly number[];
  readonly idRequestTimeLv2: readonly number[];
  readonly isManagerLV1Approve: number;
  readonly isManagerLV2Approve?: number;
}

/** The decisions on shift-change requests, one record each. */
export interface ChangeTimeApproveParams {
  readonly sendTimeData: readonly ChangeTimeSendData[];
}

/** A decision on leave withdrawals: the leaves and their withdrawals in the same order. */
export interface LeaveApproveParams {
  readonly commentManager: string;
  readonly idLeave: readonly number[];
  readonly idLeaveEmployeesWithdraw: readonly number[];
  readonly isApprove: number;
}

/** A date filter of the dated reads: both "yyyy-MM-dd" texts, or no filter. */
export interface DateFilter {
  readonly start?: string;
  readonly end?: string;
}
