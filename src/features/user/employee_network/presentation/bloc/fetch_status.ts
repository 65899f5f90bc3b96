/**
 * Tells how far a load has come, from init through fetching to success or failed.
 */
export enum FetchStatus {
  init = 'FetchStatus.init',
  fetching = 'FetchStatus.fetching',
  success = 'FetchStatus.success',
  failed = 'FetchStatus.failed',
}
