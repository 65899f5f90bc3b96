/** One sign-in as it is sent. */
export interface LoginParams {
  readonly username: string;
  readonly password: string;
  /** Sent as the Device-Id header: the app's build id. */
  readonly deviceId: string;
  /** The push token. */
  readonly mobileToken: string;
  readonly language: string;
}
