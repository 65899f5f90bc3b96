/** Load status of the GPS check-in; each value's text form is "FetchStatus." and its name. */
export const FetchStatus = {
  init: 'FetchStatus.init',
  fetching: 'FetchStatus.fetching',
  success: 'FetchStatus.success',
  failed: 'FetchStatus.failed',
  selected: 'FetchStatus.selected',
} as const;
export type FetchStatus = (typeof FetchStatus)[keyof typeof FetchStatus];

/** Status of the last send. */
export const FetchSendStatus = {
  init: 'FetchSendStatus.init',
  fetching: 'FetchSendStatus.fetching',
  success: 'FetchSendStatus.success',
  failed: 'FetchSendStatus.failed',
} as const;
export type FetchSendStatus = (typeof FetchSendStatus)[keyof typeof FetchSendStatus];
