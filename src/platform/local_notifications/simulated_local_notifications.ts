import type { LocalNotification, LocalNotifications } from './local_notifications';

/** Browser stand-in: keeps what the tray would show (one entry per id), for tests to read. */
export class SimulatedLocalNotifications implements LocalNotifications {
  readonly tray = new Map<number, LocalNotification>();

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.tray.set(notification.id, notification);
    return Promise.resolve();
  }

  get shown(): LocalNotification[] {
    return [...this.tray.values()];
  }
}
