/** The step of a dashboard's latest load. */
export enum FetchStatus {
  init = 'init',
  fetching = 'fetching',
  success = 'success',
  failed = 'failed',
}
