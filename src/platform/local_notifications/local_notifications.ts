/**
 * Lets callers post notifications without knowing the platform; `initialize` comes first, because
 * a LocalNotification itself carries no channel or icon.
 */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

export interface AndroidChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** Local notifications on one channel. */
export interface LocalNotifications {
  initialize(smallIcon: string, channel: AndroidChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
