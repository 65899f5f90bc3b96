/** Status of the beacon check-in; each value's text form is "FetchStatus." and its name. */
export const FetchStatus = {
  init: 'FetchStatus.init',
  fetching: 'FetchStatus.fetching',
  success: 'FetchStatus.success',
  failed: 'FetchStatus.failed',
} as const;
export type FetchStatus = (typeof FetchStatus)[keyof typeof FetchStatus];
