/** The leave feature's load status. */
export enum FetchStatus {
  init = 'FetchStatus.init',
  fetching = 'FetchStatus.fetching',
  success = 'FetchStatus.success',
  failed = 'FetchStatus.failed',
  /**
   * Marks an accepted submission; `LeaveBloc` uses `sendSuccess` and `sendFailed` for withdrawals.
   */
  result = 'FetchStatus.result',
  sendSuccess = 'FetchStatus.sendSuccess',
  sendFailed = 'FetchStatus.sendFailed',
}
