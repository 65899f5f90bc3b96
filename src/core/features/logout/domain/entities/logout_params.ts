/** One sign-out as it is sent. */
export interface LogoutParams {
  /** The push token. */
  readonly mobileToken: string;
  readonly language: string;
}
